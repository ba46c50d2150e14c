/*
 * Checks the table of texts and settings that screens read, loading the package anew over chosen
 * settings, because phone number, lock-out minutes and site addresses are worked into the table
 * when it loads. The phone formatter that shapes the number inside those texts is then tested
 * directly.
 */
import { formatPhoneNumber } from '../utils/formatPhoneNumber';
import { baseSettings, loadConfigWith } from './loadConfigWith';

// doMock stays registered after a case ends, so it is taken off here before the next one sets its
// own values.
afterEach(() => jest.dontMock('parcelwise-build-config'));

/**
 * The number is given as bare digits, so the punctuation seen in the texts can only come from
 * formatting.
 */
const withPhone = { ...baseSettings, SUPPORT_PHONE_BUYER_EXPERIENCE: '8005550103' };

describe('AppConstants', () => {
  test('members stand in their fixed order', () => {
    const { AppConstants } = loadConfigWith(withPhone);
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving a
    // member fails this case just as adding or removing one does.
    expect(Object.keys(AppConstants)).toEqual([
      'ONLINE_BUYER_EXPERIENCE_PHONE_NUMBER',
      'BRVENV',
      'BRINDOVA',
      'CANCEL',
      'ERROR',
      'ERROR_FORM_SUBMIT',
      'DEFAULT_ERROR_MESSAGE',
      'DEFAULT_ERROR_MESSAGE_CONTACT',
      'FULFILLED',
      'NO',
      'OK',
      'CONFIRM',
      'SAVE',
      'CLOSE',
      'TRY_AGAIN',
      'SCREEN_TRANSITION',
      'SETTINGS',
      'YES',
      'LOGIN',
      'QUALIFY_FOR_REMOTE_BID',
      'BID',
      'FclPropertyStatusConstants',
      'PRIVACY_AND_TERMS_URLS',
      'ADDRESS_INFO',
      'ENTER_VALID_ZIP',
      'ZIP_CODE_LENGTH',
      'PASSWORD_MIN_LENGTH',
      'PASSWORD_MAX_LENGTH',
      'UNITED_STATES',
      'LAUNCH_DARKLY',
      'APP_STATE',
    ]);
  });

  test('the buyer-experience number is shown without country code and fills the contact texts', () => {
    const { AppConstants } = loadConfigWith(withPhone);
    expect(AppConstants.ONLINE_BUYER_EXPERIENCE_PHONE_NUMBER).toBe('(800) 555-0103');
    expect(AppConstants.DEFAULT_ERROR_MESSAGE_CONTACT).toBe(
      'We are not able to process this request. Please call (800) 555-0103 and our Buyer Experience Team will assist you.',
    );
    expect(AppConstants.LOGIN.DEFAULT_ERROR.FULL_MESSAGE).toBe(AppConstants.DEFAULT_ERROR_MESSAGE_CONTACT);
    expect(AppConstants.LOGIN.ACCOUNT_SUSPENDED).toEqual({
      TITLE: 'Account Suspended',
      SUBTITLE: 'Please call (800) 555-0103 and our Customer Care Team will assist you.',
      FULL_MESSAGE: 'Account Suspended. Please call (800) 555-0103 and our Customer Care Team will assist you.',
    });
    expect(AppConstants.LOGIN.ACCOUNT_RESTRICTED.SUBTITLE).toContain('Buyer Experience Team');
    expect(AppConstants.LOGIN.ACCOUNT_DEACTIVATED.FULL_MESSAGE).toMatch(/^Account Deactivated\. Please call /);
  });

  // With the duration setting absent the message falls back to 30 minutes.
  test.each([
    [{ SECURITY_TEMPORAL_BLOCKED_LOCKOUT_DURATION_MINS: '15' }, '15'],
    [{}, '30'],
  ])('the lock-out message names the configured minutes (%p)', (extra, minutes) => {
    const { AppConstants } = loadConfigWith({ ...withPhone, ...extra });
    expect(AppConstants.LOGIN.TEMPORAL_LOGIN_BLOCKED).toBe(
      `You have reached the max number of attempts. You have been locked out for ${minutes} minutes. Try again later.`,
    );
  });

  test('site addresses are settings, and the table is frozen', () => {
    const { AppConstants } = loadConfigWith({
      ...withPhone,
      PRIVACY_STATEMENT_URL: 'http://site/lp/legal/privacy/',
      TERMS_OF_USE_URL: 'http://site/lp/legal/terms/',
      BRINDOVA_URL_QA: 'http://qa.site',
    });
    expect(AppConstants.PRIVACY_AND_TERMS_URLS).toEqual({
      PRIVACY_STATEMENT: 'http://site/lp/legal/privacy/',
      TERMS_OF_USE: 'http://site/lp/legal/terms/',
    });
    // Addresses without a setting come out as empty strings and do not stop the load.
    expect(AppConstants.BRVENV).toEqual({ PROD: '', QA: 'http://qa.site', CI: '' });
    expect(AppConstants.LAUNCH_DARKLY.YOUR_PRIVACY_CHOICES_FALLBACK_URL).toBe('');
    // Both writes aim at nested records, which a shallow freeze of the table would leave open to
    // change.
    expect(Reflect.set(AppConstants.LOGIN.DEFAULT_ERROR, 'TITLE', 'x')).toBe(false);
    expect(Reflect.set(AppConstants.SCREEN_TRANSITION, 'DELAY', 0)).toBe(false);
  });
});

describe('formatPhoneNumber', () => {
  // A leading 1 is dropped as the country code, while 44 is kept in front. Text with fewer than
  // ten digits only loses its punctuation: 555-0103 becomes 5550103.
  test.each([
    ['8005550103', '(800) 555-0103'],
    ['18005550103', '(800) 555-0103'],
    ['+1 800-555-0103', '(800) 555-0103'],
    ['+44 8005550103', '+44 (800) 555-0103'],
    ['555-0103', '5550103'],
    ['', ''],
  ])('%p shows as %p', (input, shown) => {
    expect(formatPhoneNumber(input)).toBe(shown);
  });
});
