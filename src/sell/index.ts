// Public face of the sell package.
import { createLogger, placeholderStackScreen } from '../shared';
import type { SellParamList } from './routes';

export type { SellParamList } from './routes';

export const SellNavigation = Object.freeze({ SellDashboard: 'SellDashboard', Sell: 'Sell' } as const);

export const SellDashboardStackScreen = () =>
  placeholderStackScreen<SellParamList>({ name: SellNavigation.Sell, screen: 'SellDashboardScreen' });

const logger = createLogger('mobile:sell');

export function trackSellDashboardScreenNavigation(): void {
  logger.debug('sellButton', { action: 'footer sell button click', category: 'sell', screen: 'SellDashboard' });
}
