/*
 * Renders ActionButton and checks the colours that reach the screen, then that a press gets
 * through. The colour table covers the three types enabled and disabled, and for the decision type
 * also the title and the color prop, since both change its look there. Expected values are theme
 * colours, so a change of palette does not break the table while a change of rule does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../theme/colors';
import { ActionButton } from './ActionButton';
import type { ActionButtonType } from './actionButtonLook';

const SEARCH = 'lancer une recherche';

describe('ActionButton', () => {
  // The title is compared with its case: with all else equal, 'lancer une recherche' gets a white
  // label and 'Lancer une recherche' a black one. In the disabled decision rows 'grey' gives the
  // brownSoft background, while '#FFFF' and no color both give goldDeep.
  test.each<[ActionButtonType, boolean, string, string | undefined, string, string, string]>([
    // type, disabled, title, color → background, border, title colour
    ['primary', false, 'valider', undefined, COLORS.brown, 'transparent', COLORS.white],
    ['primary', true, 'valider', undefined, 'transparent', COLORS.gray, COLORS.gray],
    ['secondary', false, 'Réinitialiser', undefined, 'transparent', COLORS.brown, COLORS.black],
    ['secondary', true, 'Réinitialiser', undefined, 'transparent', COLORS.gray, COLORS.gray],
    ['decision', false, SEARCH, undefined, COLORS.white, COLORS.brownSoft, COLORS.white],
    ['decision', true, SEARCH, '#FFFF', COLORS.goldDeep, COLORS.brownSoft, COLORS.white],
    ['decision', true, SEARCH, 'grey', COLORS.brownSoft, COLORS.brownSoft, COLORS.white],
    ['decision', false, 'réinitialiser', 'grey', COLORS.white, COLORS.brownSoft, COLORS.black],
    ['decision', true, 'réinitialiser', undefined, COLORS.goldDeep, COLORS.brownSoft, COLORS.black],
    [
      'decision',
      false,
      'Lancer une recherche',
      undefined,
      COLORS.white,
      COLORS.brownSoft,
      COLORS.black,
    ],
  ])(
    '%s, disabled %s, %j, color %s: background %s, border %s, title %s',
    async (type, disabled, title, color, background, border, titleColor) => {
      await render(<ActionButton type={type} disabled={disabled} title={title} color={color} />);
      expect(screen.getByRole('button')).toHaveStyle({
        backgroundColor: background,
        borderColor: border,
      });
      // The text is found as it was passed in; the capitals are a style and leave the string
      // unchanged.
      expect(screen.getByText(title)).toHaveStyle({
        color: titleColor,
        textTransform: 'uppercase',
      });
    },
  );

  // Disabled changes the look and not the behaviour, for each of the three types; callers may
  // depend on the press.
  test.each<ActionButtonType>(['primary', 'secondary', 'decision'])(
    'a disabled %s button still answers a press',
    async (type) => {
      const onPress = jest.fn();
      await render(<ActionButton type={type} disabled title="valider" onPress={onPress} />);
      await fireEvent.press(screen.getByText('valider'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
