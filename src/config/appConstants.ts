/*
 * Builds one frozen table of the app's words, limits and delays when the module loads. The support
 * number and the lockout time are read first and worked into sentences, which the table then uses,
 * so those constants must stay above it. Importing setbinder through ./configuration matters:
 * loading that module fills the settings, and a read before that throws NotInitializedError. It
 * also stands ahead of the contacts import, whose numbers are read from settings at load. Since
 * deepFreeze reaches nested records too, no reader can alter a message for another.
 */
import { setbinder } from './configuration';
import { appContactNumbers } from './constantsPackage/contacts';
import { deepFreeze } from './utils/deepFreeze';
import { formatPhoneNumber } from './utils/formatPhoneNumber';
import { settingText } from './utils/settingText';

type MessageRecord = { readonly TITLE: string; readonly SUBTITLE: string; readonly FULL_MESSAGE: string };

/**
 * Gives the two parts for screens that lay them out separately and one joined text for the rest.
 * The full stop is added here, so pass the title without one: "Account Restricted" and "Please
 * call us." make "Account Restricted. Please call us."
 */
function formMessageObject(title: string, subtitle: string): MessageRecord {
  return { TITLE: title, SUBTITLE: subtitle, FULL_MESSAGE: `${title}. ${subtitle}` };
}

// Fixed once at load: a changed setting is seen by the next start.
const ONLINE_BUYER_EXPERIENCE_PHONE_NUMBER = formatPhoneNumber(String(appContactNumbers.ONLINE_BUYER_EXPERIENCE ?? ''));
/**
 * A ten-digit setting such as 5551234567 appears here as "(555) 123-4567". When the setting is
 * missing or not ten digits, the name is absent from appContactNumbers and the number part of the
 * sentence is empty text.
 */
const CONTACT_BUYER_EXPERIENCE = `Please call ${ONLINE_BUYER_EXPERIENCE_PHONE_NUMBER} and our Buyer Experience Team will assist you.`;
/**
 * Same telephone number as the sentence above; only the team's name differs. In the table below it
 * serves the suspended account message alone.
 */
const CONTACT_CUSTOMER_CARE = `Please call ${ONLINE_BUYER_EXPERIENCE_PHONE_NUMBER} and our Customer Care Team will assist you.`;
/**
 * The 30 applies only when the setting is missing or null; an empty text or 0 is kept as it
 * stands. The value may be a text or a number, hence unknown here and String() where the message
 * is made. It only words the message.
 */
const LOCKOUT_MINUTES = setbinder.get<unknown>('SECURITY_TEMPORAL_BLOCKED_LOCKOUT_DURATION_MINS', 30);

/** The app's shared words, messages, limits and delays. */
export const AppConstants = deepFreeze({
  ONLINE_BUYER_EXPERIENCE_PHONE_NUMBER,
  // Site addresses per environment; the one in use comes from BRINDOVA_URL.
  BRVENV: {
    PROD: settingText('BRINDOVA_URL_PROD'),
    QA: settingText('BRINDOVA_URL_QA'),
    CI: settingText('BRINDOVA_URL_CI'),
  },
  BRINDOVA: 'Brindova',
  CANCEL: 'Cancel',
  ERROR: 'Error',
  ERROR_FORM_SUBMIT: 'Error on form submit',
  DEFAULT_ERROR_MESSAGE: 'Oops, something went wrong, Please try again later!',
  DEFAULT_ERROR_MESSAGE_CONTACT: `We are not able to process this request. ${CONTACT_BUYER_EXPERIENCE}`,
  FULFILLED: 'fulfilled',
  NO: 'No',
  OK: 'Ok',
  CONFIRM: 'Confirm',
  SAVE: 'Save',
  CLOSE: 'Close',
  TRY_AGAIN: 'Try again',
  // Milliseconds before a navigation: none when nothing has to close first, 500 after a sign-in or dialog.
  SCREEN_TRANSITION: { DEFAULT: 0, DELAY: 500 },
  SETTINGS: 'Settings',
  YES: 'Yes',
  LOGIN: {
    CHECK_YOUR_EMAIL: 'Check Your Email',
    WRONG_USER_OR_PASSWORD: 'Incorrect email and/or password. Please verify your credentials.',
    TEMPORAL_LOGIN_BLOCKED: `You have reached the max number of attempts. You have been locked out for ${String(LOCKOUT_MINUTES)} minutes. Try again later.`,
    LOGIN_BLOCKED: 'You have reached the max number of attempts.',
    CONFIRM_ACCOUNT: 'Please check your email to confirm your user account in order to proceed',
    ACCOUNT_RESTRICTED: formMessageObject('Account Restricted', CONTACT_BUYER_EXPERIENCE),
    ACCOUNT_SUSPENDED: formMessageObject('Account Suspended', CONTACT_CUSTOMER_CARE),
    ACCOUNT_DEACTIVATED: formMessageObject('Account Deactivated', CONTACT_BUYER_EXPERIENCE),
    DEFAULT_ERROR: formMessageObject('We are not able to process this request', CONTACT_BUYER_EXPERIENCE),
  },
  QUALIFY_FOR_REMOTE_BID: { QUALIFIED: "You're already qualified for Remote Bid" },
  BID: {
    REMOTE_BID_FUNDS_ARE_LOW: 'Your remote bid funds are low. Add more money or place a lower bid.',
    BID_NEEDS_TO_BE_HIGHER_THAN_OPENING_BID: 'Your bid needs to be higher than the opening bid.',
  },
  FclPropertyStatusConstants: {
    CLEARED: 'Cleared',
    PENDING: 'Pending',
    POSTPONED: 'Postponed',
    CANCELED: 'Canceled',
    AUCTIONED: 'Auctioned',
    EXTENDED: 'Extended',
    IN_AUCTION: 'In Reviziv',
  },
  PRIVACY_AND_TERMS_URLS: {
    PRIVACY_STATEMENT: settingText('PRIVACY_STATEMENT_URL'),
    TERMS_OF_USE: settingText('TERMS_OF_USE_URL'),
  },
  ADDRESS_INFO: "Provide your physical address. Don't use a P.O. Box. Example: 123 Main St.",
  ENTER_VALID_ZIP: 'Please enter a valid zip code',
  ZIP_CODE_LENGTH: 5,
  // Inclusive bounds, counted after trimming.
  PASSWORD_MIN_LENGTH: 6,
  PASSWORD_MAX_LENGTH: 20,
  UNITED_STATES: 'United States',
  LAUNCH_DARKLY: {
    CONFIGS: {
      POLLING_INTERVAL: 300,
      BACKGROUND_POLLING_INTERVAL: 3600,
      FLUSH_INTERVAL: 30,
      CONNECTION_TIMEOUT: 10,
      EVENT_CAPACITY: 100,
    },
    YOUR_PRIVACY_CHOICES_FALLBACK_URL: settingText('PRIVACY_CHOICES_URL'),
  },
  APP_STATE: { ACTIVE: 'active', BACKGROUND: 'background', INACTIVE: 'inactive' },
} as const);
