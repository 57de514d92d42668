import { Text, TouchableOpacity, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { failureMessage } from '../../core/http/failureMessage';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { useListMessageStyles } from './listMessageStyles';

export interface LoadFailureProps {
  error: unknown;
  onRetry: () => void;
  /** Other words for a failure that is not a load's (a screen that could not be drawn). */
  title?: string;
  message?: string;
  testID?: string;
}

/** A load that failed: distinct from an empty list, with a way to try again. */
export function LoadFailure({
  error,
  onRetry,
  title = 'Le chargement a échoué',
  message,
  testID,
}: LoadFailureProps) {
  const styles = useStyles();
  const listMessageStyles = useListMessageStyles();
  return (
    <View style={listMessageStyles.block} accessibilityRole="alert" testID={testID}>
      <Text style={listMessageStyles.title}>{title}</Text>
      <Text style={listMessageStyles.text}>{message ?? failureMessage(error)}</Text>
      <TouchableOpacity
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Réessayer"
        style={styles.button}
      >
        <Text style={styles.buttonText}>Réessayer</Text>
      </TouchableOpacity>
    </View>
  );
}

const useStyles = createLayoutStyles(({ deviceSize }) => ({
  button: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: COLORS.primary,
  },
  buttonText: {
    fontFamily: FONTS.medium,
    color: COLORS.white,
    fontSize: deviceSize(15, 17),
  },
}));
