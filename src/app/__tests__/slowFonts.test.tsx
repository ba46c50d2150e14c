/*
 * Renders the whole app while font loading hangs on a promise the test controls, and reads the
 * font family of a text before and after that promise settles.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { StyleSheet } from 'react-native';

import { resetSplashScreenForTesting } from '../../platform/splashScreen';
import { skipSignInPrompt } from '../../testing';
import { FontFace } from '../../uiKit';
import App from '../App';

let arrive: () => void = () => {};
// The executor runs at once, so arrive already holds the resolver when the app first asks for its
// fonts.
jest.mocked(Font.loadAsync).mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
jest.mocked(Font.isLoaded).mockReturnValue(false);

const faceOf = (testID: string) => StyleSheet.flatten(screen.getAllByTestId(testID)[0].props.style).fontFamily;

test('a font that is slow to load does not hold the first screen, whose text shows in the system face until it arrives', async () => {
  await skipSignInPrompt();
  resetSplashScreenForTesting();
  jest.useFakeTimers();
  await render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
  expect(screen.getByTestId('test_id_search_tab_button')).toBeTruthy();
  expect(faceOf('test_id_text')).toBeUndefined();

  await act(async () => {
    arrive();
    // Moving by zero runs the timers already due and lets the promise callbacks follow, all inside
    // act.
    await jest.advanceTimersByTimeAsync(0);
  });
  expect([FontFace.nunitoSans, FontFace.nunitoSansRegular]).toContain(faceOf('test_id_text'));
  jest.useRealTimers();
});
