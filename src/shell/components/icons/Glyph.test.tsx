import { render, screen } from '@testing-library/react-native';

import { Glyph, glyphBox } from './Glyph';

// The boxes the glyphs had as characters of their icon fonts, measured in the
// browser: the drawings must keep them, or the rows around them move.
test.each([
  ['chevron-forward', 16, 17],
  ['alert', 24, 26],
  ['menu', 26, 28],
  ['close', 30, 33],
  ['chevron-down', 25, 27],
  ['arrow-up-right', 28, 32],
  ['bird', 30, 33],
] as const)('%s at %i is %i high and as wide as its size', (name, size, height) => {
  expect(glyphBox(name, size)).toEqual({ width: size, height });
});

test('the glyph keeps its test id and its placing style', async () => {
  await render(
    <Glyph name="dot" size={16} color="red" testID="live-dot" style={{ position: 'absolute' }} />,
  );
  expect(screen.getByTestId('live-dot')).toHaveStyle({ position: 'absolute', width: 16 });
});
