import {
  createDrawerNavigator,
  DrawerStatusContext,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useContext, useMemo, type ReactNode } from 'react';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { useCurrentRouteName } from '../../core/startup/currentRouteName';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { DrawerContent } from '../drawer/DrawerContent';
import { useShellPainted } from '../frame/shellPainted';
import { HeaderLeft } from '../header/HeaderLeft';
import { HeaderRight } from '../header/HeaderRight';
import { MenuButton } from '../header/MenuButton';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { discardOnLeave } from './discardOnLeave';
import { drawerHeaderRoute, drawerHeaderShown } from './drawerHeader';
import { DRAWER_ROUTES } from './drawerRoutes';
import type { NavigatorLike } from './navigateTo';
import type { DrawerParamList } from './paramLists';

const Drawer = createDrawerNavigator<DrawerParamList>();

// One bad record fails its screen only, never the whole app.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
);

// Built once: a new component type on every render would remount the screens.
const DRAWER_SCREENS = DRAWER_ROUTES.map((route) => ({
  route,
  component: route.discardOnLeave ? discardOnLeave(route.component) : route.component,
}));

export const defaultDrawerHeader: DrawerNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitleStyle: { color: COLORS.primary, fontFamily: FONTS.medium },
  headerStyle: { borderBottomWidth: 1.5 },
  drawerStyle: { width: '100%' },
  // The area beside the panel; the panel's own button is « Fermer le menu ».
  overlayAccessibilityLabel: "Revenir à l'écran",
};

/** The side menu, built once the first frame is painted, or at once when opened before. */
function DrawerPanel({ navigation }: { navigation: { toggleDrawer: () => void } & NavigatorLike }) {
  const painted = useShellPainted();
  const open = useContext(DrawerStatusContext) === 'open';
  return painted || open ? <DrawerContent navigation={navigation} /> : null;
}

export interface AppDrawerProps {
  initialRouteName?: keyof DrawerParamList;
}

/** The top-level navigator; its panel is the side menu. */
export function AppDrawer({ initialRouteName }: AppDrawerProps) {
  const { isOnSearch } = useConfiguration();
  // Only the review's presentation screen changes a header: other navigations
  // leave the drawer alone.
  const routeName = useCurrentRouteName(drawerHeaderRoute);

  const options = useMemo(
    () =>
      Object.fromEntries(
        DRAWER_ROUTES.map((route) => [
          route.name,
          ({
            navigation,
          }: {
            navigation: { toggleDrawer: () => void };
          }): DrawerNavigationOptions => ({
            title: route.title ?? route.name,
            headerShown: drawerHeaderShown(route.header, isOnSearch, routeName),
            headerLeft: route.backButton
              ? () => <HeaderLeft />
              : () => <MenuButton onPress={() => navigation.toggleDrawer()} />,
            headerRight: route.searchButton ? () => <HeaderRight /> : undefined,
          }),
        ]),
      ),
    [isOnSearch, routeName],
  );

  return (
    <Drawer.Navigator
      initialRouteName={initialRouteName}
      backBehavior="history"
      screenOptions={defaultDrawerHeader}
      screenLayout={screenLayout}
      drawerContent={(props) => <DrawerPanel navigation={props.navigation} />}
    >
      {DRAWER_SCREENS.map(({ route, component }) => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          component={component}
          options={options[route.name]}
        />
      ))}
    </Drawer.Navigator>
  );
}
