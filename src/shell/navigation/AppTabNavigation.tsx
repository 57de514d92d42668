/*
 * Draws the bottom-tab navigator that sits inside the drawer, with its tab bar removed and a
 * header on each tab screen. Options shared by the tabs come from `screenOptions`; each entry of
 * TAB_ROUTES then adds or overrides its own. Two outside values drive the headers: the search
 * flag, which hides the searchable ones, and the direct-video answer, which feeds the menu button.
 * While mounted, the component also records its route names under the main route, so that
 * navigateTo can find a tab from a drawer screen.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { isOnIos } from '../../core/settings/settings';
import { useLayout } from '../../core/settings/useLayout';
import { UseGetDirectVideo } from '../../editorial/videos/UseGetDirectVideo';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { HeaderRight } from '../header/HeaderRight';
import { LogoForSmallScreenSvg } from '../header/LogoForSmallScreenSvg';
import { LogoSvg } from '../header/LogoSvg';
import { MenuButton } from '../header/MenuButton';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { useNestedNavigator } from './navigateTo';
import { MAIN_ROUTE, TabScreenNames } from './routeNames';
import { TAB_ROUTES } from './tabRoutes';
import type { TabParamList } from './paramLists';

const Tab = createBottomTabNavigator<TabParamList>();
/**
 * Built once at module level: useNestedNavigator has this array in its effect's dependencies and
 * compares it by identity on cleanup, so a new array per render would record the navigator again
 * each time.
 */
const TAB_ROUTE_NAMES = TAB_ROUTES.map((route) => route.name);

// One bad record fails its screen only, never the whole app.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
);

function HomeTitle() {
  const { tall, responsiveFontSize } = useLayout();
  return isOnIos && tall ? (
    <LogoSvg style={{ marginBottom: responsiveFontSize(13) }} />
  ) : (
    <LogoForSmallScreenSvg style={styles.centred} />
  );
}

export function AppTabNavigation({
  navigation,
}: {
  navigation: DrawerNavigationProp<ParamListBase>;
}) {
  const { isOnSearch } = useConfiguration();
  const { data } = UseGetDirectVideo();
  // No answer yet, a null answer and an answer without `enable` all count as not live.
  const live = Boolean(data?.enable);
  useNestedNavigator(MAIN_ROUTE, TAB_ROUTE_NAMES);

  // The tab headers are the only ones on the tab screens.
  useEffect(() => {
    // Set from an effect, since changing the drawer's options during render would update a parent
    // while this component renders.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The memo keeps the same options object, and the same `headerLeft` function, until the live
  // flag or the navigation object changes.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: true,
      headerTitleAlign: 'center',
      headerTitleStyle: { color: COLORS.primary, fontFamily: FONTS.medium },
      headerStyle: { borderBottomWidth: 1.5 },
      headerLeft: () => <MenuButton wide live={live} onPress={() => navigation.toggleDrawer()} />,
    }),
    [live, navigation],
  );

  // `backBehavior="history"` makes going back return to the tab visited before, not to the first
  // one. With no tab bar drawn, tabs are reached by navigation calls.
  return (
    <Tab.Navigator
      backBehavior="history"
      screenOptions={screenOptions}
      screenLayout={screenLayout}
      tabBar={() => null}
    >
      {TAB_ROUTES.map((route) => {
        const searchable = route.header === 'hiddenWhileSearching';
        const options: BottomTabNavigationOptions = { title: route.title };
        if (searchable) {
          // A screen's own options win over `screenOptions`, so this replaces the shared
          // `headerShown: true`.
          options.headerShown = !isOnSearch;
          options.headerRight = () => <HeaderRight />;
        }
        if (route.name === TabScreenNames.HOME) {
          options.headerTitle = () => <HomeTitle />;
          // Replaces the whole shared `headerStyle`, which here drops the 1.5 border under the
          // home header.
          options.headerStyle = { borderBottomWidth: 0 };
        }
        return (
          <Tab.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={options}
          />
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
