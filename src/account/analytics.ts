// The account screens' analytics: sign-in events go straight to the analytics service with the
// default parameters merged in; the opt-in box events go through the app's event helper.
import { analytics } from '../platform/analytics';
import { analyticsUtils } from '../shared';

/**
 * Spreads params last, so an event's own value wins over a default with the same key. The result
 * is a new object and the shared defaults stay unchanged.
 */
const withDefaults = (params: Record<string, unknown>) => ({ ...analyticsUtils.defaultParams, ...params });

export const trackLogInButtonClick = (screenName: string) =>
  analytics.logEvent(
    'loginClick',
    withDefaults({ screenName, eventCategory: 'settings', eventAction: 'log in button click' }),
  );

/**
 * Logs the event first and sets the user properties only once that has resolved. If the logging
 * rejects, the properties stay as they were and the caller's promise rejects too.
 */
export async function trackLogInSuccess(userId?: string | number | null, partyId?: string | number | null) {
  await analytics.logEvent(
    'logIn',
    withDefaults({
      screenName: 'Login',
      eventCategory: 'account',
      eventAction: 'login',
      eventLabel: 'success',
      method: 'email',
    }),
  );
  // The ids are sent as strings. They are tested against null and undefined rather than for
  // truthiness, so a numeric id of 0 still goes out as '0'.
  await analytics.setUserProperties({
    loggedIn: 'true',
    partyId: partyId === null || partyId === undefined ? '' : String(partyId),
    userId: userId === null || userId === undefined ? '' : String(userId),
    testId1: '',
    testVariant1: '',
    userType: '',
  });
}

export const trackSignUpSuccess = (screenName: string) =>
  analytics.logEvent(
    'signUp',
    withDefaults({
      screenName,
      eventCategory: 'account',
      eventAction: 'create',
      eventLabel: 'success',
      method: 'email',
    }),
  );

export const trackForgotClick = () =>
  analytics.logEvent(
    'forgetPassword',
    withDefaults({
      screenName: 'Login',
      eventCategory: 'settings',
      eventAction: 'forgot password send button',
      eventLabel: 'forget_password',
    }),
  );

export function trackAccountCreationNudgeLoaded(params: Record<string, unknown> = {}) {
  // The caller's params come last here and can replace even eventName. The opt-in functions below
  // spread theirs first, so that their own eventName and eventAction win.
  analyticsUtils.trackEvent({
    eventName: 'accountCreationNudge',
    eventAction: 'sign up nudge loaded',
    eventCategory: 'account',
    ...params,
  });
}

/**
 * Appends a suffix chosen by kind: 'signUp' with 'Loaded' gives 'signUpBoxLoaded', and with
 * 'Submit' gives 'signUpSubmitClick'. Any other kind adds nothing, and without a host name the
 * suffix stands alone.
 */
export function getEventName(hostName: string | undefined, kind: string): string {
  const suffix = kind === 'Loaded' ? 'BoxLoaded' : kind === 'Submit' ? 'SubmitClick' : '';
  return `${hostName ?? ''}${suffix}`;
}

type OptInEvent = { eventName?: string; eventCategory?: string; screenName?: string };

export function trackOptInBoxLoaded({ eventName, ...params }: OptInEvent) {
  analyticsUtils.trackEvent({
    ...params,
    eventName: getEventName(eventName, 'Loaded'),
    eventAction: 'sms optin box loaded',
  });
}

/**
 * Takes userOptedIn out of the params, so the boolean itself is not sent; it reaches the event
 * only through the label, where true gives 'sms optin checked'.
 */
export function trackOptInBoxChangeSubmit({
  eventName,
  userOptedIn,
  ...params
}: OptInEvent & { userOptedIn: boolean }) {
  analyticsUtils.trackEvent({
    ...params,
    eventName: getEventName(eventName, 'Submit'),
    eventAction: 'sms optin submit click',
    eventLabel: `sms optin ${userOptedIn ? 'checked' : 'unchecked'}`,
  });
}
