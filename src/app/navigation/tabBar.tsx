import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import type { LoginCallback } from '../../account';
import { Color, Dimension, FontSize, Icon, IconName, LineHeight, Spacing, Text } from '../../uiKit';
import { TabBarNavigation, type TabRouteName } from '../constants/navigation';
import { isTabBarHidden } from './cardGroup';
import type { TabNavigation, TabParamList } from './types';

type TabRoute = RouteProp<TabParamList>;

const TABS: Record<TabRouteName, { icon: string; label: string }> = {
  [TabBarNavigation.SearchTab]: { icon: IconName.magnifyingGlassLight, label: 'Search' },
  [TabBarNavigation.SavedTab]: { icon: IconName.heartLight, label: 'Saved' },
  [TabBarNavigation.BuyTab]: { icon: IconName.gavelLight, label: 'Buy' },
  [TabBarNavigation.SellTab]: { icon: IconName.signLight, label: 'Sell' },
  [TabBarNavigation.MoreTab]: { icon: IconName.barsLight, label: 'More' },
};

// The tab bar's own inactive tint for the navigation theme's text and card colours, given as the tab
// bar would work it out: otherwise each tab works it out with the colour library on every drawing,
// the first screen's included. The tabs' icons and labels take their colours from the props below.
export const TAB_BAR_INACTIVE_TINT = '#8E8E8F';

export function getIconProps(focused: boolean) {
  return focused
    ? { color: Color.blue, size: Dimension.xxSmall3 }
    : { color: Color.grayMedium, size: Dimension.xxSmall4 };
}

export function getLabelProps(focused: boolean) {
  return {
    color: focused ? Color.blue : Color.grayMedium,
    fontSize: focused ? FontSize.caption1 : FontSize.caption2,
    lineHeight: LineHeight.caption2,
    marginBottom: Spacing.small3,
    textAlign: 'center' as const,
    width: '100%' as const,
  };
}

export function configureScreenOptions({ route }: { route: TabRoute }) {
  // Typed to the tabs, yet a route of another name still gets no icon and no label.
  const tab: (typeof TABS)[TabRouteName] | undefined = TABS[route.name];
  return {
    tabBarIcon: ({ focused }: { focused: boolean }) =>
      tab ? <Icon name={tab.icon} {...getIconProps(focused)} /> : null,
    tabBarLabel: ({ focused }: { focused: boolean }) =>
      tab ? <Text style={getLabelProps(focused)}>{tab.label}</Text> : null,
    tabBarButtonTestID: `test_id_${route.name}_button`,
    tabBarInactiveTintColor: TAB_BAR_INACTIVE_TINT,
    headerShown: false,
    tabBarLabelPosition: 'below-icon' as const,
    tabBarHideOnKeyboard: true,
  };
}

// A tab's route as its options see it: with the state of the tab's stack once it has one.
type TabStackRoute = Parameters<typeof getFocusedRouteNameFromRoute>[0];

export function setRoutingConfiguration(route: TabStackRoute, _tabName: string) {
  const focused = getFocusedRouteNameFromRoute(route) ?? '';
  return isTabBarHidden(focused) ? { tabBarStyle: { display: 'none' as const } } : {};
}

type PressEvent = { preventDefault: () => void };

// Saved and Buy need a session: a signed-out press opens the sign-in screen instead and comes back
// to the pressed tab once a session exists.
export function handleTabAuthenticatedNavigation(
  isLoggedIn: boolean,
  event: PressEvent,
  tabRoute: TabRouteName,
  navigation: Pick<TabNavigation, 'navigate'>,
): void {
  if (isLoggedIn) return;
  event.preventDefault();
  const context: LoginCallback = (hasSession) => {
    if (hasSession) setTimeout(() => navigation.navigate(tabRoute), 1);
  };
  navigation.navigate('Login', { context });
}
