/*
 * Shows a message that a list has no rows, with a link that runs the caller's refresh. It reads
 * the shared `loading` flag, so a load in any list using that flag blanks it.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { useListMessageStyles } from './listMessageStyles';

export interface OnListEmptyProps {
  /**
   * Optional: without it the link is still drawn, and pressing it does nothing.
   */
  onPressActionButton?: () => void;
}

// While a load runs the list is not known to be empty yet.
export function OnListEmpty({ onPressActionButton }: OnListEmptyProps) {
  const styles = useStyles();
  const listMessageStyles = useListMessageStyles();
  const { loading } = useConfiguration();
  // Keep this return below the hooks. React needs the same hooks on each render, and `loading`
  // changes between renders of one mounted view.
  if (loading) return null;
  return (
    <View style={listMessageStyles.block}>
      <Text style={listMessageStyles.title}>La liste est vide</Text>
      <Text style={listMessageStyles.text}>{"Nous n'avons pas trouvé de résultat"}</Text>
      <TouchableOpacity onPress={onPressActionButton} accessibilityRole="link">
        <Text style={styles.link}>Rafraîchir</Text>
      </TouchableOpacity>
    </View>
  );
}

const useStyles = createLayoutStyles(({ deviceSize }) => ({
  link: {
    fontFamily: FONTS.medium,
    color: COLORS.primary,
    fontSize: deviceSize(15, 17),
    marginTop: 16,
  },
}));
