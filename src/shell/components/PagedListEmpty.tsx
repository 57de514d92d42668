import { ActivityIndicator, StyleSheet } from 'react-native';

import { COLORS } from '../theme/colors';
import { LoadFailure } from './LoadFailure';
import { OnListEmpty } from './OnListEmpty';

export interface PagedListEmptyProps {
  /** The failure to show while no page is held. */
  error: unknown;
  isLoading: boolean;
  onRetry: () => void;
}

/** What a paged list shows without rows: its failure, a spinner while it waits, or the empty view. */
export function PagedListEmpty({ error, isLoading, onRetry }: PagedListEmptyProps) {
  if (error) return <LoadFailure error={error} onRetry={onRetry} />;
  if (isLoading) {
    return (
      <ActivityIndicator
        style={styles.waiting}
        color={COLORS.primary}
        accessibilityLabel="Chargement en cours"
        testID="list-loading"
      />
    );
  }
  return <OnListEmpty onPressActionButton={onRetry} />;
}

const styles = StyleSheet.create({
  waiting: { marginTop: 40 },
});
