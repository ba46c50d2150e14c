/*
 * Supplies the small pieces that surround the account forms: legal wording, links, a tick box and
 * buttons. The legal links open their configured addresses themselves; what other presses do comes
 * in as callbacks, so the screen that draws these pieces decides. The quick-login button alone
 * keeps state, which it reads from storage after mounting.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '../../../config';
import { openURL } from '../../../shared';
import { Button, ButtonRole, Color, Spacing, Text, TextRole, TickBox } from '../../../uiKit';
import { platform } from '../../../uiKit';
import { type BiometricsAvailability, checkBiometricsStorageExistence } from '../../../user';
import { AuthScreen, id } from '../constants';
import { getBiometricsText } from '../texts';

/**
 * Called as a function inside a sentence rather than used as a component. A Text nested in a Text
 * flows and wraps with the words around it, which a button would not.
 */
const link = (text: string, onPress: () => void, testID: string) => (
  <Text
    role={TextRole.caption1}
    color={Color.blue}
    textDecorationLine="underline"
    onPress={onPress}
    accessibilityRole="link"
    testID={testID}
  >
    {text}
  </Text>
);

const openOutside = (url: string) => void openURL(url);

/**
 * Forgot-password draws nothing and login gets the contact wording; any other mode falls through
 * to the sign-up terms.
 */
export function Footer({ mode }: { mode: string }) {
  const { PRIVACY_STATEMENT, TERMS_OF_USE } = AppConstants.PRIVACY_AND_TERMS_URLS;
  if (mode === AuthScreen.FORGOT_PASSWORD) return null;
  return (
    <View style={styles.footer} testID={id('_footer')}>
      {mode === AuthScreen.LOGIN ? (
        <Text role={TextRole.caption1}>
          By logging in you agree that we may use the contract information you previously provided to contact you by
          email, telephone or postal mail in connection with our services, including for marketing purposes, in
          accordance with our {link('Privacy Statement', () => openOutside(PRIVACY_STATEMENT), id('_privacy_link'))}.
          You can change your communication preferences in your Profile.
        </Text>
      ) : (
        <Text role={TextRole.caption1}>
          By clicking &quot;Sign Up&quot; you agree to Brindova&apos;s{' '}
          {link('Website Terms of Use ', () => openOutside(TERMS_OF_USE), id('_terms_of_use'))}
          and {link('Privacy Statement.', () => openOutside(PRIVACY_STATEMENT), id('_privacy_statement'))}
        </Text>
      )}
    </View>
  );
}

/**
 * The tick box takes marketingOpt as its starting state and reports a tap without a value, so the
 * owner of the choice has to flip its own copy. "Learn More" sits inside the title with its own
 * press handler.
 */
export function PrivacyCheck({
  marketingOpt,
  onPrivacyTapped,
  onLearnMore,
}: {
  marketingOpt: boolean;
  onPrivacyTapped: () => void;
  onLearnMore: () => void;
}) {
  const title = (
    <Text role={TextRole.subhead} testID={id('_privacy_text')}>
      Yes! I&apos;d like to receive emails based on my preferences.{'  '}
      <Text
        role={TextRole.subhead}
        color={Color.blue}
        onPress={onLearnMore}
        accessibilityRole="link"
        testID={id('_privacy_link')}
      >
        Learn More
      </Text>
    </Text>
  );
  return (
    <TickBox title={title} intialState={marketingOpt} callBack={() => onPrivacyTapped()} testID={id('_tickbox_text')} />
  );
}

/**
 * Enabled when the device offers biometrics and credentials are stored: available true with stored
 * false still gives disabled true. It therefore starts disabled and can open up only after the
 * storage check answers.
 */
export function Biometrics({
  biometricsAvailability,
  getCredentialsOnPress,
}: {
  biometricsAvailability: BiometricsAvailability;
  getCredentialsOnPress: () => void;
}) {
  const [stored, setStored] = useState(false);
  useEffect(() => {
    // An answer that comes after unmounting is dropped. A failed check is logged and leaves stored
    // false, so the button stays disabled.
    let live = true;
    checkBiometricsStorageExistence()
      .then((exists) => live && setStored(exists))
      .catch((error: unknown) => console.warn('Could not tell whether quick-login credentials are stored', error));
    return () => {
      live = false;
    };
  }, []);
  return (
    <Button
      role={ButtonRole.navigation}
      numberOfLines={2}
      title={getBiometricsText(biometricsAvailability, platform.OS)}
      disabled={!(biometricsAvailability.available && stored)}
      onPress={getCredentialsOnPress}
      testID={id('_biometrics_link')}
    />
  );
}

export const ForgotPassword = ({ handleForgotPasswordLinkPress }: { handleForgotPasswordLinkPress: () => void }) => (
  <Button
    role={ButtonRole.navigation}
    numberOfLines={2}
    title="Forgot Password?"
    onPress={handleForgotPasswordLinkPress}
    testID={id('_forgot_password_link')}
  />
);

/**
 * Both rules have flex 1 and share the width the text leaves, which keeps OR in the middle.
 */
export const Seperator = () => (
  <View style={styles.separator}>
    <View style={styles.rule} />
    <Text role={TextRole.footnote} color={Color.gray}>
      OR
    </Text>
    <View style={styles.rule} />
  </View>
);

const styles = StyleSheet.create({
  footer: {
    backgroundColor: Color.offWhite,
    paddingHorizontal: Spacing.large1,
    paddingVertical: Spacing.medium1,
    alignSelf: 'stretch',
  },
  separator: { flexDirection: 'row', alignItems: 'center', gap: Spacing.medium3, marginVertical: Spacing.medium1 },
  rule: { flex: 1, height: 1, backgroundColor: Color.grayLight },
});
