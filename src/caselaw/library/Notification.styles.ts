/*
 * Holds the styles of the library screen in one sheet: the two-way switch, the list of followed
 * cases and the notifications pane. The sheet is built once, when the module is first loaded, so
 * the `isTablet` choice and the `deviceSize` results are fixed from then on and do not follow a
 * later change of window size.
 */
import { StyleSheet } from 'react-native';

import { isTablet } from '../../core/settings/settings';
import { deviceSize } from '../../shell/components/deviceSize';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';

/**
 * Some entries hold only what differs and rely on another style. `activeHalf` and `activeLabel`
 * must come after `half` and `halfLabel` in a style array, because the later value wins. `strong`
 * sets no size: a text nested in `infoText` takes the size of its parent. In the rows, `flex: 1`
 * on the text gives it the width left beside the icon, so long sentences wrap instead of pushing
 * out.
 */
export const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: COLORS.white },
  switch: { flexDirection: 'row', backgroundColor: COLORS.white },
  half: {
    flex: 1,
    height: isTablet ? 55 : 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.brown,
    backgroundColor: COLORS.white,
  },
  activeHalf: { backgroundColor: COLORS.goldDeep },
  halfLabel: {
    marginLeft: 8,
    textTransform: 'uppercase',
    color: COLORS.black,
    fontFamily: FONTS.medium,
    fontSize: deviceSize(13, 15),
  },
  activeLabel: { color: COLORS.white },
  pane: { flex: 1, backgroundColor: COLORS.white },
  listContent: { paddingBottom: 30 },
  empty: {
    marginTop: 30,
    marginHorizontal: 20,
    textAlign: 'center',
    color: COLORS.gray,
    fontFamily: FONTS.headlineSemibold,
    fontSize: deviceSize(20, 23),
  },
  band: { backgroundColor: COLORS.brownSoft, paddingVertical: 12, paddingHorizontal: 20 },
  bandText: {
    color: COLORS.black,
    fontFamily: FONTS.headlineSemibold,
    fontSize: deviceSize(17, 19),
  },
  hint: { flexDirection: 'row', alignItems: 'flex-start', margin: 20 },
  hintText: {
    flex: 1,
    marginLeft: 12,
    color: COLORS.gray,
    fontFamily: FONTS.book,
    fontSize: deviceSize(15, 17),
  },
  strong: { color: COLORS.black, fontFamily: FONTS.medium },
  decision: { backgroundColor: COLORS.white, paddingHorizontal: 20, paddingVertical: 14 },
  decisionLine: { borderTopWidth: 1, borderTopColor: COLORS.borderTopColor },
  decisionHead: { flexDirection: 'row', alignItems: 'flex-start' },
  decisionBlock: { flex: 1 },
  decisionTitle: {
    flex: 1,
    color: COLORS.black,
    fontFamily: FONTS.headlineSemibold,
    fontSize: deviceSize(17, 19),
  },
  trash: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  decisionIntro: {
    marginTop: 4,
    color: COLORS.gray,
    fontFamily: FONTS.headline,
    fontSize: deviceSize(15, 17),
  },
  notifications: { backgroundColor: COLORS.white, padding: 20 },
  notificationsText: {
    color: COLORS.black,
    fontFamily: FONTS.medium,
    fontSize: deviceSize(16, 18),
    marginBottom: 10,
  },
  boxRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  boxLabel: {
    marginLeft: 12,
    color: COLORS.black,
    fontFamily: FONTS.book,
    fontSize: deviceSize(16, 18),
  },
  infoBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 20,
    padding: 16,
    backgroundColor: COLORS.brownSoft,
  },
  infoText: {
    flex: 1,
    marginLeft: 6,
    color: COLORS.gray,
    fontFamily: FONTS.book,
    fontSize: deviceSize(15, 17),
  },
  waiting: { marginTop: 30 },
});
