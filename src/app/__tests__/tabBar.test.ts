/*
 * Checks the tab bar's helpers without rendering a navigator: plain objects stand in for events,
 * routes and the navigation prop. The tests cover the login gate on a tab press, the hiding of the
 * bar behind card screens, and the styles and tint of labels and icons. Fake timers are used only
 * for the delayed step after a sign-in.
 */
import { DefaultTheme } from '@react-navigation/native';

import { cardGroupRouteNames, isTabBarHidden } from '../navigation/cardGroup';
import {
  configureScreenOptions,
  getIconProps,
  getLabelProps,
  handleTabAuthenticatedNavigation,
  setRoutingConfiguration,
  TAB_BAR_INACTIVE_TINT,
} from '../navigation/tabBar';

describe('tab bar', () => {
  test('the login gate lets a signed-in press through', () => {
    const event = { preventDefault: jest.fn() };
    const navigation = { navigate: jest.fn() };
    handleTabAuthenticatedNavigation(true, event, 'saved_tab', navigation);
    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a signed-out press opens Login and goes on 1 ms after a sign-in', () => {
    jest.useFakeTimers();
    try {
      const event = { preventDefault: jest.fn() };
      const navigation = { navigate: jest.fn() };
      handleTabAuthenticatedNavigation(false, event, 'buy_tab', navigation);
      expect(event.preventDefault).toHaveBeenCalled();
      // The params carry context, a callback that the test calls with the result of the sign-in.
      const [route, params] = navigation.navigate.mock.calls[0];
      expect(route).toBe('Login');

      params.context(false);
      jest.advanceTimersByTime(10);
      // A failed sign-in schedules nothing: after 10 ms the opening of Login is still the only
      // call.
      expect(navigation.navigate).toHaveBeenCalledTimes(1);

      params.context(true);
      // The move waits on a timer, so it has not happened in the same turn.
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1);
      expect(navigation.navigate).toHaveBeenLastCalledWith('buy_tab');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a card screen in front hides the tab bar', () => {
    // The index points at the last route, the one in front of the stack.
    const tab = (routes: string[]) => ({
      key: 'k',
      name: 'search_tab',
      state: { index: routes.length - 1, routes: routes.map((name) => ({ name, key: name })) },
    });
    expect(setRoutingConfiguration(tab(['Search', 'PDP']), 'Search')).toEqual({ tabBarStyle: { display: 'none' } });
    expect(setRoutingConfiguration(tab(['Search']), 'Search')).toEqual({});
    // A tab whose stack has not mounted yet has no state, and the bar stays.
    expect(setRoutingConfiguration({ key: 'k', name: 'search_tab' }, 'Search')).toEqual({});
  });

  test('the card group decides which routes hide the tab bar', () => {
    // The count and both ends pin the list, so adding or removing a card route means changing this
    // test.
    expect(cardGroupRouteNames).toHaveLength(32);
    expect(cardGroupRouteNames[0]).toBe('BRVWebView');
    expect(cardGroupRouteNames.at(-1)).toBe('VenuePropertyListings');
    for (const name of ['PDP', 'Profile', 'VenueDetailsScreen', 'InterstitialScreen'])
      expect(isTabBarHidden(name)).toBe(true);
    for (const name of ['Search', 'Saved', 'Buy', 'More', 'Sell', '']) expect(isTabBarHidden(name)).toBe(false);
  });

  test('focus styling', () => {
    expect(getIconProps(true).color).not.toBe(getIconProps(false).color);
    expect(getLabelProps(true).fontSize).toBeGreaterThan(getLabelProps(false).fontSize);
    expect(getLabelProps(false)).toMatchObject({ textAlign: 'center', width: '100%' });
  });

  test('the inactive tint given is the one the tab bar would work out for its theme', () => {
    // The colour library the tab bar works its default inactive tint out with; it ships no types.
    type Colour = { mix: (other: Colour, weight: number) => Colour; hex: () => string };
    const Color = jest.requireActual<(value: string) => Colour>('color');
    const { text, card } = DefaultTheme.colors;
    // An equal mix of the theme's text and card colours; the constant must match it exactly,
    // letter case included.
    expect(TAB_BAR_INACTIVE_TINT).toBe(Color(text).mix(Color(card), 0.5).hex());
    expect(configureScreenOptions({ route: { key: 'k', name: 'search_tab' } }).tabBarInactiveTintColor).toBe(
      TAB_BAR_INACTIVE_TINT,
    );
  });
});
