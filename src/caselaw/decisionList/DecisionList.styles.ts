import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { COLORS } from '../../shell/theme/colors';

export const useDecisionListStyles = createLayoutStyles(({ responsiveFontSize }) => ({
  area: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1, marginHorizontal: responsiveFontSize(24) },
  // Room under the last row, clear of the bottom bar.
  listContent: { paddingBottom: responsiveFontSize(150) },
}));
