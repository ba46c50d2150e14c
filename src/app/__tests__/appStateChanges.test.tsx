/*
 * Mounts the application context over a real store and replays the platform's app-state changes to
 * see whether the session survives a return to the app. The store and the secure storage are set
 * up separately, so a test can have a user signed in within the store while the storage holds
 * nothing. Each test mounts, sends an away state and then "active", and gives the storage check a
 * few milliseconds to finish.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { secureStorageTesting } from '../../platform/secureStorage';
import { initialUserState, selectUserSession, setLocalMobileUserSession, type UserSession } from '../../user';
import { ApplicationContextProvider } from '../context/ApplicationContext';
import { createAppStore } from '../store/store';

const session = {
  access_token: 'a1',
  refresh_token: 'r1',
  expires_in: 3600,
  jti: 'j1',
  user: { email: 'dana@example.test', party_id: 1001, user_id: 501, first_name: 'Dana', last_name: 'Demo' },
} as UserSession;

// The platform's app-state changes, told by the test.
function appStates() {
  const listeners: Array<(state: string) => void> = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // The list is read when a state is sent, so listeners added during a later render are told too.
  return (state: string) => act(async () => listeners.forEach((listener) => listener(state)));
}

async function signedInApp() {
  // The spy has to be in place before the render, or the provider would subscribe to the real
  // AppState.
  const change = appStates();
  const store = createAppStore({ user: { ...initialUserState, userSession: session } });
  const view = await render(
    <Provider store={store}>
      <ApplicationContextProvider>{null}</ApplicationContextProvider>
    </Provider>,
  );
  const signedIn = () => selectUserSession(store.getState()) !== null;
  return { change, signedIn, view };
}

// Leaves the storage without a sign-in. The first test relies on this: the store's session then
// has no stored counterpart.
beforeEach(() => secureStorageTesting.reset());

describe('returning to the app', () => {
  it.each(['background', 'inactive'])(
    'after %s signs the user out when the stored sign-in was removed meanwhile',
    async (away) => {
      const { change, signedIn, view } = await signedInApp();
      await act(() => sleep(5));
      // The first "active" at mount reads nothing again: the launch did.
      expect(signedIn()).toBe(true);
      await change(away);
      await change('active');
      await act(() => sleep(5));
      expect(signedIn()).toBe(false);
      view.unmount();
    },
  );

  it('keeps the user signed in while the stored sign-in is still there', async () => {
    // The expiry is in seconds since the epoch, hence the division of Date.now() by 1000; adding
    // 3600 puts it an hour ahead.
    await setLocalMobileUserSession({ userSession: session, accessTokenExpirySeconds: Date.now() / 1000 + 3600 });
    const { change, signedIn, view } = await signedInApp();
    await change('background');
    await change('active');
    await act(() => sleep(5));
    expect(signedIn()).toBe(true);
    view.unmount();
  });
});
