/*
 * Checks that login credentials are kept only on a device with a biometric sensor, are handed out
 * only after its prompt and are removed once the password changes. Sensor, prompt outcome and
 * storage are driven through testing handles, which are reset before each test. The last test goes
 * through accountApi to show that a password change reaches the same stored record.
 */
import { biometricsTesting } from '../../platform/biometrics';
import { secureStorageTesting } from '../../platform/secureStorage';
import {
  accountApi,
  BIOMETRIC_PROMPT_MESSAGE,
  checkBiometricsStorageExistence,
  getBiometricsAuthStorage,
  graphClients,
  LOGIN_CREDENTIALS_KEY,
  setBiometricsAuthStorage,
} from '../index';

const credentials = { email: 'dana@example.test', password: 'Parcelwise-demo-1' };

beforeEach(() => {
  biometricsTesting.reset();
  secureStorageTesting.reset();
});

describe('quick-login credentials', () => {
  test('without a biometric sensor the password is never written', async () => {
    await setBiometricsAuthStorage(credentials);
    expect(secureStorageTesting.peek(LOGIN_CREDENTIALS_KEY)).toBeNull();
    await expect(checkBiometricsStorageExistence()).resolves.toBe(false);
  });

  test('behind a sensor they are stored and given back only after the prompt succeeds', async () => {
    biometricsTesting.setSensor({ available: true, biometryType: 'FaceID' });
    await setBiometricsAuthStorage(credentials);
    await expect(checkBiometricsStorageExistence()).resolves.toBe(true);
    // Asking whether credentials exist must not prompt the user; only reading them does.
    expect(biometricsTesting.prompts()).toEqual([]);

    // A cancelled prompt gives null but leaves the record in place, as the successful second
    // attempt shows.
    biometricsTesting.setPromptOutcome('cancelled');
    await expect(getBiometricsAuthStorage()).resolves.toBeNull();
    biometricsTesting.setPromptOutcome('success');
    await expect(getBiometricsAuthStorage()).resolves.toEqual(credentials);
    expect(biometricsTesting.prompts()).toEqual([
      { promptMessage: BIOMETRIC_PROMPT_MESSAGE, allowDeviceCredentials: true },
      { promptMessage: BIOMETRIC_PROMPT_MESSAGE, allowDeviceCredentials: true },
    ]);
  });

  test('with nothing stored the prompt is still shown and the result is null', async () => {
    biometricsTesting.setSensor({ available: true });
    // The prompt succeeds here, so the null can only mean that nothing is stored. By the result
    // alone a caller cannot tell this from a cancelled prompt.
    biometricsTesting.setPromptOutcome('success');
    await expect(getBiometricsAuthStorage()).resolves.toBeNull();
    expect(biometricsTesting.prompts()).toHaveLength(1);
  });
});

test('a changed password removes the stale credentials; a refused change keeps them', async () => {
  biometricsTesting.setSensor({ available: true });
  await setBiometricsAuthStorage(credentials);
  // Only the network call is replaced, so the real updatePassword judges the reply and clears the
  // storage.
  const mutate = jest.spyOn(graphClients.authenticatedClient, 'mutate');
  mutate.mockResolvedValueOnce({
    data: { success: false },
    errors: [{ message: 'The current password is incorrect' }],
  });
  // A refused change means the stored password still works, so removing it would needlessly end
  // quick login.
  await expect(accountApi.updatePassword({ newPassword: 'n3w-password', oldPassword: 'wrong' })).resolves.toBe(false);
  await expect(checkBiometricsStorageExistence()).resolves.toBe(true);
  mutate.mockResolvedValueOnce({ data: { success: true } });
  await expect(accountApi.updatePassword({ newPassword: 'n3w-password', oldPassword: 'old' })).resolves.toBe(true);
  await expect(checkBiometricsStorageExistence()).resolves.toBe(false);
});
