/*
 * Holds the form, the mode and the submissions behind the sign-in screen, and hands them to
 * `Layout` for drawing. Presses in the layout come back as callbacks: links change `mode`, while
 * the submit buttons pass through the form's validation first. A log-in runs
 * `submitPasswordSignIn`; a sign-up creates the account and then takes the same log-in path with
 * the same e-mail and password. Biometric log-in joins that path too, with stored credentials in
 * place of typed ones. The flows share one `loading` flag, which each raises before its request
 * and lowers in a `finally`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppConstants } from '../../config';
import { useAuthenticationPromptNudge } from '../../shared';
import { getTopNotch, ModalActionButton, ModalController, Toast, ToastRole } from '../../uiKit';
import { useValidityOnEveryChange } from '../../uiKit/forms';
import {
  forgotPassword,
  getBiometricsAuthStorage,
  selectBiometricsAvailability,
  selectDisplayAuthenticationPrompt,
  selectUserSession,
  type UserRootState,
} from '../../user';
import { accountApi } from '../../user/later';
import {
  trackAccountCreationNudgeLoaded,
  trackForgotClick,
  trackLogInButtonClick,
  trackSignUpSuccess,
} from '../analytics';
import { AuthScreen, id } from '../signIn/constants';
import { type SignInDispatch, submitPasswordSignIn } from '../signIn/submitPasswordSignIn';
import { getErrorMessage, getSignUpError } from '../signIn/texts';
import { Layout, type SignInForm } from '../signIn/views/SignInLayout';
import type { UserAuthenticationScreenProps } from './UserAuthenticationScreen';

export type SignInFlowsProps = {
  navigation: UserAuthenticationScreenProps['navigation'];
  routeName: UserAuthenticationScreenProps['route']['name'];
  isPrompt: boolean;
  replaceWithTabBar: () => void;
};

/**
 * Takes a label first and returns the `catch` handler, so a failed analytics call ends as a
 * warning and does not disturb the flow that made it.
 */
const logFailure = (what: string) => (error: unknown) => console.warn(what, error);
const onInvalid = (errors: unknown) => console.error(AppConstants.ERROR_FORM_SUBMIT, errors);

/**
 * `onOk` runs when the OK button is pressed; without it the button has no callback of its own to
 * run.
 */
const showDialog = (title: string | undefined, subtitle: string | undefined, onOk?: () => void) =>
  ModalController.showModal({
    title,
    subtitle,
    dismissButtonElement: <ModalActionButton title={AppConstants.OK} onPressCallback={onOk} />,
  });

