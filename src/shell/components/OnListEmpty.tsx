import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { deviceSize } from './deviceSize';

export interface OnListEmptyProps {
  onPressActionButton?: () => void;
}

// While a load runs the list is not known to be empty yet.
export function OnListEmpty({ onPressActionButton }: OnListEmptyProps) {
  const { loading } = useConfiguration();
  if (loading) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>La liste est vide</Text>
      <Text style={styles.text}>{"Nous n'avons pas trouvé de résultat"}</Text>
      <TouchableOpacity onPress={onPressActionButton} accessibilityRole="link">
        <Text style={styles.link}>Rafraîchir</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    paddingVertical: 40,
    paddingHorizontal: 20,
  },
  title: {
    fontFamily: FONTS.headlineSemibold,
    color: COLORS.brown,
    fontSize: deviceSize(22, 24),
    textAlign: 'center',
  },
  text: {
    fontFamily: FONTS.headline,
    color: COLORS.gray,
    fontSize: deviceSize(16, 18),
    textAlign: 'center',
    marginTop: 10,
  },
  link: {
    fontFamily: FONTS.medium,
    color: COLORS.primary,
    fontSize: deviceSize(15, 17),
    marginTop: 16,
  },
});
