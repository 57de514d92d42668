import { StyleSheet } from 'react-native';

import {
  heightPercentage,
  isTablet,
  responsiveFontSize,
  scaleFontSize,
} from '../../core/settings/settings';
import { deviceSize } from '../../shell/components/deviceSize';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { margin: heightPercentage(24), paddingBottom: 30 },
  heading: {
    color: COLORS.absoluteBlack,
    fontFamily: FONTS.medium,
    fontSize: isTablet ? responsiveFontSize(24) : scaleFontSize(22),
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
});
