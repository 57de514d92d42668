/*
 * Draws a header's back button and carries out what backTarget decides. The flags given as props
 * and the current route yield a target on each render. A press then either steps back in the
 * navigation history or goes to a named route with its parameters.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { navigateTo } from '../navigation/navigateTo';
import { COLORS } from '../theme/colors';
import { backTarget, type BackFlags } from './backTarget';
import { Glyph } from '../components/icons/Glyph';

/** The back button; its target depends on where the screen was opened from. */
export function HeaderLeft(flags: BackFlags) {
  const styles = useStyles();
  const navigation = useNavigation();
  const route = useRoute();
  const target = backTarget(flags, route);

  const onPress = () => {
    // The string 'back' is the one target without a name, so it is ruled out before target.name
    // and target.params are read.
    if (target === 'back') navigation.goBack();
    else navigateTo(navigation, target.name, target.params);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Retour"
      testID="header-back"
      onPress={onPress}
      style={styles.button}
    >
      <Glyph name="chevron-back" size={25} color={COLORS.goldDeep} />
    </TouchableOpacity>
  );
}

const useStyles = createLayoutStyles(({ heightPercentage, responsiveFontSize }) => ({
  button: {
    width: responsiveFontSize(44),
    height: responsiveFontSize(44),
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: heightPercentage(10),
  },
}));
