/*
 * Draws a bar of tab buttons from `BOTTOM_TAB_BUTTONS` and navigates when one is pressed. The
 * current route's name decides whether a button is active, which sets both its colour and its
 * selected state for screen readers. A press also closes the filter panel and the search box
 * through the shared configuration, so neither stays open over the target screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { navigateTo } from '../navigation/navigateTo';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import {
  BOTTOM_TAB_BUTTONS,
  bottomTabButtonMargin,
  isActiveButton,
  type BottomTabIcon,
} from './bottomTabButtons';
import { DecisionSvg } from './icons/DecisionSvg';
import { HomeSvg } from './icons/HomeSvg';
import { InstanceSvg } from './icons/InstanceSvg';
import { LibraryTabSvg } from './icons/LibraryTabSvg';
import { NewsTabSvg } from './icons/NewsTabSvg';
import type { AppRouteName } from '../navigation/paramLists';

function TabIcon({ icon, color }: { icon: BottomTabIcon; color: string }) {
  switch (icon) {
    case 'home':
      return <HomeSvg color={color} />;
    case 'news':
      return <NewsTabSvg color={color} />;
    case 'decision':
      return <DecisionSvg color={color} />;
    case 'instance':
      return <InstanceSvg color={color} />;
    // Covers the library icon and also a name without a case of its own: a new icon needs its case
    // here, or it draws the library mark with no type error.
    default:
      return <LibraryTabSvg size={30} color={color} />;
  }
}

/** The application's own bottom bar, drawn under every framed screen. */
export function CustomBottomTab() {
  const styles = useStyles();
  const navigation = useNavigation();
  const route = useRoute();
  const { setIsOpenFilter, setIsOnSearch } = useConfiguration();

  // Pressing the button that is already active runs the same steps, so it also closes an open
  // filter or search.
  const navigationButton = (target: AppRouteName) => {
    navigateTo(navigation, target);
    setIsOpenFilter(false);
    setIsOnSearch(false);
  };

  return (
    <View style={styles.bar} testID="bottom-tab" accessibilityRole="tablist">
      {BOTTOM_TAB_BUTTONS.map((button) => {
        const active = isActiveButton(button, route.name);
        // The icon and the label take the same colour, so they change together.
        const color = active ? COLORS.primary : '#777574';
        return (
          <TouchableOpacity
            key={button.target}
            accessibilityRole="tab"
            accessibilityLabel={button.label}
            accessibilityState={{ selected: active }}
            testID={`bottom-tab-${button.target}`}
            style={styles.button}
            onPress={() => navigationButton(button.target)}
          >
            <TabIcon icon={button.icon} color={color} />
            <Text style={[styles.label, { color }]}>{button.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, towards the screen above the bar; Android
 * draws its shadow from `elevation` instead. The buttons' bottom margin depends on the platform
 * and on the screen height.
 */
const useStyles = createLayoutStyles(({ width, height, responsiveFontSize }) => ({
  bar: {
    flexDirection: 'row',
    width,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: 3,
    paddingBottom: 12,
    backgroundColor: COLORS.tabBackgroundColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  button: { alignItems: 'center', marginBottom: bottomTabButtonMargin(Platform.OS, height) },
  label: {
    marginTop: 3,
    fontFamily: FONTS.book,
    fontSize: responsiveFontSize(9),
    textTransform: 'uppercase',
  },
}));
