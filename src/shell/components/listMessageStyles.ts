import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

/** The look of a list's message in place of its rows: empty, or failed. */
export const useListMessageStyles = createLayoutStyles(({ deviceSize }) => ({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    paddingVertical: 40,
    paddingHorizontal: 20,
  },
  title: {
    fontFamily: FONTS.headlineSemibold,
    color: COLORS.brown,
    fontSize: deviceSize(22, 24),
    textAlign: 'center',
  },
  text: {
    fontFamily: FONTS.headline,
    color: COLORS.gray,
    fontSize: deviceSize(16, 18),
    textAlign: 'center',
    marginTop: 10,
  },
}));
