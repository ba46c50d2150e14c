/*
 * Checks the root component's start-up against fake timers: when the first screen appears, when
 * the splash goes, and how a start-up begun before the mount is shared with it. Time moves by hand
 * inside act, so that promises and state updates settle before each expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resetSplashScreenForTesting, SplashScreen } from '../../platform/splashScreen';
import { skipSignInPrompt } from '../../testing';
import App, { startBeforeMount } from '../App';
import { Module } from '../module/appModule';

// StrictMode mounts every effect twice in development; the app must start through it all the same.

// The bidding module's start-up rejects here (no e-signature module in this build), which must not
// keep the app from starting.
describe('root component', () => {
  // The prompt is skipped while timers are still real; the fake ones go in last.
  beforeEach(async () => {
    await skipSignInPrompt();
    resetSplashScreenForTesting();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('renders once start-up settles and hides the splash 500 ms later', async () => {
    await render(<App />);
    // Advancing by 0 lets the pending promises settle, which draws the app and sets the 500 ms
    // timer. The steps of 499 and 1 then check both sides of that limit.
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

  test('a start-up begun before the mount waits for the early requests, and the first mount waits for it: the packages start once', async () => {
    const initialize = jest.spyOn(Module, 'initialize');
    // Receives the promise's resolver, so the test decides when the early requests count as sent.
    let sent: () => void = () => {};
    startBeforeMount(new Promise<void>((resolve) => (sent = resolve)));
    // Ignored, since a start-up is already set. If it replaced the first, its default promise
    // would let the packages start before sent() is called.
    startBeforeMount();
    await render(<App />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(initialize).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    sent();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(screen.getByTestId('test_id_search_tab_button')).toBeTruthy();
    expect(initialize).toHaveBeenCalledTimes(1);
    initialize.mockRestore();
  });
});
