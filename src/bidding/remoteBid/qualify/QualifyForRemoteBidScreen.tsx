/*
 * Collects the bidder's profile, saves it and then leads into signing the qualification documents.
 * Submitting sends the profile update and, if that succeeds, requests a signing token; the token
 * arrives through the store, and an effect that watches it starts the signing flow. Events from
 * that flow come back to one handler, which ends the busy state, records an approved fund on
 * completion, or asks for a fresh token. Refs carry what must survive between these steps without
 * a render, such as the submitted input and the once-only guards. While busy, the screen refuses
 * to be left.
 */
import { useNavigation } from '@react-navigation/native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  fetchStateLookup,
  OptInBox,
  PhoneVerification,
  type StateLookupState,
  trackOptInBoxChangeSubmit,
} from '../../../account';
import { AppConstants } from '../../../config';
import { user as sdkUser } from '../../../keelwork/user';
import { type DocuSignEventPayload, ESignature } from '../../../platform/eSignature';
import { orientation } from '../../../platform/orientation';
import { calculateOptIn, createLogger, getLatestPhone } from '../../../shared';
import {
  BannerMessage,
  BannerRole,
  Button,
  ButtonRole,
  Color,
  FontWeight,
  IconSize,
  Loader,
  ModalActionButton,
  ModalController,
  platform,
  Spacing,
  Text,
  TextRole,
} from '../../../uiKit';
import { AddressField, EmailField, PickerCaret, StateField, TextField, ZipCodeField } from '../../../uiKit/forms';
import { selectUserSection, updateRemoteBidFund, updateUserProfileData, type UserRootState } from '../../../user';
import {
  formatPartyAddress,
  getRecipientsData,
  getStreetAddress,
  getTemplateData,
  getUserFullName,
  performFetchDocuSignOAuthToken,
  PurchaseProfileSection,
  QUALIFY_FOR_REMOTE_BID,
  type RemoteBidRootState,
  selectDocuSignOAuthToken,
  setDocuSignOAuthToken,
} from '../../live';
import { useBiddingScreenView } from '../../screenViews/useBiddingScreenView';
import { getUserInputData, type QualifyFormValues } from './qualifyInput';

const logger = createLogger('mobile:bidding:live:qualify_for_remote_bid');
type State = UserRootState & RemoteBidRootState & { stateLookup: StateLookupState };
/**
 * Typed for thunks, so that dispatch returns the thunk's promise, with its unwrap method and its
 * outcome, and not just an action.
 */
type Dispatch = ThunkDispatch<State, unknown, UnknownAction>;
const { GENERIC_ERROR_MESSAGE, APPROVED_MESSAGE, THANK_YOU } = QUALIFY_FOR_REMOTE_BID.DOCU_SIGN;
const showGenericError = () => ModalController.showModal({ subtitle: GENERIC_ERROR_MESSAGE });

