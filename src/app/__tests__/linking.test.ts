/*
 * Checks the link table in both directions: which screens a path opens, and which address a
 * navigation state shows. Two dashboard paths lead straight to their tab, while the others tried
 * go to the link screen, which reads them by its own rules. The More tab's screens are taken on
 * the full round trip, from state to address and back.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { URL_SCHEME } from '../../../app.config';
import { appPageOf } from '../../shared';
import { APP_URL_SCHEME, getLinkingConfig } from '../navigation/linking';

/**
 * Only the parts of a navigation state that these tests walk through.
 */
type Route = { name: string; path?: string; state?: { routes: Route[] } };

// The chain of route names that a path opens.
function opened(path: string): string[] {
  const linking = getLinkingConfig();
  const names: string[] = [];
  let routes = (linking.getStateFromPath?.(path, linking.config) as { routes: Route[] } | undefined)?.routes;
  // Follows the first route of each level until one has no nested state, so "/dashboard/buy" gives
  // TabBar, buy_tab, Buy. A path with no state gives an empty list.
  while (routes?.length) {
    names.push(routes[0].name);
    routes = routes[0].state?.routes;
  }
  return names;
}

describe('the link table', () => {
  test.each([
    ['/dashboard/buy', ['TabBar', 'buy_tab', 'Buy']],
    ['/dashboard/saved-properties', ['TabBar', 'saved_tab', 'Saved']],
  ])('opens %s on its tab at once', (path, expected) => {
    expect(opened(path)).toEqual(expected);
  });

  // Each of these is the link rules' to read: the link screen takes it.
  test.each([
    '/login/?f=y&back=/dashboard/preferences',
    '/login',
    '/search',
    '/sell',
    '/more',
    '/profile',
    '/residential/x',
  ])('hands %s to the link screen', (path) => {
    expect(opened(path)).toEqual(['LinkScreen']);
  });

  test("names the tab in front in the browser's address", () => {
    const linking = getLinkingConfig();
    const tab = { name: 'sell_tab', state: { routes: [{ name: 'Sell' }] } };
    const state: PartialState<NavigationState> = { routes: [{ name: 'TabBar', state: { routes: [tab] } }] };
    expect(linking.getPathFromState?.(state, linking.config)).toBe('/sell');
  });

  // Each is shown by an address that the link screen takes back to the More tab's same row.
  test.each([
    ['Profile', { data: null }, '/profile'],
    ['BidderProfileRegistration', { primaryKey: 'BidderProfileRegistration', context: {} }, '/bidder-profile'],
    ['Notifications', undefined, '/notifications'],
    ['SavedSearches', undefined, '/saved-searches'],
    ['PurchaseProfile', undefined, '/purchase-profile'],
  ])("names the More tab's %s by an address that opens it again", (name, params, path) => {
    const linking = getLinkingConfig();
    // Index 1 puts the named screen in front of More, as it is after the user opens a row.
    const tab = { name: 'more_tab', state: { index: 1, routes: [{ name: 'More' }, { name, params }] } };
    const state = { routes: [{ name: 'TabBar', state: { routes: [tab] } }] } as PartialState<NavigationState>;
    const shown = linking.getPathFromState?.(state, linking.config) ?? '';
    // Params may be written into the address as a query, so only the part before "?" is compared.
    // The next two checks use the whole address, query included.
    expect(shown.split('?')[0]).toBe(path);
    expect(opened(shown)).toEqual(['LinkScreen']);
    // The link screen alone would not tell the rows apart; this shows that the address still leads
    // to the same one.
    expect(appPageOf(shown)).toEqual({ kind: 'more', open: name });
  });
});

describe('the addresses the app takes', () => {
  test("its own scheme, the one the phone projects register, beside the site's", () => {
    // The scheme is written in two places, the app configuration and the link table, and links
    // reach the app only while they agree.
    expect(APP_URL_SCHEME).toBe(URL_SCHEME);
    // Asks only that the scheme is among the prefixes, so others may stand beside it in any order.
    expect(getLinkingConfig().prefixes).toEqual(expect.arrayContaining([`${URL_SCHEME}://`]));
  });
});
