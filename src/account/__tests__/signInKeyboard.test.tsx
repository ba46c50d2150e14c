/*
 * Renders the sign-in layout as the log-in, sign-up and forgot-password form, and checks in each
 * that the form's own button is on screen and that the scroll area reacts to the keyboard. Form
 * stands between the test and the layout to own the form state, and fills the remaining props with
 * fixed values.
 */
import { screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { expectKeyboardAware, renderWithProviders } from '../../testing';
import { AuthScreen } from '../signIn/constants';
import { Layout, type SignInForm } from '../signIn/views/SignInLayout';

function Form({ mode }: { mode: string }) {
  // The layout takes its control from outside, and a hook can run only in a component, hence this
  // small host.
  const { control } = useForm<SignInForm>({
    defaultValues: { first_name: '', last_name: '', email: '', password: '' },
  });
  // One empty handler serves all the callbacks, since the test presses nothing.
  const none = () => undefined;
  return (
    <Layout
      biometricsAvailability={{ available: false }}
      control={control}
      currentScreen={mode}
      getCredentialsOnPress={none}
      handleForgotPasswordLinkPress={none}
      handleLoginLinkPress={none}
      handleSignupLinkPress={none}
      handleSkipPress={none}
      handleLearnMorePress={none}
      isPromptScreen={mode === AuthScreen.SIGNUP}
      isValid
      loading={false}
      marketingOpt
      onForgotSubmit={none}
      onLoginSubmit={none}
      onPrivacyTapped={none}
      onSignupSubmit={none}
      topInset={0}
    />
  );
}

// The lowest field and the form's button sit under where the keyboard comes up on a phone.
test.each([
  [AuthScreen.LOGIN, '_login_button'],
  [AuthScreen.SIGNUP, '_signup_button'],
  [AuthScreen.FORGOT_PASSWORD, '_send_button'],
])('the %s form keeps its fields and its button above the keyboard', async (mode, button) => {
  await renderWithProviders(<Form mode={mode} />);
  expect(screen.getByTestId(`test_id_authentication_screen${button}`)).toBeOnTheScreen();
  await expectKeyboardAware('test_id_authentication_screen_auth_screen_scroll');
});
