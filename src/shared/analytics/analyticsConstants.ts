// The app-wide event tables; features keep their own beside these.
export const GA4_EVENT_CATEGORY = Object.freeze({
  Search: 'search',
  Saved: 'favorites',
  Buy: 'buy',
  Settings: 'settings',
  Account: 'account',
});

export const GA4_SCREEN_TAB = Object.freeze({
  MapView: 'map view',
  ListView: 'list view',
  PDP: 'pdp',
  Buy: 'buy dashboard',
});

export const GA4_EVENT_VALUES = Object.freeze({
  PROPERTY_SAVE_EVENT: { name: 'propertySave', event_action: 'property save' },
  PROPERTY_REMOVE_EVENT: { name: 'propertyRemove', event_action: 'property remove' },
  MAP_CLICK_EVENT: { name: 'mapClick', event_action: 'map property click' },
  SAVE_SEARCH_EVENT: { name: 'saveSearch', event_action: 'save search' },
  PROPERTY_CLICK_EVENT: { name: 'propertyClick', event_action: 'property click' },
  SEARCH_PROPERTIES_EVENT: {
    name: 'searchProperties',
    event_action: { Map: 'map link click', List: 'view link click' },
  },
});

// The shared category table of the detail page's deposit events and the More tab's wallet event.
export const SHARED_GA4_EVENT_CATEGORY = Object.freeze({ BidDeposit: 'bid deposit' });

export const analyticsConstants = Object.freeze({ GA4_EVENT_CATEGORY, GA4_SCREEN_TAB, GA4_EVENT_VALUES });
