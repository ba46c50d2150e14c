import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resetSplashScreenForTesting, SplashScreen } from '../../platform/splashScreen';
import { skipSignInPrompt } from '../../testing';
import App from '../App';

// StrictMode mounts every effect twice in development; the app must start through it all the same.

// The bidding module's start-up rejects here (no e-signature module in this build), which must not
// keep the app from starting.
describe('root component', () => {
  beforeEach(async () => {
    await skipSignInPrompt();
    resetSplashScreenForTesting();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('renders once start-up settles and hides the splash 500 ms later', async () => {
    await render(<App />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.toJSON()).not.toBeNull();
    expect(SplashScreen.isVisible()).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(SplashScreen.isVisible()).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(SplashScreen.isVisible()).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('test_id_search_tab_button')).toBeTruthy();
  });
});
