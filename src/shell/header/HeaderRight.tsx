/*
 * Draws the header's search button. It keeps no state of its own: a press flips isOnSearch in the
 * shared configuration, which the headers read to hide themselves.
 */
import { TouchableOpacity } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { isOnIos } from '../../core/settings/settings';
import { SearchHeaderSvg } from './SearchHeaderSvg';

/** The search button: opens or closes the header search box. */
export function HeaderRight() {
  const styles = useStyles();
  const { setIsOnSearch } = useConfiguration();
  // The updater form works on the latest value, so two quick presses cancel out.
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

/**
 * Before scaling, bottom margin and right padding are 10 and 10 on a tall iOS screen, 5 and 5 on
 * another iOS screen, 0 and 10 elsewhere.
 */
const useStyles = createLayoutStyles(({ responsiveFontSize, tall }) => ({
  button: {
    height: '100%',
    justifyContent: 'center',
    paddingLeft: 20,
    marginBottom: isOnIos ? responsiveFontSize(tall ? 10 : 5) : 0,
    paddingRight: responsiveFontSize(isOnIos && !tall ? 5 : 10),
  },
}));
