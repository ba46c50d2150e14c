/*
 * Tests the sign-in screen in a real navigation stack against a loopback marketplace, using the
 * demo account. A log-in made through the form is followed to the session in the store and to the
 * callback passed in the route params. Failures come from a wrong password or from replacing a
 * single client call, and they must leave the session null and the callback uncalled. The other
 * cases submit nothing: they cover when sign-up becomes possible and what survives a switch
 * between the forms.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DEMO_USER } from '../../../server/fixtures/users';
import { type LoopbackMarketplace, startLoopbackMarketplace } from '../../../server/testing/loopback';
import { AppConstants } from '../../config';
import type { AccountParamList, LoginCallback } from '../routes';

// The GraphQL clients take the marketplace's address when the app's modules load, so they load after it starts.
type Testing = typeof import('../../testing');
type ScreenModule = typeof import('../screens/UserAuthenticationScreen');
let marketplace: LoopbackMarketplace;
let renderWithProviders: Testing['renderWithProviders'];
let UserAuthenticationScreen: ScreenModule['UserAuthenticationScreen'];
// Starting a server and loading the app's modules can outlast Jest's default of five seconds, so
// the hook is given sixty.
beforeAll(async () => {
  marketplace = await startLoopbackMarketplace();
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of an assignment to the variables above.
  ({ renderWithProviders } = require('../../testing') as Testing);
  ({ UserAuthenticationScreen } = require('../screens/UserAuthenticationScreen') as ScreenModule);
}, 60_000);
afterAll(() => marketplace.stop());

const Stack = createStackNavigator<AccountParamList>();

/**
 * The callback travels as context in the route params. The returned utils carry the store, from
 * which the cases read the session.
 */
async function openLogin(callback: LoginCallback) {
  const ref = createNavigationContainerRef<AccountParamList>();
  const utils = await renderWithProviders<AccountParamList>(
    <Stack.Navigator>
      <Stack.Screen name="More">{() => <Text>Home</Text>}</Stack.Screen>
      <Stack.Screen name="Login" component={UserAuthenticationScreen} />
    </Stack.Navigator>,
    { navigationRef: ref },
  );
  await act(async () => ref.navigate('Login', { context: callback }));
  return utils;
}

const byId = (suffix: string) => screen.getByTestId(`test_id_authentication_screen${suffix}`);

/**
 * Types and then leaves the field, so that validation on blur runs. The sign-up case avoids this
 * helper for its last field, because there the point is what happens before leaving.
 */
async function type(suffix: string, text: string) {
  const input = screen.getByTestId(`test_id_authentication_screen${suffix}_textinput`);
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'blur');
}

/**
 * Waits in real time, as the answers come over a real connection. Sleeping inside act applies the
 * resulting state changes, and the second look after the loop turns a timeout into an error.
 */
async function until(condition: () => boolean, limitMs = 30_000) {
  const started = Date.now();
  while (!condition() && Date.now() - started < limitMs) await act(() => sleep(10));
  if (!condition()) throw new Error('condition never came true');
}

describe('the sign-in screen', () => {
  it('logs in, stores the session and tells its caller once, with true', async () => {
    const callback = jest.fn();
    const { store } = await openLogin(callback);
    // More than one element may read "Log In", and a query for a single match would throw on that.
    expect(screen.getAllByText('Log In').length).toBeGreaterThan(0);
    await type('_input_email', DEMO_USER.email);
    await type('_input_password', DEMO_USER.password);
    await fireEvent.press(byId('_login_button'));
    // The callback is the sign that the log-in is over, so the store and the screen are read only
    // after it.
    await until(() => callback.mock.calls.length > 0);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true);
    expect(store.getState().user.userSession?.user.email).toBe(DEMO_USER.email);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('shows the wrong-credentials dialog for a wrong password and stays', async () => {
    const callback = jest.fn();
    const { store } = await openLogin(callback);
    await type('_input_email', DEMO_USER.email);
    await type('_input_password', 'not-the-password');
    await fireEvent.press(byId('_login_button'));
    await until(() => screen.queryByText('Incorrect email and/or password. Please verify your credentials.') !== null);
    // The session is null before the server answers too, so this check means something only after
    // the dialog has appeared.
    expect(store.getState().user.userSession).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  // The failures reach the screen by different ways, one as a rejected promise and one as a
  // resolved reply with an errors list, yet both must end in the default error dialog.
  it.each([
    ['fails on its way with "Timeout"', () => Promise.reject(new Error('Timeout'))],
    [
      'is answered with the server error "Timeout"',
      () => Promise.resolve({ data: null, errors: [{ message: 'Timeout' }] }),
    ],
  ])('says what happened when the log-in %s, never that the credentials are wrong', async (_name, failure) => {
    // Required at this point so that it is the instance loaded after the server started, which the
    // screen uses as well.
    const { graphClients } = require('../../user') as typeof import('../../user');
    // Replaces one mutate call and no more, so the log-in has to be the first mutation made after
    // this line.
    jest.spyOn(graphClients.client, 'mutate').mockImplementationOnce(failure);
    const callback = jest.fn();
    const { store } = await openLogin(callback);
    await type('_input_email', DEMO_USER.email);
    await type('_input_password', DEMO_USER.password);
    await fireEvent.press(byId('_login_button'));
    await until(() => screen.queryByText(AppConstants.LOGIN.DEFAULT_ERROR.TITLE) !== null);
    expect(screen.queryByText('Incorrect email and/or password. Please verify your credentials.')).toBeNull();
    expect(store.getState().user.userSession).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('enables Sign Up as soon as the last field is typed, before it is left, and shows no error meanwhile', async () => {
    await openLogin(jest.fn());
    await fireEvent.press(byId('_signup_link'));
    // Comparing with true makes a missing accessibility state count as enabled.
    const disabled = () => byId('_signup_button').props.accessibilityState?.disabled === true;
    // The button has to be seen off first, or the later wait for it to be on would not prove a
    // change.
    await until(disabled);
    await type('_first_name', 'Dana');
    await type('_last_name', 'Demo');
    await type('_input_email', 'dana@example.com');
    // Typed but not left: the form library would wait for the blur to re-read its validity.
    const password = screen.getByTestId('test_id_authentication_screen_input_password_textinput');
    await fireEvent(password, 'focus');
    await fireEvent.changeText(password, 'secret');
    // The other three fields are filled and left, so the six characters of "secret" are what
    // completes the form.
    await until(() => !disabled());
    expect(screen.queryByTestId('test_id_authentication_screen_input_password_error')).toBeNull();
    // Cut to three characters, the password turns the button off again, still without a blur:
    // validity follows the text both ways.
    await fireEvent.changeText(password, 'abc');
    await until(disabled);
  });

  it('switches between its forms and keeps what was typed', async () => {
    await openLogin(jest.fn());
    await type('_input_email', 'someone@example.com');
    await fireEvent.press(byId('_forgot_password_link'));
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    expect(screen.queryByTestId('test_id_authentication_screen_input_password')).toBeNull();
    // Nothing is typed in this form; the address carried over from the log-in form is enough to
    // enable sending.
    await until(() => !byId('_send_button').props.accessibilityState?.disabled);
    // Pressed on the way through: the checks that follow show that it neither leaves the screen
    // for good nor clears the address.
    await fireEvent.press(byId('_terms_of_use'));
    await fireEvent.press(byId('_signup_link'));
    expect(screen.getByText('Sign up to get notifications about your saved homes and searches')).toBeTruthy();
    expect(screen.getByTestId('test_id_authentication_screen_input_email_textinput').props.value).toBe(
      'someone@example.com',
    );
  });
});
