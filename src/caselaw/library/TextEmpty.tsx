/*
 * Shows a bookmark icon and a sentence with two inline links, one to the pending cases and one to
 * the decisions. It takes no props, so the library can use it both under its empty message and
 * directly as the list's footer component.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { BookMarkSvg } from '../../shell/icons/BookMarkSvg';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { TabScreenNames } from '../../shell/navigation/routeNames';
import { useNotificationStyles } from './Notification.styles';

/** How to fill the library: links to the pending cases and to the decisions. */
export function TextEmpty() {
  const styles = useNotificationStyles();
  const navigation = useNavigation();
  // The links are nested Text elements so that they wrap with the sentence; the spaces around them
  // sit inside string literals because JSX drops whitespace at line breaks.
  return (
    <View style={styles.hint} testID="library-hint">
      <BookMarkSvg />
      <Text style={styles.hintText}>
        {'Vous pouvez ajouter '}
        <Text
          style={styles.strong}
          onPress={() => navigateTo(navigation, TabScreenNames.INSTANCES, {})}
          accessibilityRole="link"
        >
          des affaires en instance
        </Text>
        {' ou ayant fait l’objet '}
        <Text
          style={styles.strong}
          onPress={() => navigateTo(navigation, TabScreenNames.DECISION, {})}
          accessibilityRole="link"
        >
          d’une décision
        </Text>
        {' à votre bibliothèque en cliquant sur l’icône favori.'}
      </Text>
    </View>
  );
}
