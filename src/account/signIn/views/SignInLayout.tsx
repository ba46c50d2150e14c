/*
 * Draws the sign-in screen in whichever of its three modes the caller names, without holding any
 * state. Fields are bound to the caller's form through `control`, and each press goes out through
 * a callback prop. The mode decides the titles, the fields, the submit button and the links below
 * it, while `isPromptScreen` adds the top inset and Skip. Two small helpers build the rows and
 * link buttons that the modes share.
 */
import React, { memo } from 'react';
import type { Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  BrandMark,
  Button,
  ButtonRole,
  Color,
  KeyboardAwareScrollView,
  Loader,
  Spacing,
  Text,
  TextRole,
} from '../../../uiKit';
import { EmailField, PasswordField, TextField } from '../../../uiKit/forms';
import type { BiometricsAvailability } from '../../../user';
import { AuthScreen, id } from '../constants';
import { getScreenTitles } from '../texts';
import { Biometrics, Footer, ForgotPassword, PrivacyCheck, Seperator } from './SignInParts';

/**
 * The one set of values behind all modes. Log In shows only the e-mail and password, and Forgot
 * Password only the e-mail, so the remaining values stay in the form without a field on screen.
 */
export type SignInForm = { first_name: string; last_name: string; email: string; password: string };

/**
 * `memo` compares these one by one by identity, so the functions must keep theirs between renders.
 * A handler written inline by the caller would redraw the whole page at every render.
 */
export interface LayoutProps {
  biometricsAvailability: BiometricsAvailability;
  control: Control<SignInForm>;
  /**
   * Typed as a plain string, so the compiler does not check it against `AuthScreen`. An unknown
   * value would give empty titles and the e-mail and password fields, with no submit button.
   */
  currentScreen: string;
  /**
   * Passed on to `Biometrics`, which is drawn in Log In mode only.
   */
  getCredentialsOnPress: () => void;
  handleForgotPasswordLinkPress: () => void;
  /**
   * Reached from two modes: the row under the sign-up form and the link under Send.
   */
  handleLoginLinkPress: () => void;
  handleSignupLinkPress: () => void;
  /**
   * Used only when `isPromptScreen` is true; Skip is then drawn in every mode, not just sign-up.
   */
  handleSkipPress: () => void;
  handleLearnMorePress: () => void;
  isPromptScreen: boolean;
  /**
   * Disables Sign Up and Send while false. Log In ignores it and can be pressed at any time,
   * leaving validation to the submit handler.
   */
  isValid: boolean;
  /**
   * Adds the loader after the scroll view, as its sibling, so the form stays mounted underneath
   * and keeps its fields during a request.
   */
  loading: boolean;
  /**
   * Shown by `PrivacyCheck` in sign-up mode only; the value lives with the caller, and
   * `onPrivacyTapped` asks for it to be flipped.
   */
  marketingOpt: boolean;
  onForgotSubmit: () => void;
  onLoginSubmit: () => void;
  onPrivacyTapped: () => void;
  onSignupSubmit: () => void;
  /**
   * Applied as top padding on the prompt only; on the "Login" route the content gets no extra
   * padding here.
   */
  topInset: number;
}

/**
 * A gray text with a button beside it. `textTestID` belongs to the text, not the button, and is
 * left out by the Log In row. `styles` is declared further down, which works because this runs
 * only during a render, after the module has been read.
 */
const linkRow = (text: string, button: React.ReactElement, textTestID?: string) => (
  <View style={styles.linkRow}>
    <Text role={TextRole.callout} color={Color.gray} testID={textTestID}>
      {text}
    </Text>
    {button}
  </View>
);

/**
 * A plain function rather than a component, so its `Button` becomes a direct part of the layout's
 * own tree. It serves Sign Up, Log In and Skip.
 */
const navButton = (title: string, onPress: () => void, testID: string) => (
  <Button role={ButtonRole.navigation} title={title} onPress={onPress} testID={testID} />
);

