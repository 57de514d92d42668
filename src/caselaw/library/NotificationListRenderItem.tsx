/*
 * Turns one library row into its view, choosing by the row's kind between a stored card and a
 * decision block with a trash button. Both views share one removal path: the row goes to
 * onPressFavButton, which asks for the unsubscription and signals a library reload only if that is
 * accepted. The row therefore changes no list itself; it disappears when the favourites are read
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { useOffline } from '../../core/library/OfflineContext';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { DrawerScreenNames } from '../../shell/navigation/routeNames';
import { COLORS } from '../../shell/theme/colors';
import { NotificationInstanceView } from '../instances/NotificationInstanceView';
import type { LibraryRow, LibrarySection } from './librarySections';
import { useNotificationStyles } from './Notification.styles';
import { onPressFavButton } from './onPressFavButton';
import { Glyph } from '../../shell/components/icons/Glyph';

export interface NotificationListRenderItemProps {
  /**
   * Position within the section; a decision gets the decisionLine style only from index 1 on.
   */
  index: number;
  item: LibraryRow;
  section: LibrarySection;
}

/** One followed case: the stored card of a pending case, or a decision row. */
export function NotificationListRenderItem({ index, item }: NotificationListRenderItemProps) {
  const styles = useNotificationStyles();
  const navigation = useNavigation();
  const { subscriptionToken } = useConfiguration();
  const { setReloadFavorites } = useOffline();
  // The type must match the row's kind, since it decides how the case id is read from the key:
  // with 3, "123-decision" gives "123", while 4 goes through caseNumberOfKey. A rejection is only
  // logged and the row stays.
  const remove = (caseType: 3 | 4) =>
    void onPressFavButton(item, caseType, {
      subscriptionToken,
      setReloadFavorites,
    }).catch((error: Error) => console.warn('Removing the case failed:', error.message));

  // Returning here narrows the item to a decision row, which the id, title and introduction below
  // depend on.
  if (item.kind === 'instance') {
    return (
      <NotificationInstanceView data={item.data} storeKey={item.key} onPressFav={() => remove(4)} />
    );
  }

  // The trash sits beside the pressable block, never inside it: one control inside another
  // cannot be reached by a screen reader.
  return (
    <View style={[styles.decision, index > 0 && styles.decisionLine]}>
      <View style={styles.decisionHead}>
        <Pressable
          style={styles.decisionBlock}
          onPress={() =>
            navigateTo(navigation, DrawerScreenNames.DECISION_DETAILS, {
              id: item.id,
              fromFavorite: true,
            })
          }
          accessibilityRole="button"
          testID={`library-decision-${item.id}`}
        >
          <Text style={styles.decisionTitle}>{item.title}</Text>
          {item.introduction ? <Text style={styles.decisionIntro}>{item.introduction}</Text> : null}
        </Pressable>
        <TouchableOpacity
          style={styles.trash}
          onPress={() => remove(3)}
          accessibilityRole="button"
          accessibilityLabel={`Retirer la décision ${item.title} de ma bibliothèque`}
          testID={`library-decision-trash-${item.id}`}
        >
          <Glyph name="trash" size={35} color={COLORS.brown} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
