import {
  getFocusedRouteNameFromRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React from 'react';

import { Color, Dimension, FontSize, Icon, IconName, LineHeight, Spacing, Text } from '../../uiKit';
import { TabBarNavigation, type TabRouteName } from '../constants/navigation';
import { isTabBarHidden } from './cardGroup';

type TabRoute = RouteProp<ParamListBase, string>;

const TABS: Record<TabRouteName, { icon: string; label: string }> = {
  [TabBarNavigation.SearchTab]: { icon: IconName.magnifyingGlassLight, label: 'Search' },
  [TabBarNavigation.SavedTab]: { icon: IconName.heartLight, label: 'Saved' },
  [TabBarNavigation.BuyTab]: { icon: IconName.gavelLight, label: 'Buy' },
  [TabBarNavigation.SellTab]: { icon: IconName.signLight, label: 'Sell' },
  [TabBarNavigation.MoreTab]: { icon: IconName.barsLight, label: 'More' },
};

const tabOf = (name: string) => TABS[name as TabRouteName];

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
  const tab = tabOf(route.name);
  return {
    tabBarIcon: ({ focused }: { focused: boolean }) =>
      tab ? <Icon name={tab.icon} {...getIconProps(focused)} /> : null,
    tabBarLabel: ({ focused }: { focused: boolean }) =>
      tab ? <Text style={getLabelProps(focused)}>{tab.label}</Text> : null,
    tabBarButtonTestID: `test_id_${route.name}_button`,
    headerShown: false,
    tabBarLabelPosition: 'below-icon' as const,
    tabBarHideOnKeyboard: true,
  };
}

export function setRoutingConfiguration(route: TabRoute, _tabName: string) {
  const focused = getFocusedRouteNameFromRoute(route) ?? '';
  return isTabBarHidden(focused) ? { tabBarStyle: { display: 'none' as const } } : {};
}

type PressEvent = { preventDefault: () => void };
type LoginCallback = (hasSession: boolean) => void;

// Saved and Buy need a session: a signed-out press opens the sign-in screen instead and comes back
// to the pressed tab once a session exists.
export function handleTabAuthenticatedNavigation(
  isLoggedIn: boolean,
  event: PressEvent,
  tabRoute: string,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
): void {
  if (isLoggedIn) return;
  event.preventDefault();
  const context: LoginCallback = (hasSession) => {
    if (hasSession) setTimeout(() => navigation.navigate(tabRoute), 1);
  };
  navigation.navigate('Login', { context });
}
