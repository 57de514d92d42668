/*
 * Guards the layouts against enlarged system text: a fixed-height box must still hold its text at
 * twice the font size. The helper that finds cut texts is first tried on boxes with known results,
 * then applied to a decisions row and to the filter and sort panel in both of its states.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { RenderItem } from '../../caselaw/decisionList/RenderItem';
import { sortItems } from '../../core/settings/settings';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { textsCutAtFontScale } from '../../testing/textsCutAtFontScale';
import { FilterAndSort } from './FilterAndSort';

const kinds = [
  { label: 'Communiqué de presse', value: 'communique' },
  { label: 'Actualité', value: 'actualite' },
];

// Size 14 at scale 2 needs at least 28, so a box of 20 cuts it and one of 40 does not. The middle
// row proves that the helper can report a cut, which gives the empty results below their meaning.
test.each([
  [20, 14, 1, []],
  [20, 14, 2, ['Texte (in 20)']],
  [40, 14, 2, []],
])(
  'a box %i high holding a text of size %i at scale %i cuts %j',
  async (height, size, scale, cut) => {
    await renderWithProviders(
      <View style={{ height }}>
        <Text style={{ fontSize: size }}>Texte</Text>
      </View>,
      { offline: {}, navigation: false },
    );
    expect(textsCutAtFontScale(screen.root, scale)).toEqual(cut);
  },
);

describe('at a font scale of 2 no box of fixed height cuts its text', () => {
  test('a row of the decisions list', async () => {
    await renderWithProviders(
      <RenderItem
        item={{
          id: '17019',
          title: 'Décision n° 2019-812 QPC du 29 novembre 2019',
          introduction: 'M. Paul T. [Conditions de recours]',
          solution: 'Conformité',
        }}
      />,
      { offline: {} },
    );
    expect(textsCutAtFontScale(screen.root, 2)).toEqual([]);
  });

  // `isOpenFilter` comes from the configuration state, not from a prop, so each test sets it
  // through the provider.
  const panel = (isOpenFilter: boolean) =>
    renderWithProviders(
      <FilterAndSort
        resultCount={12}
        appliedFilterCount={1}
        sortItems={sortItems}
        sort={sortItems[1]}
        setSort={jest.fn()}
        startDate={new Date(2024, 0, 1)}
        setStartDate={jest.fn()}
        setEndDate={jest.fn()}
        filterItems={kinds}
        type={['actualite']}
        setType={jest.fn()}
      />,
      { configuration: { isOpenFilter }, offline: {} },
    );

  test('the result count and the sort list, open', async () => {
    await panel(false);
    await fireEvent.press(screen.getByText(sortItems[1].label));
    // Another sort option on screen proves that the list opened; without this, the check could
    // pass on a closed list.
    expect(screen.getByText(sortItems[0].label)).toBeTruthy();
    expect(textsCutAtFontScale(screen.root, 2)).toEqual([]);
  });

  test('the open filter panel', async () => {
    await panel(true);
    expect(screen.getByText('Par date ou par période')).toBeTruthy();
    expect(textsCutAtFontScale(screen.root, 2)).toEqual([]);
  });
});
