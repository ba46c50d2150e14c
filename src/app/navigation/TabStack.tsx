import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import React, { useRef } from 'react';
import { Platform } from 'react-native';

import { MoreScreen } from '../../account';
import { BuyDashboardScreen, SavedScreen } from '../../listings';
import { SearchScreen } from '../../search';
import { SellDashboardStackScreen, trackSellDashboardScreenNavigation } from '../../sell';
import { AppStack, AppTabs, getStackScreenOptions } from '../../shared';
import { TabBarNavigation } from '../constants/navigation';
import { useAppSelector } from '../store/hooks';
import { isTabBarHidden, StackNavigator } from './cardGroup';
import { configureScreenOptions, handleTabAuthenticatedNavigation, setRoutingConfiguration } from './tabBar';

function SearchTabStack() {
  return (
    <StackNavigator>
      <AppStack.Screen name="Search" component={SearchScreen} options={{ headerShown: false }} />
    </StackNavigator>
  );
}
function SavedTabStack() {
  return (
    <StackNavigator>
      <AppStack.Screen name="Saved" component={SavedScreen} options={({ route }) => getStackScreenOptions({ route })} />
    </StackNavigator>
  );
}
function BuyTabStack() {
  return (
    <StackNavigator>
      <AppStack.Screen
        name="Buy"
        component={BuyDashboardScreen}
        options={({ route }) => getStackScreenOptions({ route })}
      />
    </StackNavigator>
  );
}
function SellTabStack() {
  return <StackNavigator>{SellDashboardStackScreen()}</StackNavigator>;
}
function MoreTabStack() {
  return (
    <StackNavigator>
      <AppStack.Screen name="More" component={MoreScreen} options={({ route }) => getStackScreenOptions({ route })} />
    </StackNavigator>
  );
}

type TabPress = { preventDefault: () => void; readonly defaultPrevented?: boolean };
type TabNavigation = NavigationProp<ParamListBase>;

export function TabStack() {
  const isLoggedIn = useAppSelector((state) => state.user.auctionUser.logged_in);
  // Android only: a tab press while a card screen is in front would jump the tab's stack.
  const tabBarHiddenOnAndroid = useRef(false);
  const isAndroid = Platform.OS === 'android';

  const androidListeners = (routeName: string) =>
    isAndroid
      ? {
          state: (event: { data: { state?: unknown } }) => {
            const state = event.data.state as { routes?: { name: string; state?: unknown }[] } | undefined;
            const tabRoute = state?.routes?.find((route) => route.name === routeName);
            const focused = tabRoute ? (getFocusedRouteNameFromRoute(tabRoute as never) ?? '') : '';
            tabBarHiddenOnAndroid.current = isTabBarHidden(focused);
          },
        }
      : {};

  const guard = (event: TabPress) => {
    if (isAndroid && tabBarHiddenOnAndroid.current) event.preventDefault();
  };

  return (
    <AppTabs.Navigator initialRouteName={TabBarNavigation.SearchTab} screenOptions={configureScreenOptions}>
      <AppTabs.Screen
        name={TabBarNavigation.SearchTab}
        component={SearchTabStack}
        options={({ route }) => setRoutingConfiguration(route, 'Search')}
        listeners={() => ({ ...androidListeners(TabBarNavigation.SearchTab), tabPress: guard })}
      />
      <AppTabs.Screen
        name={TabBarNavigation.SavedTab}
        component={SavedTabStack}
        options={({ route }) => setRoutingConfiguration(route, 'Saved')}
        listeners={({ navigation }: { navigation: TabNavigation }) => ({
          ...androidListeners(TabBarNavigation.SavedTab),
          tabPress: (event: TabPress) => {
            guard(event);
            handleTabAuthenticatedNavigation(isLoggedIn, event, TabBarNavigation.SavedTab, navigation);
          },
        })}
      />
      <AppTabs.Screen
        name={TabBarNavigation.BuyTab}
        component={BuyTabStack}
        options={({ route }) => setRoutingConfiguration(route, 'Buy')}
        listeners={({ navigation }: { navigation: TabNavigation }) => ({
          ...androidListeners(TabBarNavigation.BuyTab),
          tabPress: (event: TabPress) => {
            guard(event);
            handleTabAuthenticatedNavigation(isLoggedIn, event, TabBarNavigation.BuyTab, navigation);
          },
        })}
      />
      <AppTabs.Screen
        name={TabBarNavigation.SellTab}
        component={SellTabStack}
        options={({ route }) => setRoutingConfiguration(route, 'Sell')}
        listeners={({ navigation }: { navigation: TabNavigation }) => ({
          ...androidListeners(TabBarNavigation.SellTab),
          tabPress: (event: TabPress) => {
            guard(event);
            if (event.defaultPrevented) return;
            event.preventDefault();
            trackSellDashboardScreenNavigation();
            navigation.navigate(TabBarNavigation.SellTab);
          },
        })}
      />
      <AppTabs.Screen
        name={TabBarNavigation.MoreTab}
        component={MoreTabStack}
        options={({ route }) => setRoutingConfiguration(route, 'More')}
        listeners={() => ({ ...androidListeners(TabBarNavigation.MoreTab), tabPress: guard })}
      />
    </AppTabs.Navigator>
  );
}
