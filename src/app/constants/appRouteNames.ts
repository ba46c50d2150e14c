import { MoreNavigation } from '../../account/start';
import { BuyDashboardNavigation, SavedNavigation } from '../../listings/start';
import { NotificationsNavigation } from '../../notifications';
import { SearchNavigation } from '../../search';
import { DeeplinkingNavigation, SharedNavigation } from '../../shared';

// The route names by which screens are registered and classified; a later table wins on a key two share.
export const AppRouteNames = Object.freeze({
  ...BuyDashboardNavigation,
  ...DeeplinkingNavigation,
  ...MoreNavigation,
  ...NotificationsNavigation,
  ...SavedNavigation,
  ...SearchNavigation,
  ...SharedNavigation,
});

export type AppRouteName = (typeof AppRouteNames)[keyof typeof AppRouteNames];
