import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';
import { LoadFailure } from './LoadFailure';

export interface WaitingOrFailureProps {
  /** The failure to show; none while the wait goes on. */
  failure: unknown;
  onRetry: () => void;
  testID: string;
  spinnerStyle?: StyleProp<ViewStyle>;
  failureStyle?: StyleProp<ViewStyle>;
}

/** A wait before the first answer: its failure once there is one, else a spinner, never a blank. */
export function WaitingOrFailure({
  failure,
  onRetry,
  testID,
  spinnerStyle = styles.waiting,
  failureStyle,
}: WaitingOrFailureProps) {
  if (failure) {
    return (
      <View style={failureStyle}>
        <LoadFailure error={failure} onRetry={onRetry} />
      </View>
    );
  }
  return (
    <ActivityIndicator
      style={spinnerStyle}
      color={COLORS.primary}
      accessibilityLabel="Chargement en cours"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { marginTop: 40 },
});
