// Public face of the sell package.
import { placeholderStackScreen } from '../shared';
import { createLogger } from '../shared';

export const SellNavigation = Object.freeze({ SellDashboard: 'SellDashboard', Sell: 'Sell' } as const);

export const SellDashboardStackScreen = () =>
  placeholderStackScreen({ name: SellNavigation.Sell, screen: 'SellDashboardScreen' });

const logger = createLogger('mobile:sell');

export function trackSellDashboardScreenNavigation(): void {
  logger.debug('sellButton', { action: 'footer sell button click', category: 'sell', screen: 'SellDashboard' });
}
