/*
 * Renders the tab navigator with the test providers and moves it through a navigation ref,
 * checking that the tab bar follows the screen in front. The loopback marketplace is started once
 * before the test and stopped after it, with a hook time limit of its own for the start.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { MARKETPLACE_HOOK_MS } from '../../../server/testing/hookLimits';
import { type LoopbackMarketplace, startLoopbackMarketplace } from '../../../server/testing/loopback';
import { renderWithProviders } from '../../testing';
import { TabStack } from '../navigation/TabStack';
import type { TabParamList } from '../navigation/types';

// The Search tab asks for listings as it opens: from a marketplace of this test's own.
let marketplace: LoopbackMarketplace;
beforeAll(async () => {
  marketplace = await startLoopbackMarketplace();
}, MARKETPLACE_HOOK_MS);
afterAll(() => marketplace.stop());

test('a card screen in front hides the tab bar, and going back shows it again', async () => {
  const ref = createNavigationContainerRef<TabParamList>();
  await renderWithProviders(<TabStack />, { navigationRef: ref });
  expect(await screen.findByTestId('test_id_search_result_screen')).toBeTruthy();
  expect(screen.getByTestId('test_id_more_tab_button')).toBeVisible();

  await act(async () => ref.navigate('search_tab', { screen: 'PDPTerms' }));
  expect(await screen.findByTestId('test_id_pdp_terms_screen')).toBeTruthy();
  // The query form gives null where the get form would throw, so a button that is no longer found
  // does not fail at the lookup.
  expect(screen.queryByTestId('test_id_more_tab_button')).not.toBeVisible();

  await act(async () => ref.goBack());
  // Nothing is awaited here beyond the act above: the bar has to be back as soon as going back has
  // settled.
  expect(screen.getByTestId('test_id_more_tab_button')).toBeVisible();
});
