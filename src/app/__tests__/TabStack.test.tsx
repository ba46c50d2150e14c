import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { TabStack } from '../navigation/TabStack';
import type { TabParamList } from '../navigation/types';
import { createAppStore } from '../store/store';

test('a card screen in front hides the tab bar, and going back shows it again', async () => {
  const ref = createNavigationContainerRef<TabParamList>();
  await render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref}>
        <TabStack />
      </NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByTestId('test_id_placeholder_SearchScreen')).toBeTruthy();
  expect(screen.getByTestId('test_id_more_tab_button')).toBeVisible();

  await act(async () => ref.navigate('search_tab', { screen: 'PDP', params: { primaryKey: 'L1' } }));
  expect(await screen.findByTestId('test_id_placeholder_PDPScreen')).toBeTruthy();
  expect(screen.queryByTestId('test_id_more_tab_button')).not.toBeVisible();

  await act(async () => ref.goBack());
  expect(screen.getByTestId('test_id_more_tab_button')).toBeVisible();
});
