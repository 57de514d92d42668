/*
 * Styles for the screen that explains the decision types, built as a hook so that sizes can follow
 * the layout values it is given.
 */
import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';

/**
 * The dot is round because its radius is half its side, and its colour is added where it is drawn.
 * On the links, alignSelf keeps the group as wide as its text, so the space beside it takes no
 * press.
 */
export const useDecisionTypeStyles = createLayoutStyles(({ heightPercentage, deviceSize }) => ({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { margin: heightPercentage(24), paddingBottom: 30 },
  heading: {
    color: COLORS.absoluteBlack,
    fontFamily: FONTS.medium,
    fontSize: deviceSize(22, 24),
    marginBottom: 12,
  },
  description: {
    color: COLORS.lightGray,
    fontFamily: FONTS.headline,
    fontSize: deviceSize(15, 17),
    lineHeight: deviceSize(22, 25),
    flexShrink: 1,
  },
  bullets: { marginBottom: 12 },
  bulletLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  links: { marginBottom: 24, alignSelf: 'flex-start' },
  link: {
    color: COLORS.goldDeep,
    fontFamily: FONTS.headline,
    fontSize: deviceSize(15, 17),
    textDecorationLine: 'underline',
    paddingVertical: 4,
  },
}));
