import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { deviceSize } from './deviceSize';
import { listMessageStyles } from './listMessageStyles';

export interface OnListEmptyProps {
  onPressActionButton?: () => void;
}

// While a load runs the list is not known to be empty yet.
export function OnListEmpty({ onPressActionButton }: OnListEmptyProps) {
  const { loading } = useConfiguration();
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

const styles = StyleSheet.create({
  link: {
    fontFamily: FONTS.medium,
    color: COLORS.primary,
    fontSize: deviceSize(15, 17),
    marginTop: 16,
  },
});
