/**
 * Holds the route names of the tabs, the launch page and the root stack as frozen tables, with a
 * type drawn from the tab table.
 */
export const TabBarNavigation = Object.freeze({
  SearchTab: 'search_tab',
  SavedTab: 'saved_tab',
  BuyTab: 'buy_tab',
  SellTab: 'sell_tab',
  MoreTab: 'more_tab',
} as const);
/**
 * A union of the table's values, such as 'search_tab', not of its keys.
 */
export type TabRouteName = (typeof TabBarNavigation)[keyof typeof TabBarNavigation];

export const AppNavigation = Object.freeze({ LaunchControl: 'LaunchControl' } as const);

// Root-stack routes of the shell itself.
export const RootRoutes = Object.freeze({
  UserAuthenticationPromptScreen: 'UserAuthenticationPromptScreen',
  TabBar: 'TabBar',
  LinkScreen: 'LinkScreen',
  PDPLinkScreen: 'PDPLinkScreen',
  Login: 'Login',
  KitGallery: 'KitGallery',
} as const);