// The sign-in screen's forms and flows; the screen itself holds the prompt's and the gate's rules.
export function SignInFlows({ navigation, routeName, isPrompt, replaceWithTabBar }: SignInFlowsProps) {
  const userSession = useSelector(selectUserSession);
  const promptEnabled = useSelector(selectDisplayAuthenticationPrompt);
  const biometricsAvailability = useSelector(selectBiometricsAvailability);
  // The store itself is needed, not just selected values: `submitPasswordSignIn` reads the state
  // again after its dispatches have changed it.
  const store = useStore<UserRootState>();
  const dispatch = useDispatch<SignInDispatch>();
  const insets = useSafeAreaInsets();
  const { record: recordPromptNudge } = useAuthenticationPromptNudge();

  // Only the starting mode depends on `isPrompt`; afterwards the links and the already-registered
  // dialog change it.
  const [mode, setMode] = useState<string>(isPrompt ? AuthScreen.SIGNUP : AuthScreen.LOGIN);
  const [loading, setLoading] = useState(false);
  // Kept outside the form, so validation does not see it and `onSignUpSubmit` must list it as a
  // dependency to send the current choice. It starts ticked.
  const [marketingOpt, setMarketingOpt] = useState(true);
  // Biometric submissions are not presses of Log In; once set it stays set for this screen.
  const biometricMark = useRef(false);
  // One form serves all three modes, and nothing here resets it when the mode changes.
  const form = useForm<SignInForm>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: { first_name: '', last_name: '', email: '', password: '' },
  });
  const { control, handleSubmit, trigger, formState } = form;
  // Sign Up and Send follow the validity as the user types; errors still wait for the field to be left.
  useValidityOnEveryChange(form);

  // Serves both Skip and a successful sign-in on the prompt. The nudge is recorded without
  // waiting, so moving on to the tabs is not held up by it.
  const nudgeAndContinue = useCallback(() => {
    void recordPromptNudge();
    replaceWithTabBar();
  }, [recordPromptNudge, replaceWithTabBar]);

  // Reports the prompt only while it is really due: with a session present, or with the prompt
  // disabled, nothing is sent. A change in any of the three values has the condition checked
  // again.
  useEffect(() => {
    if (isPrompt && promptEnabled && !userSession) {
      trackAccountCreationNudgeLoaded({ screenName: 'UserAuthenticationPromptScreen' });
    }
  }, [isPrompt, promptEnabled, userSession]);

  // The shared end of typed, biometric and post-sign-up log-ins. It takes plain credentials rather
  // than the form's values, so callers can bypass the form.
  const onSubmit = useCallback(
    async ({ email, password }: { email: string; password: string }) => {
      if (!biometricMark.current) trackLogInButtonClick(routeName).catch(logFailure('loginClick'));
      setLoading(true);
      try {
        const outcome = await submitPasswordSignIn(store, { email, password });
        // A refusal comes back as a value, not an exception. With `refused` true the message is a
        // code to be looked up, such as 'suspended_account'; with it false the dialog tells of a
        // failed request instead.
        if (!outcome.signedIn) {
          const dialog = getErrorMessage(outcome.message, outcome.refused);
          showDialog(dialog.title, dialog.subtitle);
          return;
        }
        // The prompt is replaced by the tabs, while the gate returns to the screen that opened it.
        // With nothing to go back to, the gate stays where it is.
        if (isPrompt) nudgeAndContinue();
        else if (navigation.canGoBack()) navigation.goBack();
      } finally {
        // Runs on the early return above as well, so a refused log-in also takes the loader away.
        setLoading(false);
      }
    },
    [store, routeName, isPrompt, nudgeAndContinue, navigation],
  );

  const loginWithBiometrics = useCallback(async () => {
    biometricMark.current = true;
    const credentials = await getBiometricsAuthStorage();
    // Without a stored e-mail nothing is submitted and no dialog appears. Otherwise the
    // credentials go straight to `onSubmit`, past the form's validation.
    if (credentials?.email) await onSubmit(credentials);
  }, [onSubmit]);

  const onSignUpSubmit = useCallback(
    async (values: SignInForm) => {
      setLoading(true);
      try {
        const reply = await accountApi.signUp({
          input: {
            first_name: values.first_name ?? '',
            last_name: values.last_name ?? '',
            marketing_opt: marketingOpt,
            email: values.email,
            password: values.password,
          },
        });
        // Signing up does not itself give a session here, so the new account is logged in at once.
        // `onSubmit` lowers `loading` when it is done, and the outer `finally` lowers it again
        // without effect.
        if (reply.data?.signup) {
          await onSubmit({ email: values.email, password: values.password });
          trackSignUpSuccess(routeName).catch(logFailure('signUp'));
          Toast.show({
            role: ToastRole.Success,
            testID: id('_success_toast'),
            title: 'Thank you for signing up.',
            message: 'You can now register to bid, get property alerts and more',
          });
          return;
        }
        // Takes the first error that carries a code, skipping those without one. With errors of
        // `{}` and then one coded 'CONFIRMATION_PENDING', the result is that code, and OK in the
        // dialog switches to Log In. A code that is not a string counts as none and gives the
        // general invalid-input text.
        const code = reply.errors?.find((error) => error.extensions?.specificErrorCode)?.extensions?.specificErrorCode;
        const dialog = getSignUpError(typeof code === 'string' ? code : undefined);
        showDialog(
          dialog.title,
          dialog.subtitle,
          dialog.alreadyRegistered ? () => setMode(AuthScreen.LOGIN) : undefined,
        );
      } catch (failure) {
        console.warn('Sign-up request failed', failure);
      } finally {
        setLoading(false);
      }
    },
    [marketingOpt, onSubmit, routeName],
  );

  const onForgotSubmit = useCallback(
    async ({ email }: SignInForm) => {
      trackForgotClick().catch(logFailure('forgetPassword'));
      setLoading(true);
      try {
        const outcome = await dispatch(forgotPassword({ email }));
        // The thunk's dispatch resolves for a rejected request too, so the action must be matched.
        // A fulfilled action with any payload other than `true` also takes the error branch.
        if (forgotPassword.fulfilled.match(outcome) && outcome.payload === true) {
          showDialog(
            'Email Sent',
            'If an account exists with that email address, you will receive an email with a password link',
          );
        } else {
          ModalController.showModal({
            title: 'Error occurred while processing request.',
            subtitle: AppConstants.LOGIN.DEFAULT_ERROR.SUBTITLE,
          });
        }
      } finally {
        setLoading(false);
      }
    },
    [dispatch],
  );

  // The layout is drawn again only when what it shows changes: the form's own mount-time update, and
  // the nudges' first reading, land before the first paint and would otherwise redraw every field.
  const getCredentialsOnPress = useCallback(() => void loginWithBiometrics(), [loginWithBiometrics]);
  const handleForgotPasswordLinkPress = useCallback(() => {
    setMode(AuthScreen.FORGOT_PASSWORD);
    // Validation waits for a later task because the mode set above is not drawn yet; run at once,
    // it would work while the Log In fields are still the ones shown.
    setTimeout(() => void trigger());
  }, [trigger]);
  const handleLoginLinkPress = useCallback(() => setMode(AuthScreen.LOGIN), []);
  const handleSignupLinkPress = useCallback(() => setMode(AuthScreen.SIGNUP), []);
  const handleLearnMorePress = useCallback(() => navigation.navigate('SignUpLearnMore'), [navigation]);
  // `handleSubmit` returns a function, hence the second call. `onForgotSubmit` runs only if
  // validation passes; unlike the other two submissions, this one logs nothing when it does not.
  const onForgotPress = useCallback(() => void handleSubmit(onForgotSubmit)(), [handleSubmit, onForgotSubmit]);
  const onLoginPress = useCallback(
    () => void handleSubmit((values) => onSubmit(values), onInvalid)(),
    [handleSubmit, onSubmit],
  );
  // The updater form flips the latest value, which lets the callback keep one identity for good.
  const onPrivacyTapped = useCallback(() => setMarketingOpt((value) => !value), []);
  const onSignupPress = useCallback(
    () => void handleSubmit(onSignUpSubmit, onInvalid)(),
    [handleSubmit, onSignUpSubmit],
  );

  return (
    <Layout
      biometricsAvailability={biometricsAvailability}
      control={control}
      currentScreen={mode}
      getCredentialsOnPress={getCredentialsOnPress}
      handleForgotPasswordLinkPress={handleForgotPasswordLinkPress}
      handleLoginLinkPress={handleLoginLinkPress}
      handleSignupLinkPress={handleSignupLinkPress}
      handleSkipPress={nudgeAndContinue}
      handleLearnMorePress={handleLearnMorePress}
      isPromptScreen={isPrompt}
      isValid={formState.isValid}
      loading={loading}
      marketingOpt={marketingOpt}
      onForgotSubmit={onForgotPress}
      onLoginSubmit={onLoginPress}
      onPrivacyTapped={onPrivacyTapped}
      onSignupSubmit={onSignupPress}
      topInset={getTopNotch(insets)}
    />
  );
}
