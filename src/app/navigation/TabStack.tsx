/*
 * Draws the bottom tabs, each holding a stack that starts with the tab's own screen and continues
 * with the shared cards. A press on a tab first passes a guard that blocks it on Android while a
 * card is in front; Saved and Buy then check the session, and Sell records the visit before it
 * switches. The guard reads a ref that the tabs' state listeners keep up to date. The same card
 * test hides the bar through each tab's options, so the hidden bar and the blocked press follow
 * one rule.
 */
import { getFocusedRouteNameFromRoute, type TabNavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { MoreScreen } from '../../account/start';
import { BuyDashboardScreen, SavedScreen } from '../../listings/start';
import { SearchScreen } from '../../search';
import { SellDashboardStackScreen, trackSellDashboardScreenNavigation } from '../../sell';
import { getStackScreenOptions } from '../../shared';
import { platform } from '../../uiKit';
import { TabBarNavigation, type TabRouteName } from '../constants/navigation';
import { markFirstScreenDrawn } from '../postLaunch/firstScreen';
import { useAppSelector } from '../store/hooks';
import { isTabBarHidden, StackNavigator } from './cardGroup';
import { InertWhenBlurred } from './inertWhenBlurred';
import { TabNavigator, TabStackNavigator } from './navigators';
import { configureScreenOptions, handleTabAuthenticatedNavigation, setRoutingConfiguration } from './tabBar';
import type { TabParamList } from './types';

/**
 * `Search` is the start because `StackNavigator` puts its children before the cards. The other tab
 * stacks rely on the same order.
 */
function SearchTabStack() {
  return (
    <StackNavigator>
      <TabStackNavigator.Screen name="Search" component={SearchScreen} options={{ headerShown: false }} />
    </StackNavigator>
  );
}
function SavedTabStack() {
  return (
    <StackNavigator>
      <TabStackNavigator.Screen
        name="Saved"
        component={SavedScreen}
        options={({ route }) => getStackScreenOptions({ route })}
      />
    </StackNavigator>
  );
}
function BuyTabStack() {
  return (
    <StackNavigator>
      <TabStackNavigator.Screen
        name="Buy"
        component={BuyDashboardScreen}
        options={({ route }) => getStackScreenOptions({ route })}
      />
    </StackNavigator>
  );
}
/**
 * The screen function is called, not rendered as a component: the navigator would reject a custom
 * component as its child.
 */
function SellTabStack() {
  return <StackNavigator>{SellDashboardStackScreen()}</StackNavigator>;
}
function MoreTabStack() {
  return (
    <StackNavigator>
      <TabStackNavigator.Screen
        name="More"
        component={MoreScreen}
        options={({ route }) => getStackScreenOptions({ route })}
      />
    </StackNavigator>
  );
}

/**
 * The flag is optional, and an event without it counts as not prevented.
 */
type TabPress = { preventDefault: () => void; readonly defaultPrevented?: boolean };

/**
 * The listeners are built anew on each render, so the Saved and Buy presses see the current
 * sign-in state.
 */
export function TabStack() {
  const isLoggedIn = useAppSelector((state) => state.user.auctionUser.logged_in);
  // Runs after the tabs have mounted, and not again on later renders. While the sign-in prompt
  // stands alone in the root stack, it has not run yet.
  useEffect(() => markFirstScreenDrawn(), []);
  // Android only: a tab press while a card screen is in front would jump the tab's stack.
  const tabBarHiddenOnAndroid = useRef(false);
  const { isAndroid } = platform;

  // On other platforms this gives an empty object, so no state listener is added and the ref keeps
  // its initial `false`.
  const androidListeners = (routeName: TabRouteName) =>
    isAndroid
      ? {
          state: (event: { data: { state?: TabNavigationState<TabParamList> } }) => {
            const tabRoute = event.data.state?.routes.find((route) => route.name === routeName);
            // The name is undefined until the tab's stack has a state, unless the route's params
            // name a screen. The empty string then matches no card, and presses go through.
            const focused = tabRoute ? (getFocusedRouteNameFromRoute(tabRoute) ?? '') : '';
            // One ref serves all tabs and holds the answer of the latest state event. With
            // `Profile` on top of the More stack it becomes true; back on `More` it becomes false.
            // It is a ref because presses read it and nothing is drawn from it.
            tabBarHiddenOnAndroid.current = isTabBarHidden(focused);
          },
        }
      : {};

  // Returns nothing: a handler that has more to do after it must look at `defaultPrevented` to
  // learn whether the press was stopped.
  const guard = (event: TabPress) => {
    if (isAndroid && tabBarHiddenOnAndroid.current) event.preventDefault();
  };

  return (
    <TabNavigator.Navigator
      initialRouteName={TabBarNavigation.SearchTab}
      screenOptions={configureScreenOptions}
      screenLayout={({ children }) => <InertWhenBlurred>{children}</InertWhenBlurred>}
    >
      <TabNavigator.Screen
        name={TabBarNavigation.SearchTab}
        component={SearchTabStack}
        options={({ route }) => setRoutingConfiguration(route, 'Search')}
        listeners={() => ({ ...androidListeners(TabBarNavigation.SearchTab), tabPress: guard })}
      />
      <TabNavigator.Screen
        name={TabBarNavigation.SavedTab}
        component={SavedTabStack}
        options={({ route }) => setRoutingConfiguration(route, 'Saved')}
        listeners={({ navigation }) => ({
          ...androidListeners(TabBarNavigation.SavedTab),
          // When signed in, the helper returns at once and the navigator's own tab switch goes
          // ahead, unless the guard has stopped it. When signed out, the helper prevents the
          // switch and opens Login.
          tabPress: (event: TabPress) => {
            guard(event);
            handleTabAuthenticatedNavigation(isLoggedIn, event, TabBarNavigation.SavedTab, navigation);
          },
        })}
      />
      <TabNavigator.Screen
        name={TabBarNavigation.BuyTab}
        component={BuyTabStack}
        options={({ route }) => setRoutingConfiguration(route, 'Buy')}
        listeners={({ navigation }) => ({
          ...androidListeners(TabBarNavigation.BuyTab),
          tabPress: (event: TabPress) => {
            guard(event);
            handleTabAuthenticatedNavigation(isLoggedIn, event, TabBarNavigation.BuyTab, navigation);
          },
        })}
      />
      <TabNavigator.Screen
        name={TabBarNavigation.SellTab}
        component={SellTabStack}
        options={({ route }) => setRoutingConfiguration(route, 'Sell')}
        listeners={({ navigation }) => ({
          ...androidListeners(TabBarNavigation.SellTab),
          // Sell does its own switching, so the order matters. The check comes before
          // `preventDefault`, since afterwards a press blocked by the guard would look the same as
          // one stopped here.
          tabPress: (event: TabPress) => {
            guard(event);
            if (event.defaultPrevented) return;
            // Stopping the default also turns off the stack's return to its first screen when the
            // tab in front is pressed again.
            event.preventDefault();
            trackSellDashboardScreenNavigation();
            navigation.navigate(TabBarNavigation.SellTab);
          },
        })}
      />
      <TabNavigator.Screen
        name={TabBarNavigation.MoreTab}
        component={MoreTabStack}
        options={({ route }) => setRoutingConfiguration(route, 'More')}
        listeners={() => ({ ...androidListeners(TabBarNavigation.MoreTab), tabPress: guard })}
      />
    </TabNavigator.Navigator>
  );
}
