/*
 * Styles for the grid of years, each cell holding a year above its count, with sizes taken from
 * the layout values.
 */
import { StyleSheet } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';

/**
 * Cells of 44% stand two to a row: two take 88%, a third would need 132% and wraps. Centring
 * shares out the remaining 12%, and also centres a lone last cell. flexGrow lets short content
 * still fill the page.
 */
export const useDecisionYearStyles = createLayoutStyles(({ heightPercentage, deviceSize }) => ({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1 },
  loading: { marginTop: 40 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  cell: {
    width: '44%',
    height: heightPercentage(120),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderTopColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  year: {
    color: COLORS.absoluteBlack,
    fontFamily: FONTS.headline,
    fontSize: deviceSize(20, 22),
  },
  countLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  count: {
    color: COLORS.black,
    fontFamily: FONTS.book,
    fontSize: deviceSize(15, 17),
    marginLeft: 6,
  },
}));
