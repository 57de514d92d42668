/*
 * Draws a header row with a menu button, a text field with its submit button, and a close button.
 * The typed text lives in local state, while the open flag, isOnSearch, lives in the configuration
 * context. Submitting from the keyboard or from the button clears that flag and navigates to
 * SEARCH_LIST with the text; closing changes the flag alone.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { navigateTo } from '../navigation/navigateTo';
import { DrawerScreenNames } from '../navigation/routeNames';
import { COLORS } from '../theme/colors';
import { focusStyles, useFocusRing } from '../components/useFocusRing';
import { FONTS } from '../theme/fonts';
import { OnSearchCloseSvg } from './icons/OnSearchCloseSvg';
import { SearchHeaderIconSvg } from './icons/SearchHeaderIconSvg';
import { Glyph } from '../components/icons/Glyph';

/** The search box shown in place of the header while a search is typed. */
export function HeaderSearch() {
  const styles = useStyles();
  const navigation = useNavigation();
  const { setIsOnSearch } = useConfiguration();
  // Local to this mount: a parent that unmounts the box when isOnSearch turns false makes the next
  // search start from an empty field.
  const [searchTerm, setSearchTerm] = useState('');
  const { focusStyle, focusHandlers } = useFocusRing();

  // The term is passed as typed, neither trimmed nor checked, so submitting an empty field still
  // navigates, with an empty searchTerm.
  const onSearchPress = () => {
    // searchTerm is a constant of this render, so closing the box first does not lose the text
    // passed below.
    setIsOnSearch(false);
    navigateTo(navigation, DrawerScreenNames.SEARCH_LIST, {
      searchTerm,
    });
  };

  // The View around the input wears the focus style on its behalf, and the input itself takes
  // noOutline. onEndEditing copies the event's final text into state and keeps the current term
  // when the event carries none.
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          testID="search-menu"
          style={styles.menu}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        >
          <Glyph name="menu" color={COLORS.goldDeep} size={26} />
        </TouchableOpacity>
        <View style={[styles.field, focusStyle]}>
          <TextInput
            testID="header-search-input"
            accessibilityLabel="Rechercher dans l'application"
            style={[styles.input, focusStyles.noOutline]}
            {...focusHandlers}
            value={searchTerm}
            onChangeText={setSearchTerm}
            onEndEditing={(event) => setSearchTerm(event.nativeEvent.text ?? searchTerm)}
            onSubmitEditing={onSearchPress}
            returnKeyType="search"
            placeholder="Ex : principe d’égalité"
            placeholderTextColor={COLORS.borderTopColor}
            autoFocus
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Rechercher"
            testID="header-search-submit"
            style={styles.searchButton}
            onPress={onSearchPress}
          >
            <SearchHeaderIconSvg />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Fermer la recherche"
          testID="header-search-close"
          style={styles.close}
          onPress={() => setIsOnSearch((on) => !on)}
        >
          <OnSearchCloseSvg />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * The submit button is a square whose side is scaled like the input's height, so the two stay
 * level at any font scale. The field keeps a fixed width of 200, and marginLeft 'auto' pushes the
 * close button to the right edge.
 */
const useStyles = createLayoutStyles(({ responsiveFontSize, deviceSize }) => ({
  safeArea: { backgroundColor: COLORS.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: COLORS.white,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.brownSoft,
  },
  menu: { margin: 12, marginTop: 18 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 200,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.goldDeep,
  },
  input: {
    flex: 1,
    height: responsiveFontSize(44),
    fontFamily: FONTS.book,
    color: COLORS.black,
    fontSize: deviceSize(15, 17),
  },
  searchButton: {
    width: responsiveFontSize(44),
    height: responsiveFontSize(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { height: '70%', margin: 12, marginTop: 14, marginLeft: 'auto', justifyContent: 'center' },
}));
