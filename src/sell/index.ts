// Public face of the sell package.
export type { SellParamList } from './routes';
export { sellModule } from './sellModule';
export {
  GA4_EVENT_CATEGORY,
  GA4_EVENT_VALUES,
  SellDashboardStackScreen,
  SellNavigation,
  trackSellDashboardScreenNavigation,
} from './sellTab';
