import { StyleSheet } from 'react-native';

import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { deviceSize } from './deviceSize';

/** The look of a list's message in place of its rows: empty, or failed. */
export const listMessageStyles = StyleSheet.create({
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
});