// Drawn again only when one of its props changes (see SignInFlows).
export const Layout = memo(function Layout(props: LayoutProps) {
  const { control, currentScreen: mode, isPromptScreen, loading } = props;
  // In sign-up mode the prompt reads "Let's get started!" and the gate 'Sign Up', though the
  // fields are the same.
  const { title, subtitle } = getScreenTitles(mode, isPromptScreen);
  // At most one of these three flags is true, so the blocks below exclude one another. The
  // password field is the exception: it is drawn whenever `isForgot` is false, for log-in and
  // sign-up alike, and `isFromLogin` tells it which of them it serves.
  const isLogin = mode === AuthScreen.LOGIN;
  const isSignup = mode === AuthScreen.SIGNUP;
  const isForgot = mode === AuthScreen.FORGOT_PASSWORD;
  // The e-mail field has the same place in the tree in every mode, so switching modes keeps it
  // mounted, while the name fields and each mode's buttons come and go around it.
  return (
    <View style={styles.page}>
      {/* The lower fields and the form's button stay reachable above the on-screen keyboard. */}
      <KeyboardAwareScrollView
        contentContainerStyle={[styles.content, isPromptScreen && { paddingTop: props.topInset }]}
        testID={id('_auth_screen_scroll')}
      >
        <View style={styles.form}>
          <View style={styles.logo}>
            <BrandMark width={64} height={40} />
          </View>
          <Text role={TextRole.title1} textAlign="center" accessibilityRole="header">
            {title}
          </Text>
          <Text role={TextRole.title3} textAlign="center">
            {subtitle}
          </Text>
          {isSignup ? (
            <>
              <TextField
                control={control}
                name="first_name"
                placeholder="First Name"
                required
                isAlphanumeric
                testID={id('_first_name')}
              />
              <TextField
                control={control}
                name="last_name"
                placeholder="Last Name"
                required
                isAlphanumeric
                testID={id('_last_name')}
              />
            </>
          ) : null}
          <EmailField control={control} name="email" placeholder="Email" required testID={id('_input_email')} />
          {isForgot ? null : (
            <PasswordField
              control={control}
              name="password"
              placeholder="Password"
              isFromLogin={isLogin}
              testID={id('_input_password')}
            />
          )}
          {isSignup ? (
            <>
              <Text role={TextRole.footnote} color={Color.gray}>
                Must be at least 6 characters
              </Text>
              <PrivacyCheck
                marketingOpt={props.marketingOpt}
                onPrivacyTapped={props.onPrivacyTapped}
                onLearnMore={props.handleLearnMorePress}
              />
              <Button
                role={ButtonRole.primary}
                title="Sign Up"
                disabled={!props.isValid}
                onPress={props.onSignupSubmit}
                testID={id('_signup_button')}
              />
            </>
          ) : null}
          {isLogin ? (
            <>
              <Button
                role={ButtonRole.primary}
                title="Log In"
                onPress={props.onLoginSubmit}
                testID={id('_login_button')}
              />
              <View style={styles.biometricsRow}>
                <Biometrics
                  biometricsAvailability={props.biometricsAvailability}
                  getCredentialsOnPress={props.getCredentialsOnPress}
                />
                <View style={styles.verticalRule} />
                <ForgotPassword handleForgotPasswordLinkPress={props.handleForgotPasswordLinkPress} />
              </View>
              <Seperator />
              {linkRow('New to Brindova?', navButton('Sign Up', props.handleSignupLinkPress, id('_signup_link')))}
            </>
          ) : null}
          {isForgot ? (
            <>
              <Button
                role={ButtonRole.primary}
                title="Send"
                disabled={!props.isValid}
                onPress={props.onForgotSubmit}
                testID={id('_send_button')}
              />
              <Text role={TextRole.callout} textAlign="center">
                Remember your password?{' '}
                <Text
                  role={TextRole.callout}
                  color={Color.blue}
                  onPress={props.handleLoginLinkPress}
                  accessibilityRole="link"
                  testID={id('_terms_of_use')}
                >
                  Log In
                </Text>
              </Text>
            </>
          ) : null}
          {isSignup
            ? linkRow(
                'Already have an account?',
                navButton('Log In', props.handleLoginLinkPress, id('_login_link')),
                id('_account_exist_text'),
              )
            : null}
          {isPromptScreen ? navButton('Skip', props.handleSkipPress, id('_skip_link')) : null}
        </View>
        <Footer mode={mode} />
      </KeyboardAwareScrollView>
      {loading ? (
        <Loader
          color={Color.white}
          backgroundColor={Color.grayDark60}
          loadingText={isSignup ? 'Signing up' : 'Logging in...'}
          accessibilityLabel="log_in_loading"
          testID={id('_loading_indicator')}
        />
      ) : null}
    </View>
  );
});

/**
 * `flexGrow` with `space-between` in `content` puts the footer at the bottom when the form is
 * shorter than the screen. When the form is taller, the content grows past the screen and scrolls,
 * with the footer following the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  form: { paddingHorizontal: Spacing.large1, paddingVertical: Spacing.large1, gap: Spacing.medium1 },
  logo: { alignItems: 'center' },
  biometricsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.small1 },
  verticalRule: { width: 1, height: 24, backgroundColor: Color.grayLight },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.small3 },
});
