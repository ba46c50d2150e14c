/*
 * Runs the phone verification view against a loopback marketplace server, so codes are sent, read
 * back from the development outbox and checked over HTTP. Setup starts the server, loads the app's
 * modules, logs the demo user in and gives the access token both to the app's clients and to the
 * outbox reader. The cases type into the view, wait by polling and compare what it shows with what
 * its callbacks received. They share one server and one user, so each works with phone numbers of
 * its own. Two of them hold the verify call back by hand to fix the order of events.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DEMO_USER } from '../../../server/fixtures/users';
import { DEV_OUTBOX_PATH } from '../../../server/index';
import { type LoopbackMarketplace, startLoopbackMarketplace } from '../../../server/testing/loopback';
import type { PhoneVerificationProps } from '../phoneVerification/PhoneVerification';

// The GraphQL clients take the marketplace's address when the app's modules load, so they load after it starts.
type Testing = typeof import('../../testing');
/**
 * Naming a module through typeof import is erased at compile time, so these aliases load nothing
 * ahead of beforeAll.
 */
type User = typeof import('../../user');
type View = typeof import('../phoneVerification/PhoneVerification');
type Otp = typeof import('../phoneVerification/otpApi');
let marketplace: LoopbackMarketplace;
let testing: Testing;
let user: User;
let otpApi: Otp;
let PhoneVerification: View['PhoneVerification'];
let accessToken = '';
let sendErrorText: View['sendErrorText'];

// The steps depend on each other: the modules need the server's address, and the login needs both
// the loaded modules and the running server.
beforeAll(async () => {
  marketplace = await startLoopbackMarketplace();
  testing = require('../../testing') as Testing;
  user = require('../../user') as User;
  otpApi = require('../phoneVerification/otpApi') as Otp;
  ({ PhoneVerification, sendErrorText } = require('../phoneVerification/PhoneVerification') as View);
  const session = await user.accountApi.login({ email: DEMO_USER.email, password: DEMO_USER.password });
  accessToken = session.access_token;
  // One token has two readers: this getter answers the app's clients, while accessToken goes by
  // hand into the outbox request.
  user.setAccessTokenGetter(async () => session.access_token);
}, 60_000);
afterAll(() => {
  user.setAccessTokenGetter(async () => undefined);
  // Returning the result lets Jest wait for the server to stop before it ends the file.
  return marketplace.stop();
});

/**
 * Polls every 10 ms of real time inside act, so that state changes caused by network answers are
 * applied between two looks. The condition is tested once more after the loop: one that came true
 * on the last turn passes, and one that did not throws with its label instead of letting the case
 * run on.
 */
async function until(condition: () => boolean, label = '', limitMs = 30_000) {
  const started = Date.now();
  while (!condition() && Date.now() - started < limitMs) await act(() => sleep(10));
  if (!condition()) throw new Error(`never came true: ${label}`);
}

