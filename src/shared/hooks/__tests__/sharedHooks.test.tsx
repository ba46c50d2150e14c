/*
 * Mounts a real stack navigator whose three screens all draw the same page of buttons, then checks
 * the shared hooks by the routes they leave in the container's root state. renderStack builds the
 * store and the tree and hands back a reader for the routes; press drives the hooks through the
 * topmost page. The nudge cases also read the device storage, so they depend on that storage being
 * emptied between tests.
 */
import { NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { keyValueStorageTesting } from '../../../platform/keyValueStorage';
import { nudgeStorage, useNavigationSharedPDPScreen, useOptInNudge } from '..';

const AppStack = createStackNavigator();

// nudgeStorage is built once for the whole module, so a nudge recorded in the null case would
// otherwise still be stored when the undefined case starts.
afterEach(() => keyValueStorageTesting.reset());

function Opener() {
  const { navigateToSharedPDPScreen } = useNavigationSharedPDPScreen();
  const { handleSaveAsset } = useOptInNudge();
  return (
    <>
      <Pressable testID="push" onPress={() => navigateToSharedPDPScreen(true, { primaryKey: '7' })} />
      <Pressable testID="navigate" onPress={() => navigateToSharedPDPScreen(false, { primaryKey: '8' })} />
      <Pressable testID="save" onPress={() => handleSaveAsset({ listing_id: 7 })} />
    </>
  );
}

function Page({ name }: { name: string }) {
  return (
    <>
      <Text>{name}</Text>
      <Opener />
    </>
  );
}

/**
 * The given opt-in goes on the user's single phone, so it is the value useOptInNudge judges.
 * Search is listed first and is therefore the route the stack starts on.
 */
async function renderStack(optIn: boolean | null | undefined) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = configureStore({
    reducer: () => ({ user: { userDetailsData: { party: { phones: [{ number: '5551112222', opt_in: optIn }] } } } }),
  });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <AppStack.Navigator>
          <AppStack.Screen name="Search">{() => <Page name="Search" />}</AppStack.Screen>
          <AppStack.Screen name="PDP">{() => <Page name="PDP" />}</AppStack.Screen>
          <AppStack.Screen name="OptInScreen">{() => <Page name="OptInScreen" />}</AppStack.Screen>
        </AppStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The state is read at each call, so a test can compare routes before and after a press.
  // Generated route keys are left out, as they could not be matched by a fixed list.
  const routes = () => (ref.getRootState() as NavigationState).routes.map((route) => [route.name, route.params]);
  return { routes };
}

/**
 * Screens lower in the stack stay mounted, so one testID can match several buttons. The last match
 * belongs to the page added last, which is the one on top.
 */
const press = async (id: string) => {
  const all = screen.getAllByTestId(id);
  await fireEvent.press(all[all.length - 1]);
};

describe('shared navigation hooks', () => {
  it('pushes a second detail page on request, and otherwise returns to the one in the stack', async () => {
    const { routes } = await renderStack(true);
    await press('push');
    await press('push');
    // Equal params do not merge two pushes: the second press adds another PDP entry with
    // primaryKey 7.
    expect(routes()).toEqual([
      ['Search', undefined],
      ['PDP', { primaryKey: '7' }],
      ['PDP', { primaryKey: '7' }],
    ]);
    await press('navigate');
    // The latest PDP is already on top, so only its params change, from 7 to 8, and the stack
    // keeps its three entries.
    expect(routes()).toEqual([
      ['Search', undefined],
      ['PDP', { primaryKey: '7' }],
      ['PDP', { primaryKey: '8' }],
    ]);
  });
});

describe('opt-in nudge', () => {
  it.each([
    [true, 0],
    [false, 0],
    [null, 1],
    [undefined, 1],
  ])('a user whose phone opt-in is %p is sent to the opt-in screen %p times', async (optIn, times) => {
    const { routes } = await renderStack(optIn);
    // handleSaveAsset judges by the nudge data of the last render, so the stored times get a turn
    // to load before the press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await press('save');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // For null and undefined this press lands on the OptInScreen page opened by the first save;
    // for true and false it is still on Search.
    await press('save');
    const opened = routes().filter(([name]) => name === 'OptInScreen');
    expect(opened).toHaveLength(times);
    // With zero expected visits there is no opened[0] to look into, hence the condition.
    if (times) expect(opened[0][1]).toEqual({ listing: { listing_id: 7 } });
    if (times) await expect(nudgeStorage.get('keelwork::nudges')).resolves.toContain('sms_opt_in');
  });
});