export function QualifyForRemoteBidScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch>();
  // Used for reading state after an await or inside a callback, where the values captured by the
  // render may already be old.
  const store = useStore<State>();
  const userSection = useSelector(selectUserSection);
  const token = useSelector(selectDocuSignOAuthToken);
  const stateLookup = useSelector((state: State) => state.stateLookup);
  const account = userSection.userDetailsData;
  const latestPhone = getLatestPhone(account ?? undefined);
  const home = formatPartyAddress(account?.party?.addresses);

  const [busy, setBusy] = useState(false);
  const [newPhone, setNewPhone] = useState('');
  // Starts from the stored phone and becomes true once a new number passes its code check. Submit
  // stays disabled until then.
  const [phoneVerified, setPhoneVerified] = useState(Boolean(latestPhone?.verified));
  const [phoneFormInvalid, setPhoneFormInvalid] = useState(false);
  // Three states: null means no answer yet, which is kept apart from a refusal.
  const [optIn, setOptIn] = useState<boolean | null>(latestPhone?.opt_in ?? null);
  // Guards against starting signing twice for one token. It is cleared before each new token
  // request, on submit and on refresh, so the token that follows can start a flow.
  const flowStarted = useRef(false);
  // Not reset while the screen is mounted, so a repeated completion event does not record the fund
  // again.
  const completionHandled = useRef(false);
  const approvalShown = useRef(false);
  // Holds the update that was sent, because the signing template is filled later, in the effect
  // that runs when the token arrives.
  const submittedInput = useRef<ReturnType<typeof getUserInputData>>(null);
  const stopListening = useRef<(() => void) | null>(null);
  // Mirrors busy for the beforeRemove listener, which is not registered again when busy changes
  // and would otherwise keep seeing the value from its first render.
  const busyNow = useRef(false);
  busyNow.current = busy;

  const streetLine = getStreetAddress(PurchaseProfileSection.OwnerInfo, undefined, home);
  // Street number and name start empty. As long as the street line still equals the stored one,
  // getUserInputData takes the stored number, name and unit, so these blanks are not sent in their
  // place.
  const { control, handleSubmit, setValue, trigger, formState } = useForm<QualifyFormValues>({
    mode: 'onBlur',
    defaultValues: {
      first_name: account?.first_name ?? '',
      last_name: account?.last_name ?? '',
      email: account?.email ?? '',
      address_usage: home?.address_usage ?? '',
      street_address: streetLine,
      street_number: '',
      street_name: '',
      city: home?.municipality ?? '',
      state: home?.country_primary_subdivision ?? '',
      zip_code: home?.postal_code ?? '',
    },
  });
  // The address field is not bound to the form control, so its text is kept here and copied into
  // the form by the two address callbacks.
  const [streetText, setStreetText] = useState(streetLine);

  useBiddingScreenView('QualifyForRemoteBid');
  const states = stateLookup.stateLookupData;
  // Fetches the states when the store has none. The effect runs again once they arrive and then
  // does nothing.
  useEffect(() => {
    if (!states)
      dispatch(fetchStateLookup())
        .unwrap()
        .catch((error: unknown) => logger.warn('fetchStateLookup error: ', error));
  }, [dispatch, states]);

  // Leaving is refused while busy; every attempt drops the signing token.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // A token left in the store would start a signing flow as soon as the screen is mounted
        // again, since the effect below acts on whatever token it finds.
        dispatch(setDocuSignOAuthToken(null));
        // Undoes the unlocking that submitProfile does before signing.
        if (platform.isiOS) void orientation.lockToPortrait();
        if (busyNow.current) event.preventDefault();
      }),
    [navigation, dispatch],
  );
  // Takes away the header button and the swipe back while busy, so the user is not offered a way
  // out that the listener above would refuse.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: busy ? () => null : undefined, gestureEnabled: !busy });
  }, [navigation, busy]);
  // Reads the ref at unmount, so it removes the listener registered last, not the one present at
  // mount.
  useEffect(() => () => stopListening.current?.(), []);

  // On success it leaves busy set and starts nothing itself: the token effect takes over, and a
  // signing event or a failed start ends the busy state.
  const requestToken = useCallback(async () => {
    const outcome = await dispatch(performFetchDocuSignOAuthToken());
    // A fulfilled request without an access token counts as a failure too, because the token
    // effect would ignore it and the loader would stay up.
    if (performFetchDocuSignOAuthToken.rejected.match(outcome) || !outcome.payload?.access_token) {
      setBusy(false);
      showGenericError();
    }
  }, [dispatch]);

  // Dismissing the modal goes back, which works only when busy is already false; onSigningEvent
  // clears it before calling this.
  const showApproval = useCallback(() => {
    if (approvalShown.current) return;
    approvalShown.current = true;
    ModalController.showModal({
      title: THANK_YOU,
      subtitle: APPROVED_MESSAGE,
      dismissButtonElement: <ModalActionButton title={AppConstants.OK} onPressCallback={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // The flags are tested one by one, not as alternatives, so a single payload may trigger several
  // steps.
  const onSigningEvent = useCallback(
    async (payload: DocuSignEventPayload) => {
      const ended = payload.isCancelled || payload.isCompleted || payload.isErrored;
      if (ended && platform.isiOS) void orientation.lockToPortrait();
      // A flow that ended leaves the screen usable whether or not the module also says so.
      if (ended) setBusy(false);
      if (payload.isCancelled) dispatch(setDocuSignOAuthToken(null));
      if (payload.isCompleted && !completionHandled.current) {
        // Set before the await, so a second completion event that arrives during the update is
        // ignored.
        completionHandled.current = true;
        // The session's party id wins over the account's, and is read from the store at the time
        // of the event.
        const partyId = Number(store.getState().user.userSession?.user?.party_id ?? account?.party_id);
        await dispatch(
          updateRemoteBidFund({ party_id: partyId, fund_amount: 0, fund_status: 'APPROVED', max_bid_fund_amount: 0 }),
        );
        showApproval();
      }
      if (payload.isErrored) {
        dispatch(setDocuSignOAuthToken(null));
        showGenericError();
      }
      if (payload.isHideLoading) setBusy(false);
      if (payload.isRefreshToken) {
        // Must be cleared before the request: if the new token arrived while this was still true,
        // the effect would skip it and signing would not restart.
        flowStarted.current = false;
        await requestToken();
      }
    },
    [dispatch, store, account?.party_id, showApproval, requestToken],
  );

  // Each new token starts the flow once.
  useEffect(() => {
    // The effect also runs again when onSigningEvent changes, and the ref keeps that from starting
    // a second flow with the same token.
    if (!token?.access_token || flowStarted.current) return;
    flowStarted.current = true;
    const state = store.getState();
    // The old listener goes first, so an event is not handled twice, and the new one is in place
    // before the flow starts, so early events are not missed.
    stopListening.current?.();
    stopListening.current = ESignature.addListener((payload) => void onSigningEvent(payload));
    ESignature.startFlow({
      accessToken: token.access_token,
      expiresIn: token.expires_in ?? 0,
      recipients: getRecipientsData(state.user),
      signerEmail: state.user.userSession?.user?.email ?? '',
      signerFullName: getUserFullName(state.user.userDetailsData),
      template: getTemplateData(state.user, submittedInput.current),
    }).catch((error: unknown) => {
      // A flow that failed to start cannot be relied on to send an ending event, so busy is
      // cleared here.
      logger.warn('startFlow error: ', error);
      setBusy(false);
      showGenericError();
    });
  }, [token, store, onSigningEvent]);

  const submitProfile = async (values: QualifyFormValues) => {
    setBusy(true);
    // A newly verified number takes precedence over the stored one.
    const phone = newPhone || latestPhone?.number || '';
    const input = getUserInputData(values, account, phone);
    // Assumes failure, so an account without its ids, for which the input is null, ends in the
    // error message without a request.
    let failed = true;
    if (input) {
      const outcome = await dispatch(updateUserProfileData({ input }));
      // A fulfilled update still counts as failed if the user section reports errors. The store is
      // read again because the render's copy predates the update.
      failed = updateUserProfileData.rejected.match(outcome) || Boolean(store.getState().user.hasErrors);
    }
    // Consent is sent only for a change that ends in a yes. A stored yes left alone with no new
    // phone sends nothing; a new phone resets the answer to null, so it needs a fresh yes.
    const optInChanged = optIn !== (latestPhone?.opt_in ?? null) || newPhone !== '';
    if (optInChanged && optIn === true && phone) {
      // Not awaited: a failure here is logged and does not hold up signing.
      sdkUser.providers
        .updateOptInInformation({ phone, isOptIn: true })
        .catch((error: unknown) => logger.warn('updateOptInInformation error: ', error));
      trackOptInBoxChangeSubmit({
        eventName: 'remotebidQualSms',
        eventCategory: 'remote bid',
        screenName: 'QualifyForRemoteBid',
        userOptedIn: optIn,
      });
    }
    if (failed) {
      setBusy(false);
      showGenericError();
      return;
    }
    // The signing flow may turn the screen.
    if (platform.isiOS) void orientation.unlockAllOrientations();
    // The input and the cleared guard must be in place before the token is requested, because the
    // token effect reads both. Dropping the old token makes the next one a change that the effect
    // will notice.
    submittedInput.current = input;
    flowStarted.current = false;
    dispatch(setDocuSignOAuthToken(null));
    await requestToken();
  };
  // submitProfile runs only when the form validates; otherwise the field errors are just logged.
  const onSubmit = () =>
    void handleSubmit(
      (values) => submitProfile(values).catch((error: unknown) => logger.warn('submitProfile error: ', error)),
      (errors) => logger.info(AppConstants.ERROR_FORM_SUBMIT, errors),
    )();

  const onAddressTyped = (typed: string) => {
    if (typed === '') {
      setValue('street_address', '');
    } else {
      setStreetText(typed);
      setValue('street_address', typed, { shouldDirty: true });
      // The first word is taken as the number without checking: '12 Main St' gives '12' and 'Main
      // St', but 'Main St' gives 'Main' and 'St'. getUserInputData sorts out the second case by
      // sending the whole line as the name.
      const [first = '', ...rest] = typed.trim().split(/\s+/);
      setValue('street_number', first);
      setValue('street_name', rest.join(' '));
    }
    void trigger('street_address');
  };
  const onAddressPicked = (picked: {
    streetNumber: string;
    streetName: string;
    zip: string;
    city: string;
    state: string;
  }) => {
    // Filtering out empty pieces avoids a leading space when the picked place has no street
    // number.
    const line = [picked.streetNumber, picked.streetName].filter(Boolean).join(' ');
    setStreetText(line);
    setValue('street_address', line, { shouldDirty: true });
    setValue('street_name', picked.streetName, { shouldDirty: true });
    setValue('street_number', picked.streetNumber, { shouldDirty: true });
    setValue('zip_code', picked.zip, { shouldDirty: true });
    setValue('city', picked.city, { shouldDirty: true });
    setValue('state', picked.state, { shouldDirty: true });
    void trigger(['street_address', 'street_name', 'street_number', 'zip_code', 'city', 'state']);
  };
  // The list screen gets a callback that writes the chosen abbreviation straight into this form.
  // Until the states are loaded it gets an empty list.
  const openStates = () =>
    navigation.navigate('StatesList', {
      primaryKey: 'StatesList',
      context: {
        States: states ?? [],
        callback: (abbreviation: string) => setValue('state', abbreviation, { shouldDirty: true }),
      },
    });

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on every render.
  if (stateLookup.loading)
    return (
      <Loader
        color={Color.white}
        backgroundColor={Color.grayDark60}
        testID="qualify_for_remote_loading_indicator}"
        accessibilityLabel="log_in_loading"
      />
    );

  const hasFieldErrors = Object.keys(formState.errors).length > 0;
  // An unverified phone disables Submit without raising the banner, which also needs a field
  // error.
  const submitDisabled = !formState.isValid || !phoneVerified || phoneFormInvalid;
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      {hasFieldErrors && submitDisabled && (
        <BannerMessage
          role={BannerRole.Warning}
          title="Error"
          message="Please correct the error(s) below"
          borderBottom
        />
      )}
      {busy && (
        <Loader
          color={Color.white}
          backgroundColor={Color.grayDark60}
          loadingText="Updating..."
          testID="qualify_for_remote_bid_loading_indicator}"
          accessibilityLabel="qualify_for_remote_bid_loading"
        />
      )}
      <ScrollView keyboardShouldPersistTaps="handled" testID="test_id_scroll_view_qualify_for_remote_bid">
        <View style={styles.heading}>
          <Text role={TextRole.body} weight={FontWeight.bold} accessibilityRole="header">
            Thanks for starting a remote bid!
          </Text>
          <Text role={TextRole.footnote}>
            To submit a bid, you must qualify. First, fill out your bidder profile. Then, send us the completed
            documents to deposit your funds.
          </Text>
        </View>
        <View style={styles.fields}>
          <Text role={TextRole.headline1} textAlign="center">
            Complete Bidder Profile
          </Text>
          <Text role={TextRole.footnote} textAlign="center">
            All fields are required
          </Text>
          <TextField control={control} name="first_name" label="* First Name" required testID="test_id_first_name" />
          <TextField control={control} name="last_name" label="* Last Name" required testID="test_id_last_name" />
          <EmailField
            control={control}
            name="email"
            label="* Email"
            required
            disabled
            editable={false}
            testID="test_id_email"
          />
          <AddressField
            requiredForValidation
            initialValue={streetText}
            onChangeCallback={onAddressTyped}
            callBack={onAddressPicked}
            testID="test_id_address"
          />
          <TextField control={control} name="city" label="* City" required testID="test_id_city" />
          <StateField
            control={control}
            name="state"
            label="* State"
            testID="test_id_state"
            iconPressed={openStates}
            icon={<PickerCaret size={IconSize.medium1} />}
          />
          <ZipCodeField control={control} name="zip_code" label="* ZIP Code" required testID="test_id_zip_code" />
          <PhoneVerification
            testID="test_prefix"
            userPhone={newPhone ? { number: newPhone, verified: true } : latestPhone}
            handleFormStatus={setPhoneFormInvalid}
            handleOnCodeVerified={(number) => {
              // The stored consent belonged to the old number, so the answer starts over for the
              // new one.
              setNewPhone(number);
              setPhoneVerified(true);
              setOptIn(null);
            }}
          />
          <OptInBox
            userOptedIn={calculateOptIn(latestPhone?.opt_in ?? null, newPhone) ?? null}
            handleUserOptIn={setOptIn}
            eventCategory="remote bid"
            eventName="remotebidQualSms"
            screenName="QualifyForRemoteBid"
          />
        </View>
        <View style={styles.footer}>
          <Button
            role={ButtonRole.primary}
            title="Submit"
            disabled={submitDisabled}
            onPress={onSubmit}
            testID="test_id_button_submit"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  heading: { backgroundColor: Color.grayExtraLight, padding: Spacing.medium1, gap: Spacing.small1 },
  fields: { padding: Spacing.medium1, gap: Spacing.small1 },
  footer: { paddingHorizontal: Spacing.medium1, paddingBottom: Spacing.large1 },
});
