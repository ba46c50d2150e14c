/*
 * Pins down the functions that turn server codes, form modes and biometric sensors into the words
 * of the sign-in screen. The tables pair an input with the text expected for it, unknown codes and
 * undefined among them. What matters most is the fallback: an unknown refusal reads as wrong
 * credentials, while a log-in that failed for another reason must get the default error instead.
 */
import { AppConstants } from '../../config';
import { getBiometricsText, getErrorMessage, getScreenTitles, getSignUpError } from '../signIn/texts';

/**
 * Shared by four rows of the first table: three codes and undefined all lead to this one dialog.
 */
const WRONG = { title: 'Brindova', subtitle: 'Incorrect email and/or password. Please verify your credentials.' };

describe('sign-in texts', () => {
  it.each([
    ['suspended_account', { subtitle: AppConstants.LOGIN.ACCOUNT_SUSPENDED.FULL_MESSAGE }],
    ['inactive_account', { subtitle: AppConstants.LOGIN.ACCOUNT_DEACTIVATED.FULL_MESSAGE }],
    ['login_blocked', { title: 'Brindova', subtitle: 'You have reached the max number of attempts.' }],
    [
      'temporal_login_blocked',
      {
        title: 'Brindova',
        subtitle:
          'You have reached the max number of attempts. You have been locked out for 30 minutes. Try again later.',
      },
    ],
    ['invalid_grant', WRONG],
    ['Bad Input', WRONG],
    ['some_new_code', WRONG],
    [undefined, WRONG],
  ])('maps a refused log-in "%s" to its dialog', (message, dialog) => {
    expect(getErrorMessage(message)).toEqual(expect.objectContaining(dialog));
    // The suspended and inactive rows name no title. The partial match above would let an
    // unexpected one through, so its absence is checked here.
    if (!('title' in dialog)) expect(getErrorMessage(message).title).toBeUndefined();
  });

  it.each(['Timeout', 'invalid_grant', 'Network request failed', 'Response not successful: Received status code 500'])(
    'never reads a log-in that failed with "%s" on its way or in the server as wrong credentials',
    (message) => {
      // Passing false says that the log-in was not refused but failed. "invalid_grant" shows the
      // difference: it reads as wrong credentials without the argument and as the default error
      // with it.
      expect(getErrorMessage(message, false)).toEqual({
        title: AppConstants.LOGIN.DEFAULT_ERROR.TITLE,
        subtitle: AppConstants.LOGIN.DEFAULT_ERROR.SUBTITLE,
      });
    },
  );

  it('words the account messages with the buyer-experience number', () => {
    // Fixes the shape of the number, as in (ddd) ddd-dddd, and not its digits, so another number
    // can be put in without touching the test.
    expect(AppConstants.LOGIN.ACCOUNT_SUSPENDED.FULL_MESSAGE).toMatch(
      /^Account Suspended\. Please call \(\d{3}\) \d{3}-\d{4} and our Customer Care Team will assist you\.$/,
    );
  });

  it.each([
    ['ACCOUNT_ALREADY_EXISTS', true],
    ['CONFIRMATION_PENDING', true],
    ['That email is already registered in our system', true],
    ['BAD_PASSWORD', false],
    [undefined, false],
  ])('treats the sign-up code %s as already registered: %s', (code, registered) => {
    const dialog = getSignUpError(code);
    // Registration is recognised from two codes and also from a plain sentence. BAD_PASSWORD and
    // undefined fall to the general title.
    expect(dialog.alreadyRegistered).toBe(registered);
    expect(dialog.title).toBe(registered ? 'This email is already registered.' : 'The input you entered was invalid.');
  });

  it.each([
    ['Login', false, 'Log In'],
    ['Signup', false, 'Sign Up'],
    ['Signup', true, "Let's get started!"],
    ['ForgotPassword', true, 'Forgot Password'],
    ['Other', false, ''],
  ])('titles the %s form (prompt %s) "%s"', (mode, prompt, title) => {
    // The prompt flag changes the sign-up title, while the forgot-password form keeps its own even
    // with the flag set. An unknown mode gets an empty title rather than an error.
    expect(getScreenTitles(mode, prompt).title).toBe(title);
  });

  it.each([
    [{ available: true, biometryType: 'FaceID' }, 'android', 'Login with Fingerprint'],
    [{ available: false }, 'ios', 'Face ID/Touch ID'],
    [{ available: true, biometryType: 'FaceID' }, 'ios', 'Login with Face ID'],
    [{ available: true, biometryType: 'TouchID' }, 'ios', 'Login with Touch ID'],
    [{ available: true, biometryType: 'Biometrics' }, 'ios', 'Login with '],
  ])('titles the biometrics button for %j on %s "%s"', (sensor, os, text) => {
    // The platform outweighs the sensor: FaceID on android still reads "Fingerprint". On ios an
    // unavailable sensor gives the general label, and a type other than FaceID or TouchID leaves
    // nothing after "Login with ".
    expect(getBiometricsText(sensor, os)).toBe(text);
  });
});
