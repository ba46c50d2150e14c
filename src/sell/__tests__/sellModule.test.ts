/*
 * Checks the sell module through its public face: the screen's route name and the analytics event
 * of a press.
 */
import type { ReactElement } from 'react';

import { analyticsTesting } from '../../platform/analytics';
import { sellModule } from '..';

test('the sell face gives the tab its route names, its stack screen and the analytics of a press', () => {
  analyticsTesting.reset();
  // Called as a plain function, which gives the element unrendered, so its props can be read
  // without a navigator.
  const screen = sellModule.navigations.sell.SellDashboardStackScreen() as ReactElement<{ name: string }>;
  expect(screen.props.name).toBe(sellModule.constants.SellNavigation.Sell);
  sellModule.utils.sell.trackSellDashboardScreenNavigation();
  expect(analyticsTesting.events()).toEqual([
    expect.objectContaining({
      name: 'sellButton',
      params: expect.objectContaining({ eventAction: 'footer sell button click', eventCategory: 'sell' }),
    }),
  ]);
});
