import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { firstSentence } from './firstSentence';
import type { NewsItem } from './NewsItem';
import { NewsRenderItems } from './NewsRenderItems';

test.each([
  ['<p>Une <b>phrase</b>. Une autre.</p>', 'Une phrase.'],
  ['Sans point', 'Sans point.'],
  ['.Commence par un point', '.'],
  ['', '.'],
])('the first sentence of %j is %j', (html, expected) => {
  expect(firstSentence(html)).toBe(expected);
});

const base: NewsItem = {
  id: 7,
  date: 1710237600,
  title: 'Le titre',
  description: '<p>Première. Seconde.</p>',
};

// [kind, texts shown, texts absent, pressable]
test.each<[string, string[], string[], boolean]>([
  ['actualité', ['12 mars 2024', 'Le titre', 'Première.'], ['Sorbane'], true],
  ['communiqué', ['12 mars 2024', 'Le titre', 'Première. Seconde.'], ['Sorbane'], true],
  ['article_sorbane', ['Sorbane', 'Le titre', 'Première.'], [], true],
  ['agenda', ['12 mars 2024'], ['Le titre', 'Première.'], false],
])('a card of kind %s', async (type, shown, absent, pressable) => {
  await renderWithProviders(<NewsRenderItems item={{ ...base, type }} />);
  for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
  for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  expect(screen.queryByRole('button') !== null).toBe(pressable);
});

test.each([
  ['actualité', ''],
  ['article_sorbane', 'Sorbane'],
])('a %s without a date shows no date', async (type, firstLine) => {
  await renderWithProviders(<NewsRenderItems item={{ ...base, type, date: 0 }} />);
  expect(screen.queryByText(/2024/)).toBeNull();
  if (firstLine) expect(screen.getByText(firstLine)).toBeTruthy();
});
