import { StyleSheet, Text } from 'react-native';

import { deviceSize } from '../../shell/components/deviceSize';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';

/** Said in place of a web view whose address is not a page of the institution. */
export function PageUnavailable({ message }: { message: string }) {
  return (
    <Text style={styles.message} accessibilityRole="alert">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: {
    fontFamily: FONTS.headline,
    fontSize: deviceSize(16, 18),
    color: COLORS.gray,
    textAlign: 'center',
    padding: 40,
  },
});