// The outbox shows a code to the account it was sent for.
async function latestCode(to: string) {
  const response = await fetch(`${marketplace.url}${DEV_OUTBOX_PATH}?to=${to}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const { messages } = (await response.json()) as { messages: { body: string }[] };
  // Takes the first six digits in a row from the first message, so a body like "code 123456" gives
  // "123456" and no longer number may stand ahead of the code. Without a message or a match the
  // result is an empty string, which shows up later as a code that is not approved rather than as
  // an error here.
  return /(\d{6})/.exec(messages[0]?.body ?? '')?.[1] ?? '';
}

const render = (props: Partial<PhoneVerificationProps>) =>
  testing.renderWithProviders(<PhoneVerification handleFormStatus={jest.fn()} {...props} />);
const input = (name: string) => screen.getByTestId(`test_id_phone_verification_${name}_textinput`);
const button = (name: string) => screen.getByTestId(`test_id_phone_verification_${name}_button`);

/**
 * Two waits keep the order: a press on a disabled button does nothing, so sending must be enabled
 * first, and the outbox may be read only after the view reports the code as sent.
 */
async function sendCodeTo(phone: string) {
  await fireEvent.changeText(input('input_phone_number'), phone);
  await until(() => !button('verify_via_sms').props.accessibilityState?.disabled, 'send enabled');
  await fireEvent.press(button('verify_via_sms'));
  await until(() => screen.queryByText('Code sent!') !== null, 'code sent');
}

describe('PhoneVerification against the marketplace', () => {
  it('shows a verified phone on file as verified, with Continue enabled', async () => {
    const handleContinue = jest.fn();
    await render({ userPhone: { number: '5125550101', verified: true }, handleContinue });
    expect(screen.getByText('Verified')).toBeTruthy();
    // With the phone already verified there is nothing to send, so the button must be gone and not
    // merely disabled.
    expect(screen.queryByTestId('test_id_phone_verification_verify_via_sms_button')).toBeNull();
    await fireEvent.press(screen.getByTestId('test_id_phone_verification_continue_button'));
    expect(handleContinue).toHaveBeenCalledWith('5125550101');
  });

  it('sends a code, tells a wrong code apart only once six characters are in, and reports the right one', async () => {
    const handleOnCodeVerified = jest.fn();
    await render({ userPhone: { number: '', verified: false }, handleOnCodeVerified });
    // Typed with punctuation, while the outbox is asked for the bare digits 5125550142 and the
    // callback must report the same ten digits.
    await fireEvent.changeText(input('input_phone_number'), '(512) 555-0142');
    await until(
      () => !screen.getByTestId('test_id_phone_verification_verify_via_sms_button').props.accessibilityState?.disabled,
    );
    await fireEvent.press(screen.getByTestId('test_id_phone_verification_verify_via_sms_button'));
    await until(() => screen.queryByText('Code sent!') !== null, 'code sent');
    const code = await latestCode('5125550142');
    // Must differ from the real code: should that happen to be 000000, 111111 is typed instead.
    const wrong = code === '000000' ? '111111' : '000000';

    await fireEvent.changeText(input('input_verification_code'), wrong.slice(0, 5));
    // An error that must not come can't be waited for, so a check wrongly started by five
    // characters gets 100 ms to show itself.
    await act(() => sleep(100));
    expect(screen.queryByText('Failed to verify the code.')).toBeNull();
    // The sixth character alone sets off the check; no button is pressed for it.
    await fireEvent.changeText(input('input_verification_code'), wrong);
    await until(() => screen.queryByText('Failed to verify the code.') !== null, 'wrong code');

    await fireEvent.changeText(input('input_verification_code'), code);
    await until(() => screen.queryByText('Code Approved!') !== null, 'approved');
    expect(handleOnCodeVerified).toHaveBeenCalledWith('5125550142');
  });

  it('checks a code once, even when its host draws again while the check runs', async () => {
    // Kept before the spy takes the function's place on the module object, since calling
    // otpApi.verifyOTP from inside the mock would call the mock again.
    const real = otpApi.verifyOTP;
    const verify = jest.spyOn(otpApi, 'verifyOTP');
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so release is the real resolver by the time the case
    // calls it. Until then a check stays waiting on held.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    verify.mockImplementation(async (args) => {
      await held;
      return real(args);
    });
    const verified: string[] = [];
    // Created once, outside Host, so userPhone keeps its identity across draws and only the
    // callbacks are new.
    const phone = { number: '', verified: false };
    let drawAgain: () => void = () => undefined;
    // A host that hands the view a new callback on every draw, as an inline arrow does.
    function Host() {
      const [, setDraws] = React.useState(0);
      // Counting up gives a changed state each time, without which React would skip the draw.
      drawAgain = () => setDraws((draws) => draws + 1);
      return (
        <PhoneVerification
          userPhone={phone}
          handleFormStatus={() => undefined}
          handleOnCodeVerified={(digits) => void verified.push(digits)}
        />
      );
    }
    await testing.renderWithProviders(<Host />);
    await sendCodeTo('(512) 555-0177');
    await fireEvent.changeText(input('input_verification_code'), await latestCode('5125550177'));
    // Both draws fall between entering the code and releasing the answer. A view that tied its
    // check to the callback's identity would send another one here, and verify would count more
    // than one call.
    await act(async () => drawAgain());
    await act(async () => drawAgain());
    release();
    await until(() => screen.queryByText('Code Approved!') !== null, 'approved');
    expect(screen.queryByText('Failed to verify the code.')).toBeNull();
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verified).toEqual(['5125550177']);
  });

  it('drops the answer to a check of a phone that the user has edited since', async () => {
    const real = otpApi.verifyOTP;
    const verify = jest.spyOn(otpApi, 'verifyOTP');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the very promise the view receives, so the case can wait until the late answer has
    // landed. The resolved start value only fills the variable until the first check.
    let answered: Promise<unknown> = Promise.resolve();
    verify.mockImplementation((args) => {
      const answer = held.then(() => real(args));
      answered = answer;
      return answer;
    });
    const handleOnCodeVerified = jest.fn();
    await render({ userPhone: { number: '', verified: false }, handleOnCodeVerified });
    await sendCodeTo('(512) 555-0166');
    await fireEvent.changeText(input('input_verification_code'), await latestCode('5125550166'));
    // The edit must come after the check has gone out; otherwise there would be no outdated answer
    // to drop.
    await until(() => verify.mock.calls.length === 1, 'check sent');
    // One digit is enough to make the answer outdated: 0166 is being checked while 0167 stands in
    // the field.
    await fireEvent.changeText(input('input_phone_number'), '(512) 555-0167');
    release();
    await act(async () => {
      await answered;
    });
    // Leaves the view's own handlers a further turn after the answer, so that a wrongly accepted
    // one would be visible to the checks below.
    await act(() => sleep(10));
    verify.mockRestore();
    expect(screen.queryByText('Code Approved!')).toBeNull();
    expect(handleOnCodeVerified).not.toHaveBeenCalled();
  });

  // Last: it spends the user's sends for the minute.
  it("shows the marketplace's refusal to send from its first word", async () => {
    // These sends go straight through the API, which leaves the one made from the view to be the
    // refused one.
    for (let send = 0; send < 5; send += 1) await otpApi.generateOTP({ phone: '5125550199', via: 'SMS' });
    await render({ userPhone: { number: '', verified: false } });
    await fireEvent.changeText(input('input_phone_number'), '(512) 555-0199');
    await until(() => !button('verify_via_sms').props.accessibilityState?.disabled, 'send enabled');
    await fireEvent.press(button('verify_via_sms'));
    await until(() => screen.queryByText(/Too many codes sent/) !== null, 'refusal');
    // Found by a pattern but compared in full, so a leftover "Error" before the first word would
    // fail here.
    expect(screen.getByText(/Too many codes sent/)).toHaveTextContent(
      'Too many codes sent; wait a minute and try again',
      {
        exact: true,
      },
    );
  });
});

// The leading word goes together with its colon, if there is one, and the space after it. A bare
// "Error" therefore leaves nothing to show, just as an empty message does.
test.each([
  ['Error: Enter a valid phone number', 'Enter a valid phone number'],
  ['Error Too many codes', 'Too many codes'],
  ['Error', ''],
  ['', ''],
])('a send refusal %p reads %p', (error, shown) => {
  expect(sendErrorText(error)).toBe(shown);
});
