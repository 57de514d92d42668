import { Text, View } from 'react-native';

import { INSTANCES_SECTION, type LibrarySection } from './librarySections';
import { useNotificationStyles } from './Notification.styles';

/** The band over the followed pending cases; the other section has none. */
export function sectionHeader({ section }: { section: LibrarySection }) {
  if (section.section !== INSTANCES_SECTION || section.data.length === 0) return null;
  return <LibraryBand />;
}

function LibraryBand() {
  const styles = useNotificationStyles();
  return (
    <View style={styles.band} testID="library-band">
      <Text style={styles.bandText}>En instance</Text>
    </View>
  );
}
