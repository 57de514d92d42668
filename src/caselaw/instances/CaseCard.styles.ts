/*
 * Holds the styles of CaseCard for its live and stored variants. The card builds each look by
 * listing a base entry first and a variant or state entry after it, the later one winning; text
 * sizes go through deviceSize, so they depend on the screen's layout.
 */
import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';

/**
 * `storedContext` holds only a font size and must follow `context` in a style list to turn its
 * 17/19 pair into 15/17. The action's radius of 27.5 is half its side of 55, which makes it a
 * circle: change them together.
 */
export const useCaseCardStyles = createLayoutStyles(({ deviceSize }) => ({
  card: { paddingHorizontal: 20 },
  liveCard: { borderBottomWidth: 1, borderBottomColor: COLORS.borderTopColor },
  storedCard: { backgroundColor: COLORS.brownSoft, marginBottom: 10 },
  highlighted: { backgroundColor: COLORS.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  titleTouch: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  caseNumber: {
    flex: 1,
    marginLeft: 8,
    color: COLORS.blue,
    fontFamily: FONTS.medium,
    fontSize: deviceSize(18, 19),
  },
  action: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookmarkBase: { backgroundColor: COLORS.white },
  body: { paddingBottom: 14 },
  context: { color: COLORS.black, fontFamily: FONTS.book, fontSize: deviceSize(17, 19) },
  storedContext: { fontSize: deviceSize(15, 17) },
  section: { marginTop: 14, paddingBottom: 14 },
  separator: { borderBottomWidth: 1, borderBottomColor: COLORS.borderTopColor },
  sectionTitle: { color: COLORS.gray, fontFamily: FONTS.book, fontSize: deviceSize(16, 18) },
  liveValue: { color: COLORS.black, fontFamily: FONTS.book, fontSize: deviceSize(17, 19) },
  storedValue: { color: COLORS.black, fontFamily: FONTS.book, fontSize: deviceSize(15, 17) },
  greyValue: { color: COLORS.gray },
  link: {
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: COLORS.black,
  },
  closeLink: { marginTop: 2 },
  wideGap: { marginBottom: 6 },
}));
