import { Text } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';

/** Said in place of a web view whose address is not a page of the institution. */
export function PageUnavailable({ message }: { message: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.message} accessibilityRole="alert">
      {message}
    </Text>
  );
}

const useStyles = createLayoutStyles(({ deviceSize }) => ({
  message: {
    fontFamily: FONTS.headline,
    fontSize: deviceSize(16, 18),
    color: COLORS.gray,
    textAlign: 'center',
    padding: 40,
  },
}));
