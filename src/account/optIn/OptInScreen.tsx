/*
 * Offers text alerts and saves the consent for a verified phone. The number comes from the account
 * or from `PhoneVerification`, which reports a newly verified one and the state of its form;
 * together these decide whether "Sign Me Up" can be pressed. Signing up stores the opt-in, starts
 * a refresh of the account details in the store, and returns to the previous screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { user as sdkUser } from '../../keelwork/user';
import { createLogger, getLatestPhone } from '../../shared';
import { listingHelpers } from '../../shared/later';
import { Button, ButtonRole, Color, Spacing, Text, TextRole } from '../../uiKit';
import { fetchUserDetails, selectUserDetails } from '../../user';
import { trackOptInBoxChangeSubmit, trackOptInBoxLoaded } from '../analytics';
import { PhoneVerification } from '../phoneVerification/PhoneVerification';
import type { AccountParamList } from '../routes';
import type { SignInDispatch } from '../signIn/submitPasswordSignIn';
import { FORECLOSURE_OPT_IN_ACTION_ITEMS, REO_OPT_IN_ACTION_ITEMS } from './actionItems';

const logger = createLogger('mobile:optIn');
/**
 * Shared by the load and submit events, so both carry the same labels.
 */
const EVENT = { eventName: 'onSaveSms', eventCategory: 'on save', screenName: 'OptInScreen' };

// Follows a save: asks a buyer who never answered for consent to action-item texts.
export function OptInScreen({ route }: StackScreenProps<AccountParamList, 'OptInScreen'>) {
  const navigation = useNavigation();
  const dispatch = useDispatch<SignInDispatch>();
  const details = useSelector(selectUserDetails);
  const phoneOnFile = getLatestPhone(details ?? undefined);
  // Digits verified during this visit, empty until then. They take precedence over the phone on
  // file.
  const [verifiedNumber, setVerifiedNumber] = useState('');
  // Starts true when the phone on file was already verified, so such a user can sign up without
  // asking for a code.
  const [verified, setVerified] = useState(Boolean(phoneOnFile?.verified));
  const [formProblem, setFormProblem] = useState(false);
  const listing = route.params?.listing as Parameters<typeof listingHelpers.isForeclosure>[0] | undefined;
  // Without a listing in the route the foreclosure items are shown; a listing that isn't a
  // foreclosure gets the REO items.
  const items =
    !listing || listingHelpers.isForeclosure(listing) ? FORECLOSURE_OPT_IN_ACTION_ITEMS : REO_OPT_IN_ACTION_ITEMS;

  // The callback has to keep its identity between renders: `useFocusEffect` runs its effect again
  // whenever it gets a new function, and the fetch changes store data this screen selects, so an
  // inline function could fetch over and over.
  useFocusEffect(
    useCallback(() => {
      // `unwrap` turns a rejected thunk into a rejected promise. Without it the dispatch would
      // resolve and the `catch` would not see the failure.
      dispatch(fetchUserDetails())
        .unwrap()
        .catch((error: unknown) => logger.warn('Could not refresh the account', error));
      trackOptInBoxLoaded(EVENT);
    }, [dispatch]),
  );

  // Runs from "Sign Me Up". With no number at all it skips the save and just goes back.
  const handleSignMeUp = async () => {
    // The number verified here wins over the stored one: with 5550101234 on file and 5550109876
    // just verified, the opt-in is saved for 5550109876.
    const phone = verifiedNumber || phoneOnFile?.number;
    if (phone) {
      try {
        // Awaited so that the refresh below starts after the save has settled and can pick up its
        // result. A failure is logged and does not stop the steps that follow.
        await sdkUser.providers.updateOptInInformation({ phone, isOptIn: true });
      } catch (failure) {
        logger.warn('Opt-in failed', failure);
      }
      // Not awaited, so the screen closes without waiting for the refreshed details.
      dispatch(fetchUserDetails())
        .unwrap()
        .catch((error: unknown) => logger.warn('Could not refresh the account', error));
      trackOptInBoxChangeSubmit({ ...EVENT, userOptedIn: true });
    }
    navigation.goBack();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="test_id_sort_screen">
      <Text role={TextRole.headline} textAlign="center" accessibilityRole="header">
        Get Alerts to Your Mobile
      </Text>
      <Text role={TextRole.callout}>
        Don’t let this one get away! Opt-in to essential property updates so you can stay informed. You’ll receive
        action items like these:
      </Text>
      {items.map((item) => (
        <Text key={item} role={TextRole.callout}>{`● ${item}`}</Text>
      ))}
      <PhoneVerification
        phoneFieldLabel="Verify your contact number"
        testID="test_prefix"
        userPhone={verifiedNumber ? { number: verifiedNumber, verified: true } : phoneOnFile}
        handleOnCodeVerified={(digits) => {
          // Comes back to `PhoneVerification` as a verified `userPhone`; since it matches the
          // typed digits, that component swaps its code controls for the "Verified" message.
          setVerifiedNumber(digits);
          setVerified(true);
        }}
        handleFormStatus={setFormProblem}
      />
      <Text role={TextRole.footnote} color={Color.gray}>
        By clicking “Sign Me Up” below, you are signing your written consent to receive communications via text, phone,
        and email, including by using an automated dialer or prerecorded or artificial message, for marketing and
        commercial purposes. Consent is not a condition of purchase.
      </Text>
      <Text role={TextRole.footnote} color={Color.gray}>
        Message and data rates may apply. You may opt-out and manage your notifications at any time. Manage
        property-level notifications in your Saved Properties tab on the dashboard.
      </Text>
      <View style={styles.buttons}>
        <Button stretch role={ButtonRole.default} title="Remind Me Later" onPress={() => navigation.goBack()} />
        <Button
          stretch
          role={ButtonRole.primary}
          title="Sign Me Up"
          disabled={!verified || formProblem}
          onPress={() => void handleSignMeUp()}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: { padding: Spacing.medium1, gap: Spacing.medium1 },
  buttons: { flexDirection: 'row', gap: Spacing.medium3 },
});
