/*
 * Holds the styles of an issue's page, as a hook that works out type sizes from the device. The
 * page, its sections and their entries all call this one hook.
 */
import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';

/**
 * Some entries depend on one another. The picture and its image share the height 360, and the
 * white box is laid over their lower right corner: 45% of 360 is 162, and its 95% width leaves a
 * strip of the image visible on the left. The single author style holds a type size alone and must
 * come after the chronicle author style, from which it keeps colour and margins.
 */
export const useTitleHomeStyles = createLayoutStyles(({ isTablet, deviceSize }) => ({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 40 },
  section: { marginHorizontal: 16, marginTop: 24 },
  sectionTitle: {
    color: COLORS.absoluteBlack,
    fontFamily: FONTS.medium,
    fontSize: deviceSize(16, 18),
    textTransform: 'uppercase',
    letterSpacing: 2,
    marginBottom: 12,
  },
  rule: { height: 1, backgroundColor: COLORS.borderTopColor, marginTop: 8 },
  entry: { marginBottom: 16 },
  entryTitle: {
    color: COLORS.black,
    fontFamily: FONTS.headline,
    fontSize: deviceSize(17, 19),
    textDecorationLine: 'underline',
    textDecorationColor: COLORS.goldDeep,
  },
  author: {
    color: COLORS.gray,
    fontFamily: FONTS.book,
    fontSize: deviceSize(14, 16),
    marginTop: 4,
  },
  chronicleAuthors: {
    color: COLORS.gray,
    fontFamily: FONTS.book,
    fontSize: isTablet ? 16 : 14.5,
    marginTop: 4,
    marginBottom: 24,
  },
  singleAuthor: { fontSize: isTablet ? 14 : 13 },
  picture: { height: 360, marginBottom: 16 },
  image: { width: '100%', height: 360 },
  pictureBox: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: '95%',
    height: '45%',
    backgroundColor: COLORS.white,
    padding: 12,
  },
  pictureTitle: {
    color: COLORS.primary,
    fontFamily: FONTS.headline,
    fontSize: deviceSize(17, 19),
  },
  pictureDate: {
    color: COLORS.gray,
    fontFamily: FONTS.book,
    fontSize: deviceSize(13, 15),
    marginTop: 6,
  },
}));
