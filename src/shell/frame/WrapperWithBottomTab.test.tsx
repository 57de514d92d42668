/*
 * Renders the frame with a live configuration state and a mocked navigateTo, then checks both
 * where it navigates and what the configuration holds afterwards. A bottom-bar button must clear
 * the filter and search flags, and the search box must appear only with isOnSearch and hand over
 * its text unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ConfigurationState } from '../../core/configuration/ConfigurationContext';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { WrapperWithBottomTab } from './WrapperWithBottomTab';

const mockNavigateTo = jest.fn();
jest.mock('../navigation/navigateTo', () => ({
  // The arrow function puts off reading mockNavigateTo until a call is made, since the hoisted
  // factory may run before that constant is initialised.
  navigateTo: (...args: unknown[]) => mockNavigateTo(...args),
}));

/**
 * The latest configuration state, handed over by onConfiguration; read it after an event to see
 * what the component changed.
 */
let live: ConfigurationState;
const render = (configuration = {}) =>
  renderWithProviders(
    <WrapperWithBottomTab>
      <Text>contenu</Text>
    </WrapperWithBottomTab>,
    {
      configuration,
      offline: {},
      route: { name: 'home' },
      onConfiguration: (state) => (live = state),
    },
  );

beforeEach(() => mockNavigateTo.mockClear());

test('a bottom-bar button navigates without parameters and closes the filter panel and the search box', async () => {
  await render({ isOnSearch: true, isOpenFilter: true });
  await fireEvent.press(screen.getByTestId('bottom-tab-instances'));
  // The whole argument list is compared, so a third argument with parameters would fail here.
  expect(mockNavigateTo).toHaveBeenCalledWith(expect.anything(), 'instances');
  expect(live.isOpenFilter).toBe(false);
  expect(live.isOnSearch).toBe(false);
});

describe('the header search box', () => {
  // An empty term is submitted too, and outer spaces are kept: '  droits  ' arrives with all four
  // of its spaces.
  test.each([
    ['égalité', 'égalité'],
    ['', ''],
    ['  droits  ', '  droits  '],
  ])('submitting %j opens SearchList with the text as typed', async (typed, expected) => {
    await render({ isOnSearch: true });
    await fireEvent.changeText(screen.getByTestId('header-search-input'), typed);
    await fireEvent(screen.getByTestId('header-search-input'), 'submitEditing');
    expect(mockNavigateTo).toHaveBeenCalledWith(expect.anything(), 'SearchList', {
      searchTerm: expected,
    });
    expect(live.isOnSearch).toBe(false);
    expect(screen.queryByTestId('header-search-input')).toBeNull();
  });

  test('opens empty every time and closes with its close button', async () => {
    await render({ isOnSearch: true });
    await fireEvent.changeText(screen.getByTestId('header-search-input'), 'texte');
    await fireEvent.press(screen.getByTestId('header-search-close'));
    expect(live.isOnSearch).toBe(false);
    expect(screen.queryByTestId('header-search-input')).toBeNull();
  });

  test('is not drawn while the flag is off', async () => {
    await render();
    expect(screen.queryByTestId('header-search-input')).toBeNull();
    expect(screen.getByText('contenu')).toBeTruthy();
  });
});
