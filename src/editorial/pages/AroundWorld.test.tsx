import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ConfigurationState } from '../../core/configuration/ConfigurationContext';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { TitleDetail } from '../sorbane/TitleDetail';
import { TitleHome } from '../sorbane/TitleHome';
import { AroundWorld, REFUSED_PAGE_TEXT } from './AroundWorld';
import { PAGE_SCRIPTS } from './pageScripts';

let state: ConfigurationState;

async function renderRoute(Screen: ComponentType, name: string, params: object) {
  await renderWithProviders(<Screen />, {
    route: { name, params },
    offline: {},
    onConfiguration: (live) => (state = live),
  });
}

const showPage = (params: object) => renderRoute(AroundWorld, 'titleWebView', params);

describe('the review page', () => {
  test.each<[string, unknown, boolean]>([
    ['the web-view site', 'http://localhost:8788/revue/a', true],
    ['the main site in development', 'http://127.0.0.1:8788/revue/a', true],
    ['a hosting origin', 'https://webview-prod.example.invalid/revue/a', true],
    ['the public origin', 'https://www.example.invalid/revue/a', true],
    ['a hosting origin over http', 'http://webview-prod.example.invalid/revue/a', false],
    ['another port', 'http://localhost:8790/revue/a', false],
    ['a longer host', 'http://localhost:8788.example.org/revue/a', false],
    ['credentials before another host', 'http://localhost:8788@example.org/revue/a', false],
    ['the site only in the query', 'https://example.org/?u=http://localhost:8788/', false],
    ['a backslash', 'http://example.org\\@localhost:8788/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['an empty text', '', false],
    ['no address', undefined, false],
    ['a number', 42, false],
  ])('%s (%s) loads: %s', async (_, uri, loaded) => {
    await showPage({ uri, id: 'N°3' });
    if (loaded) {
      expect(screen.getByTestId('webview').props.source).toEqual({ uri });
      expect(screen.queryByText(REFUSED_PAGE_TEXT)).toBeNull();
    } else {
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByText(REFUSED_PAGE_TEXT)).toBeTruthy();
      expect(screen.getByLabelText('Retour')).toBeTruthy();
    }
    expect(screen.getByText('N°3')).toBeTruthy();
  });

  test('runs its own script with link routing on', async () => {
    await showPage({ uri: 'http://localhost:8788/revue/a', id: 1 });
    expect(screen.getByTestId('webview').props.injectedJavaScript).toBe(PAGE_SCRIPTS.aroundWorld);
  });

  test.each<[string, unknown, string | null]>([
    ['a text', 'N°3', 'N°3'],
    ['a number', 12, '12'],
    ['a record', { n: 3 }, null],
  ])('an id that is %s (%p) gives the title %p', async (_, id, title) => {
    await showPage({ uri: 'http://localhost:8788/revue/a', id });
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  test('keeps the web back control while the page has history, and hides while searching', async () => {
    await showPage({ uri: 'http://localhost:8788/revue/a', id: 'N°3' });
    const webview = screen.getByTestId('webview');
    await act(async () => webview.props.onLoadEnd());
    await act(async () =>
      webview.props.onNavigationStateChange({
        url: 'http://localhost:8788/revue/b',
        canGoBack: true,
        canGoForward: false,
      }),
    );
    expect(screen.getByTestId('webview-back')).toBeTruthy();
    expect(screen.queryByLabelText('Retour')).toBeNull();

    await act(() => state.setIsOnSearch(true));
    await waitFor(() => expect(screen.queryByText('N°3')).toBeNull());
    expect(screen.queryByTestId('webview-back')).toBeNull();

    await act(() => state.setIsOnSearch(false));
    await screen.findByText('N°3');
    expect(screen.getByTestId('webview-back')).toBeTruthy();
    expect(screen.getByLabelText('Rechercher')).toBeTruthy();
  });
});

describe('the review screens without a readable issue', () => {
  test.each<[string, unknown]>([
    ['no item', undefined],
    ['a text', 'N°3'],
    ['an issue without id', { title: 'Sans id' }],
  ])('the issue screen with %s shows its header and back button only', async (_, item) => {
    await renderRoute(TitleHome, 'titleHome', { item });
    expect(screen.getByLabelText('Retour')).toBeTruthy();
    expect(screen.queryByTestId('constitutional-case')).toBeNull();
    expect(screen.queryByText('Autour du monde')).toBeNull();
  });

  test('the placeholder shows the title of its issue, and nothing without one', async () => {
    await renderRoute(TitleDetail, 'titleDetail', {
      item: { id: 'N°3', title: 'Les droits fondamentaux' },
      id: 'N°3',
    });
    expect(screen.getByText('Les droits fondamentaux')).toBeTruthy();
    expect(screen.getByText('N°3')).toBeTruthy();
  });

  test('the placeholder without an issue shows its header and back button only', async () => {
    await renderRoute(TitleDetail, 'titleDetail', { id: 'N°3' });
    expect(screen.getByLabelText('Retour')).toBeTruthy();
    expect(screen.getByText('N°3')).toBeTruthy();
  });
});
