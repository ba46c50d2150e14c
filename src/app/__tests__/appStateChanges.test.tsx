import { setTimeout as sleep } from 'node:timers/promises';

import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { ApplicationContextProvider } from '../context/ApplicationContext';
import { store } from '../store/store';

describe('app-state changes in the application context', () => {
  it('renews the token on every return to active and reads the stored sign-in again after being away', async () => {
    const listeners: Array<(state: string) => void> = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const dispatch = jest.spyOn(store, 'dispatch');
    const dispatched = () =>
      dispatch.mock.calls.map(([action]) => (typeof action === 'function' ? 'thunk' : action.type));
    const view = await render(
      <Provider store={store}>
        <ApplicationContextProvider>{null}</ApplicationContextProvider>
      </Provider>,
    );
    const reads = () => dispatched().filter((type) => type === 'thunk').length;
    expect(reads()).toBe(0);
    await act(() => listeners.forEach((listener) => listener('inactive')));
    await act(() => listeners.forEach((listener) => listener('active')));
    await act(() => sleep(5));
    expect(reads()).toBe(1);
    view.unmount();
  });
});
