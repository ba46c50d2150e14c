import {
  CommonActions,
  getPathFromState as standardPathFromState,
  getStateFromPath as standardStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { PDP_LINK_PREFIX, SEARCH_LINK_PREFIX } from '../constants/sitePaths';
import type { SharedNavigationObject } from '../hooks/navigationHooks';
import { DeeplinkingNavigation } from './constants';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];
type PathOptions = Parameters<typeof standardPathFromState>[1];
type StateOptions = Parameters<typeof standardStateFromPath>[1];

// Removes the link screen from the root stack once its link is handled, keeping the tab bar below.
export function resetNavState(isWeb: boolean) {
  return (state: NavigationState) => {
    let routes: Array<{ key?: string; name: string; params?: object }> = state.routes.filter(
      (route) => route.name !== DeeplinkingNavigation.LinkScreen,
    );
    if (isWeb && routes.length === 0) routes = [{ name: DeeplinkingNavigation.TabBar }];
    if (!isWeb && (routes.length === 0 || (routes.length === 1 && routes[0].name !== DeeplinkingNavigation.TabBar))) {
      routes = [{ name: DeeplinkingNavigation.TabBar }, ...routes];
    }
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  };
}

// The search tab's first screen, running the search that a site path encodes.
export const searchTabParams = (path: string | null) =>
  ({ screen: 'search_tab', params: { screen: 'Search', params: { deepLinkPath: path } } }) as const;

// Leaves a page opened by a link for the search: back to the tab bar below it (a new one when the
// link was the app's first screen), and the link's own pages leave the root stack, so that going
// back never lands on a loader whose work is done.
export function leaveLinkForSearch(navigation: SharedNavigationObject, path: string): void {
  navigation.navigate(DeeplinkingNavigation.TabBar, searchTabParams(path), { pop: true });
  let root: SharedNavigationObject = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch((state: NavigationState) => {
    const routes = state.routes.filter(
      (route) => route.name !== DeeplinkingNavigation.LinkScreen && route.name !== DeeplinkingNavigation.PDPLinkScreen,
    );
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}

export function getNavFormattedProps({
  isDashboard = false,
  primaryKey = '',
  isTidewick = false,
  rightHeader = null,
  title,
  url,
}: {
  isDashboard?: boolean;
  primaryKey?: string;
  isTidewick?: boolean;
  rightHeader?: unknown;
  title?: string;
  url?: string;
}) {
  return { params: { primaryKey, context: { isDashboard, isTidewick, rightHeader, title, url } } };
}

// The navigator's own parser first; a path it cannot place (the bare site address, a tracking link
// with only a query) goes to the link screen with the last link address.
export function getLinkStateFromPath(path: string, options: StateOptions | undefined, lastLink: () => string) {
  const state = standardStateFromPath(path, options);
  if (state) return state;
  return { routes: [{ name: DeeplinkingNavigation.LinkScreen, path, params: { url: lastLink() } }] };
}

function focusedChain(state: AnyState | undefined): Route[] {
  const chain: Route[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    chain.push(route);
    current = route.state as AnyState | undefined;
  }
  return chain;
}

// The detail page in front, or the one that the screen in front was opened from (its photos, its
// documents, its map): only a detail page can draw them again, from its own address.
function detailPage(state: AnyState | undefined): Route | undefined {
  let found: Route | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    for (const route of current.routes.slice(0, index + 1)) if (route.name === 'PDP') found = route;
    current = current.routes[index].state as AnyState | undefined;
  }
  return found;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

// Only plain values can stand in an address: callbacks, records and empty params are left out.
function plainParams(params: object | undefined): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([name, value]) => name !== 'screen' && ['string', 'number', 'boolean'].includes(typeof value),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function withPlainParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.params),
      state: route.state ? withPlainParams(route.state as AnyState) : undefined,
    })),
  } as AnyState;
}

// The routes of a state come from every navigator, so their params are read without a param list.
const deepLinkPathOf = (params?: object): unknown =>
  params && 'deepLinkPath' in params ? params.deepLinkPath : undefined;

// The browser's address follows the screen in front: a detail page (and what it opened) or a search
// shows its site path.
export function getLinkPathFromState(state: AnyState, options?: PathOptions): string {
  const chain = focusedChain(state);
  const pdp = detailPage(state);
  if (pdp) {
    const path = text(deepLinkPathOf(pdp.params));
    if (path?.startsWith(PDP_LINK_PREFIX)) return path;
    const id = pdp.params && 'primaryKey' in pdp.params ? pdp.params.primaryKey : undefined;
    if (typeof id === 'string' || typeof id === 'number') return `${PDP_LINK_PREFIX}/${encodeURIComponent(id)}`;
  }
  const last = chain[chain.length - 1];
  if (last?.name === 'Search') {
    const path = text(deepLinkPathOf(last.params));
    if (path?.startsWith(SEARCH_LINK_PREFIX)) return path;
  }
  if (chain[0]?.name === DeeplinkingNavigation.LinkScreen) return text(chain[0].path) ?? '/';
  return standardPathFromState(withPlainParams(state), options);
}
