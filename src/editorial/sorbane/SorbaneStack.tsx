/*
 * Builds the review's nested stack: the presentation, an issue, the web page of an entry and an
 * article. The presentation hides the stack's header and leaves the drawer's header, set from
 * here, in view; the other screens share one header component fed by their own options.
 */
import { getHeaderTitle, Header } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useLayoutEffect, type ComponentProps } from 'react';

import { HeaderRight } from '../../shell/header/HeaderRight';
import { useNestedNavigator } from '../../shell/navigation/navigateTo';
import { DrawerScreenNames, StackScreenNames } from '../../shell/navigation/routeNames';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import { AroundWorld } from '../pages/AroundWorld';
import { SorbaneScreen } from './SorbaneScreen';
import { TitleDetail } from './TitleDetail';
import { TitleHome } from './TitleHome';
import type { SorbaneStackParamList } from '../../shell/navigation/paramLists';

const Stack = createNativeStackNavigator<SorbaneStackParamList>();
/**
 * Computed once outside the component, so the hook that takes it receives the same array on every
 * render.
 */
const REVIEW_ROUTE_NAMES = Object.values(StackScreenNames);

/**
 * The native stack and the header component type their side elements differently. The casts to
 * this type bridge that at compile time and change nothing at run time.
 */
type HeaderSide = ComponentProps<typeof Header>['headerLeft'];

/** The stack's header, drawn the same way on every platform: a rule under a centred title. */
function StackHeader({ options, route }: NativeStackHeaderProps) {
  // The title comes from the screen's options, with the route name as the fallback when they give
  // none.
  return (
    <Header
      title={getHeaderTitle(options, route.name)}
      headerTitleAlign="center"
      headerTitleStyle={{ color: COLORS.primary, fontFamily: FONTS.medium }}
      headerStyle={{ borderBottomWidth: 1.5 }}
      headerLeft={options.headerLeft as HeaderSide}
      headerRight={options.headerRight as HeaderSide}
    />
  );
}

const stackOptions: NativeStackNavigationOptions = {
  header: (props) => <StackHeader {...props} />,
};

/** The review's screens: its presentation, an issue, and the pages of its entries. */
export function SorbaneStack() {
  // Called outside the stack it renders, so this is the navigation of the enclosing navigator. The
  // same call inside one of the stack's screens would give the stack's own, and the options below
  // would miss the drawer's header.
  const drawerNavigation = useNavigation();
  useNestedNavigator(DrawerScreenNames.SORBANE_HOME, REVIEW_ROUTE_NAMES);
  // The drawer's own header, shown on the presentation screen only.
  useLayoutEffect(() => {
    // Set in a layout effect so that the title and the right side are in place before the screen
    // is painted.
    drawerNavigation.setOptions({ title: 'Sorbane', headerRight: () => <HeaderRight /> });
  }, [drawerNavigation]);

  return (
    <Stack.Navigator initialRouteName={StackScreenNames.SORBANE_MAIN} screenOptions={stackOptions}>
      <Stack.Screen
        name={StackScreenNames.SORBANE_MAIN}
        component={SorbaneScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={StackScreenNames.TITLE_HOME} component={TitleHome} />
      <Stack.Screen name={StackScreenNames.TITLE_WEB_VIEW} component={AroundWorld} />
      <Stack.Screen name={StackScreenNames.TITLE_DETAIL} component={TitleDetail} />
    </Stack.Navigator>
  );
}
