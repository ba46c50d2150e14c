// The Sell tab: its route names, its stack screen and the analytics of every press of the tab.
import React from 'react';

import { analyticsUtils, createStackScreens } from '../shared';
import { lazyView } from '../uiKit';
import type { SellParamList } from './routes';

export const SellNavigation = Object.freeze({ SellDashboard: 'SellDashboard', Sell: 'Sell' } as const);

export const GA4_EVENT_CATEGORY = Object.freeze({ Sell: 'sell' });
export const GA4_EVENT_VALUES = Object.freeze({
  SELL: Object.freeze({ name: 'sellButton', event_action: 'footer sell button click' }),
});

const SellDashboard = lazyView(() => import('./screens/SellDashboard').then((m) => m.SellDashboard));

export function SellDashboardStackScreen() {
  const { Screen } = createStackScreens<SellParamList>();
  return (
    <Screen
      key={SellNavigation.Sell}
      name={SellNavigation.Sell}
      component={SellDashboard}
      options={{ title: SellNavigation.Sell }}
    />
  );
}

// Every press of the Sell tab, also when the tab is already shown.
export function trackSellDashboardScreenNavigation(): void {
  analyticsUtils.trackEvent({
    eventName: GA4_EVENT_VALUES.SELL.name,
    eventAction: GA4_EVENT_VALUES.SELL.event_action,
    eventCategory: GA4_EVENT_CATEGORY.Sell,
    screenName: SellNavigation.SellDashboard,
  });
}
