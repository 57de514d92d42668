/*
 * Chooses a button's background, border and title colors from its type and disabled state. It is a
 * pure function that returns plain data, so the component applying the look decides how to draw
 * it.
 */
import { COLORS } from '../theme/colors';

export type ActionButtonType = 'primary' | 'secondary' | 'decision';

export interface ActionButtonLook {
  backgroundColor: string;
  /** The box border, or the underline of the secondary look. */
  borderColor: string;
  titleColor: string;
}

export function actionButtonLook({
  type,
  disabled,
  title,
  color,
}: {
  type: ActionButtonType;
  disabled: boolean;
  title: string;
  color?: string;
}): ActionButtonLook {
  switch (type) {
    case 'secondary':
      return disabled
        ? { backgroundColor: 'transparent', borderColor: COLORS.gray, titleColor: COLORS.gray }
        : { backgroundColor: 'transparent', borderColor: COLORS.brown, titleColor: COLORS.black };
    case 'decision': {
      // `color` counts only here, for a disabled decision button: "grey" gives the soft brown,
      // anything else or nothing the deep gold.
      const disabledBackground = color === 'grey' ? COLORS.brownSoft : COLORS.goldDeep;
      return {
        backgroundColor: disabled ? disabledBackground : COLORS.white,
        borderColor: COLORS.brownSoft,
        titleColor: title === 'lancer une recherche' ? COLORS.white : COLORS.black,
      };
    }
    // Covers "primary"; once disabled it looks the same as a disabled "secondary".
    default:
      return disabled
        ? { backgroundColor: 'transparent', borderColor: COLORS.gray, titleColor: COLORS.gray }
        : { backgroundColor: COLORS.brown, borderColor: 'transparent', titleColor: COLORS.white };
  }
}
