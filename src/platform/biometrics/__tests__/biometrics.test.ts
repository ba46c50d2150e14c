/*
 * Checks how the biometrics layer turns the platform's answers into its own results. The test
 * controls set a simulated sensor and prompt outcome, the layer is called as the app would call
 * it, and its answer is compared. That state is shared by the tests, so it is reset after each
 * one.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { biometrics, biometricsTesting } from '../index';

afterEach(() => biometricsTesting.reset());

describe('biometric prompts', () => {
  test('an enrolled face sensor is Face ID on iOS and biometrics on Android; none is unavailable', async () => {
    // Nothing has set a sensor yet, so this reads the default. The answer also carries an error
    // text, hence the partial match.
    expect(await biometrics.isSensorAvailable()).toMatchObject({ available: false });
    biometricsTesting.setSensor({ available: true, biometryType: 'FaceID' });
    expect(await biometrics.isSensorAvailable()).toEqual({
      available: true,
      biometryType: Platform.OS === 'ios' ? 'FaceID' : 'Biometrics',
    });
  });

  test.each([
    ['success', { success: true }],
    ['cancelled', { success: false, error: 'cancelled' }],
    ['failed', { success: false, error: 'failed' }],
  ] as const)('a %s prompt answers %p', async (outcome, result) => {
    biometricsTesting.setSensor({ available: true });
    biometricsTesting.setPromptOutcome(outcome);
    expect(await biometrics.simplePrompt({ promptMessage: 'Sign in', allowDeviceCredentials: true })).toEqual(result);
  });

  test('the device credential is offered only when the caller allows it', async () => {
    // The spy still calls through, so the arguments can be checked and the simulated sensor still
    // decides the result.
    const prompt = jest.spyOn(LocalAuthentication, 'authenticateAsync');
    await biometrics.simplePrompt({ promptMessage: 'Sign in', allowDeviceCredentials: false });
    expect(prompt).toHaveBeenCalledWith(expect.objectContaining({ disableDeviceFallback: true }));
    // No sensor is set in this test, so even an allowed device credential ends in 'unavailable'.
    expect(await biometrics.simplePrompt({ promptMessage: 'Sign in', allowDeviceCredentials: true })).toEqual({
      success: false,
      error: 'unavailable',
    });
    expect(prompt).toHaveBeenLastCalledWith(expect.objectContaining({ disableDeviceFallback: false }));
  });
});
