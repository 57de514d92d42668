/*
 * Draws single result rows and checks, for each item type, the texts shown and the screen a press
 * opens. Navigation is mocked, so a press is judged by the arguments it passes. The later tests
 * cover missing dates, empty solutions and markup in the texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../shell/navigation/navigateTo';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { SearchResultItem } from './SearchResultItem';
import { SearchRenderItems } from './SearchRenderItems';

jest.mock('../../shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

// Expectations below compare the complete list of calls, so calls left from an earlier test would
// break them.
beforeEach(() => jest.clearAllMocks());

// 12 March 2024
const DATE = 1710237600;

/**
 * Renders one row alone, without the list around it.
 */
async function draw(item: SearchResultItem) {
  await renderWithProviders(<SearchRenderItems item={item} />, { offline: {} });
}

describe('each type: its row and what a press opens', () => {
  // Kept in a constant because the same item is both drawn and expected in the navigation
  // parameters.
  const decision: SearchResultItem = {
    id: '17001',
    type: 'décision',
    date: DATE,
    title: 'Décision n° 2018-741 QPC',
    introduction: 'M. Jean D.',
    solution: 'Conformité',
  };
  // Columns are the name, the item, the texts that must appear and the route with its parameters.
  // News, press releases and review articles share one route and pass only the id; a decision also
  // passes the whole item.
  test.each<[string, SearchResultItem, string[], [string, object] | null]>([
    [
      'news',
      {
        id: 'n1',
        type: 'actualité',
        date: DATE,
        title: 'Titre',
        description: '<p>Une <b>phrase</b></p>',
      },
      ['ACTUALITÉ', '12 mars 2024', 'Titre', 'Une phrase'],
      ['Actualités', { id: 'n1' }],
    ],
    [
      'a decision',
      decision,
      ['DÉCISION', 'Décision n° 2018-741 QPC', 'M. Jean D.', '[ Conformité ]'],
      ['DécisionDetails', { id: '17001', item: decision }],
    ],
    [
      'a press release',
      {
        id: 'c1',
        type: 'communiqué',
        date: DATE,
        title: 'Communiqué <i>n° 3</i>',
        description: 'Texte',
      },
      ['COMMUNIQUÉ', 'Communiqué n° 3', 'Texte'],
      ['Actualités', { id: 'c1' }],
    ],
    [
      'a review article',
      { id: 's1', type: 'article_sorbane', date: DATE, title: 'Article' },
      ['Sorbane 12 mars 2024', 'Article'],
      ['Actualités', { id: 's1' }],
    ],
  ])('%s', async (_, item, texts, target) => {
    await draw(item);
    // A string given to `getByText` must match the element's full text, so 'Une phrase' also
    // proves that the tags around it are gone.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`search-row-${item.type}-${item.id}`));
    // The first argument, the navigation object, is dropped before comparing. Comparing the whole
    // list also shows that one press navigates exactly once.
    expect((navigateTo as jest.Mock).mock.calls.map(([, name, params]) => [name, params])).toEqual([
      target,
    ]);
  });

  // The title is withheld on purpose in the test data's 'Caché': an unknown type gets only the
  // header line. The row also has no button role, so it does not announce an action it lacks.
  test('another type shows its type and date, and a press opens nothing', async () => {
    await draw({ id: 'x1', type: 'audience', date: DATE, title: 'Caché' });
    expect(screen.getByText('AUDIENCE')).toBeTruthy();
    expect(screen.getByText('12 mars 2024')).toBeTruthy();
    expect(screen.queryByText('Caché')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    await fireEvent.press(screen.getByTestId('search-row-audience-x1'));
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

// In the last case removing the tags leaves one space, which must be trimmed before the text is
// tested.
test.each([
  ['an empty solution', ''],
  ['no solution', undefined],
  ['a solution of bare markup', '<p></p>'],
  ['a solution of markup and spaces', '<p> </p>'],
])('a decision with %s has no bracketed line', async (_, solution) => {
  await draw({ id: 'd1', type: 'décision', date: DATE, title: 'D', solution });
  // The pattern looks for any text that begins with an opening bracket.
  expect(screen.queryByText(/^\[/)).toBeNull();
});

// Zero counts as no date; formatted as a timestamp it would show a day around 1970, which the
// pattern would catch.
test('a date of 0 shows the type without a date', async () => {
  await draw({ id: 'n1', type: 'actualité', date: 0, title: 'Titre' });
  expect(screen.getByText('ACTUALITÉ')).toBeTruthy();
  expect(screen.queryByText(/19\d\d|20\d\d/)).toBeNull();
});

// The raw type name must not appear, as this type has its own date line in place of the common
// header.
test('a review article has no icon header and shows "Sorbane" beside its date', async () => {
  await draw({ id: 's1', type: 'article_sorbane', date: DATE, title: 'Article' });
  expect(screen.queryByText('ARTICLE_SORBANE')).toBeNull();
  expect(screen.getByText('Sorbane 12 mars 2024')).toBeTruthy();
});

test('markup in the texts is never shown', async () => {
  await draw({
    id: 'd1',
    type: 'décision',
    title: '<b>Titre</b>',
    introduction: '<script>x</script>Intro',
    solution: '<em>Rejet</em>',
  });
  expect(screen.getByText('Titre')).toBeTruthy();
  // Only the tags are removed, not what stands between them, so the script's 'x' stays as plain
  // text.
  expect(screen.getByText('xIntro')).toBeTruthy();
  expect(screen.getByText('[ Rejet ]')).toBeTruthy();
});
