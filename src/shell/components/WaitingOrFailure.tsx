import { ActivityIndicator, StyleSheet } from 'react-native';

import { COLORS } from '../theme/colors';
import { LoadFailure } from './LoadFailure';

export interface WaitingOrFailureProps {
  /** The failure to show; none while the wait goes on. */
  failure: unknown;
  onRetry: () => void;
  testID: string;
}

/** A wait before the first answer: its failure once there is one, else a spinner, never a blank. */
export function WaitingOrFailure({ failure, onRetry, testID }: WaitingOrFailureProps) {
  if (failure) return <LoadFailure error={failure} onRetry={onRetry} />;
  return (
    <ActivityIndicator
      style={styles.waiting}
      color={COLORS.primary}
      accessibilityLabel="Chargement en cours"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { marginTop: 40 },
});
