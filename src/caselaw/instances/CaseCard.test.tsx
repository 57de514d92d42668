/*
 * Renders CaseCard with content built by storedCardContent, opens it by a press, and checks text
 * sizes and spacing on the flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { layoutFor } from '../../core/settings/useLayout';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CaseCard } from './CaseCard';
import { storedCardContent, type CardContent } from './caseCardSections';

const content: CardContent = storedCardContent([
  { title: 'Numéro', content: ['2024-1 QPC'] },
  { title: 'Contexte', content: ['M. A. [Objet]', 'Enregistrée le 2 mai'] },
  { title: 'Audience publique', content: ['9 juin 2024'] },
]);

/**
 * Expected sizes come from the same layout function, fed with the test window's dimensions, so
 * they hold whatever that window measures.
 */
const window = Dimensions.get('window');
const { deviceSize } = layoutFor(window.width, window.height);

async function openCard(variant: 'live' | 'stored') {
  await renderWithProviders(
    <CaseCard
      content={content}
      variant={variant}
      startsOpen={false}
      action={null}
      onPressLink={() => undefined}
    />,
    { navigation: false, offline: {} },
  );
  // The card starts closed and mounts its body only when open, so no line can be found before this
  // press.
  await fireEvent.press(screen.getByTestId('instance-toggle-2024-1 QPC'));
}

const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

test.each<['live' | 'stored', number]>([
  ['live', deviceSize(17, 19)],
  ['stored', deviceSize(15, 17)],
])('the %s card draws its context line in the size of its values', async (variant, size) => {
  await openCard(variant);
  expect(fontSizeOf('M. A. [Objet]')).toBe(size);
  expect(fontSizeOf('9 juin 2024')).toBe(size);
});

test('a hearing date without its link keeps the wider gap under it', async () => {
  await openCard('stored');
  const gaps: unknown[] = [];
  // The gap sits on a View around the lines, not on the text, so each ancestor's margin is
  // collected. Others, such as the stored card's own 10, may be in the list too, hence
  // `toContain`.
  for (let node = screen.getByText('9 juin 2024').parent; node; node = node.parent) {
    gaps.push(StyleSheet.flatten(node.props.style)?.marginBottom);
  }
  expect(gaps).toContain(6);
});
