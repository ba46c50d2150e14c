// The package's members grouped as the app shell names them. Only a reader of the groups loads this
// module; the tab bar takes each member from the face on its own.
import { SellDashboardStackScreen, SellNavigation, trackSellDashboardScreenNavigation } from './sellTab';

export const sellModule = Object.freeze({
  constants: Object.freeze({ SellNavigation }),
  navigations: Object.freeze({ sell: Object.freeze({ SellDashboardStackScreen }) }),
  utils: Object.freeze({ sell: Object.freeze({ trackSellDashboardScreenNavigation }) }),
});
