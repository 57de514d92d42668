/*
 * Checks that the header of the document view keeps its "Retour" button once the web view has a
 * history of its own. A history arrow in its place would step through pages instead of leaving the
 * document.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { DecisionWebView } from './DecisionWebView';

const DOCUMENT = 'http://localhost:8788/decision/2019/2019812QPC/communique.htm';

test('after a link followed in the document, the header back button still leaves the document', async () => {
  await renderWithProviders(<DecisionWebView />, {
    offline: {},
    route: { name: 'DecisionDetailsWebview', params: { url: DOCUMENT, id: '17020' } },
  });
  expect(screen.getByRole('button', { name: 'Retour' })).toBeOnTheScreen();
  const page = screen.getByTestId('webview');
  // Reports a followed link by hand, with `canGoBack` true, the condition under which a history
  // arrow could appear.
  await act(() =>
    page.props.onNavigationStateChange({
      url: `${DOCUMENT}#suite`,
      canGoBack: true,
      canGoForward: false,
      loading: false,
      title: '',
      navigationType: 'click',
    }),
  );
  // No arrow stepping the page history takes the back button's place.
  expect(screen.queryByRole('button', { name: 'Page précédente' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Retour' })).toBeOnTheScreen();
});
