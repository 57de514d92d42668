/*
 * Renders the decision type screen with the real descriptions and checks its header, block order,
 * links and bullets. The frame and the navigation helper are mocked, so a press is judged by the
 * arguments it hands over and not by a change of screen. Most lookups go through a block's testID,
 * which keeps equal texts in different blocks apart.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigateTo } from '../../shell/navigation/navigateTo';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { decisionTypeDescriptions } from '../decisions/decisionTypeDescriptions';
import { DecisionType } from './DecisionType';

jest.mock('../../shell/frame/WrapperWithBottomTab', () => ({
  WrapperWithBottomTab: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('../../shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

const navigate = jest.mocked(navigateTo);

const renderScreen = (isOnSearch = false) =>
  renderWithProviders(<DecisionType />, {
    route: { name: 'DECISION_TYPE' },
    configuration: { isOnSearch },
    offline: {},
  });

/**
 * Queries made through this helper see a single block, found by its id, spaces included ("AN
 * SEN").
 */
const block = (id: string) => within(screen.getByTestId(`decision-type-block-${id}`));
/**
 * Uses queryAll, so a block without links yields an empty list and fails in the comparison, not in
 * the lookup.
 */
const linkTexts = (id: string) =>
  block(id)
    .queryAllByRole('link')
    .map((link) => link.props.accessibilityLabel);

// The mock is shared by the whole file; without clearing, calls from one test would count in the
// next.
beforeEach(() => navigate.mockClear());

describe('DecisionType', () => {
  test.each([
    [false, true],
    [true, false],
  ])('with the search box open: %s, the header shows: %s', async (isOnSearch, shown) => {
    await renderScreen(isOnSearch);
    expect(screen.queryByText('Décisions par type') !== null).toBe(shown);
    expect(screen.queryByLabelText('Rechercher') !== null).toBe(shown);
  });

  test('draws the 17 blocks in order, each heading led by its code', async () => {
    await renderScreen();
    // Each heading is one template string, so its children prop is plain text that can be compared
    // directly.
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headings).toHaveLength(17);
    expect(headings).toEqual(decisionTypeDescriptions.map((b) => `${b.id} - ${b.title}`));
    // If the combined block were gone, findIndex would give -1, the heading would be undefined and
    // the match would fail.
    expect(headings[decisionTypeDescriptions.findIndex((b) => b.id === 'AN SEN')]).toMatch(
      /^AN SEN - /,
    );
  });

  test.each(decisionTypeDescriptions.map((b) => b.id))('the links of block %s', async (id) => {
    await renderScreen();
    const expected =
      id === 'AN SEN'
        ? ['Toutes les décisions AN', 'Toutes les décisions SEN']
        : [`Toutes les décisions ${id}`];
    expect(linkTexts(id)).toEqual(expected);
  });

  test.each([
    ['DC', 'Toutes les décisions DC', 'DC'],
    ['QPC', 'Toutes les décisions QPC', 'QPC'],
    ['AN SEN', 'Toutes les décisions AN', 'AN'],
    ['AN SEN', 'Toutes les décisions SEN', 'SEN'],
  ])('in block %s, "%s" opens the list on %s', async (id, text, type) => {
    await renderScreen();
    await fireEvent.press(block(id).getByText(text));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The first argument is the navigation object, which is cut off; the screen name and the
    // parameters remain.
    expect(navigate.mock.calls[0].slice(1)).toEqual([
      'DecisionList',
      { type, name: 'DECISION_TYPE' },
    ]);
  });

  test('the area around the links opens nothing', async () => {
    await renderScreen();
    await fireEvent.press(block('AN SEN').getByText(/^Le Tarnelle est juge/));
    await fireEvent.press(screen.getByTestId('decision-type-block-AN SEN'));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('only the block "PDR" shows bullets: seven lines under its paragraph', async () => {
    await renderScreen();
    // Seven in the whole screen and seven within "PDR" together prove that no other block draws
    // bullets.
    expect(screen.getAllByTestId('decision-type-bullet')).toHaveLength(7);
    expect(block('PDR').getAllByTestId('decision-type-bullet')).toHaveLength(7);
    expect(block('PDR').getByText('La liste des candidats')).toBeTruthy();
  });
});
