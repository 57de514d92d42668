/*
 * Provides the layout-dependent styles of the pending cases screen, from the topic selector and
 * its menu to the explanation, the empty text and the load states.
 */
import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';

/**
 * Area and scroll both take `flex: 1` so that the list fills the height left under the image
 * header. Selector and menu share a horizontal margin of 20 and a padding of 14, which keeps the
 * menu's rows aligned with the label above them; change these together. The label's own `flex: 1`
 * takes the free width of the selector's row.
 */
export const useInstanceStyles = createLayoutStyles(({ heightPercentage, deviceSize }) => ({
  area: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1, backgroundColor: COLORS.brownSoft },
  scrollContent: { paddingBottom: 30 },
  selector: {
    height: heightPercentage(48),
    marginHorizontal: 20,
    marginTop: 20,
    paddingHorizontal: 14,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selectorLabel: {
    flex: 1,
    color: COLORS.gray,
    fontFamily: FONTS.headline,
    fontSize: deviceSize(15, 17),
  },
  menu: { height: heightPercentage(180), marginHorizontal: 20, backgroundColor: COLORS.white },
  menuRow: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderTopWidth: 1,
    borderTopColor: COLORS.brownSoft,
  },
  menuText: { color: COLORS.black, fontFamily: FONTS.headline, fontSize: deviceSize(15, 17) },
  explanation: { marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  explanationTitle: {
    color: COLORS.black,
    fontFamily: FONTS.headline,
    fontSize: deviceSize(19, 22),
  },
  explanationText: {
    marginTop: 8,
    color: COLORS.gray,
    fontFamily: FONTS.headline,
    fontSize: deviceSize(15, 17),
  },
  empty: {
    marginTop: 30,
    marginHorizontal: 20,
    textAlign: 'center',
    color: COLORS.gray,
    fontFamily: FONTS.headline,
    fontSize: deviceSize(16, 18),
  },
  loading: { marginTop: 30 },
  failure: { marginTop: 20, marginHorizontal: 20 },
}));
