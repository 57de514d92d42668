import { Dimensions, StyleSheet, TouchableOpacity } from 'react-native';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { isOnIos, responsiveFontSize } from '../../core/settings/settings';
import { SearchHeaderSvg } from './SearchHeaderSvg';

/** The search button: opens or closes the header search box. */
export function HeaderRight() {
  const { setIsOnSearch } = useConfiguration();
  const toggleSearch = () => setIsOnSearch((on) => !on);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Rechercher"
      testID="header-search"
      onPress={toggleSearch}
      style={styles.button}
    >
      <SearchHeaderSvg />
    </TouchableOpacity>
  );
}

const tall = Dimensions.get('window').height >= 740;

const styles = StyleSheet.create({
  button: {
    height: '100%',
    justifyContent: 'center',
    paddingLeft: 20,
    marginBottom: isOnIos ? responsiveFontSize(tall ? 10 : 5) : 0,
    paddingRight: responsiveFontSize(isOnIos && !tall ? 5 : 10),
  },
});
