import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { LinkScreen } from '../..';

const Stack = createStackNavigator();
const Detail = () => <Text>detail</Text>;
const Tabs = () => <Text>tabs</Text>;

const user = createSlice({
  name: 'user',
  initialState: { auctionUser: { logged_in: false } },
  reducers: { signIn: (state) => void (state.auctionUser.logged_in = true) },
});

function PDPLinkStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="PDP" component={Detail} />
    </Stack.Navigator>
  );
}

it('handles its link once, however often it renders, and leaves the detail page over the tab bar', async () => {
  const link = 'https://www.brindova.example/details/12-oak-st-4567';
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: true, status: 200, url: link } as Response);
  const store = configureStore({ reducer: { user: user.reducer } });
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        initialState={{ routes: [{ name: 'LinkScreen', path: '/details/12-oak-st-4567', params: { url: link } }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="TabBar" component={Tabs} />
          <Stack.Screen name="LinkScreen" component={LinkScreen} />
          <Stack.Screen name="PDPLinkScreen" component={PDPLinkStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => store.dispatch(user.actions.signIn()));
  await waitFor(() =>
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['TabBar', 'PDPLinkScreen']),
  );
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  const detail = ref.getRootState()?.routes[1].state?.routes[0];
  expect(detail?.params).toEqual({ deepLinkPath: '/details/12-oak-st-4567', primaryKey: '4567' });
  expect(screen.getByText('detail')).toBeTruthy();
});
