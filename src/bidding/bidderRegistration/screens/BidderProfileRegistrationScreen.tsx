/*
 * Shows a bidder's profile for in-person registration, lets them correct it, and shows their QR
 * code when the profile is complete. Details from the route seed the form, while the street text
 * and phone state are held beside it because their fields are not bound to the form's control.
 * Saving joins the form values with the chosen phone number and dispatches the update. The form's
 * flags and the update's outcome then decide whether the QR code, banner and button appear.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  fetchStateLookup,
  formatDefaultValue,
  PhoneVerification,
  type ProfileFormValues,
  splitTypedStreet,
  type StateLookupState,
  updateProfileJson,
} from '../../../account';
import { AppConstants } from '../../../config';
import { createLogger, getLatestPhone } from '../../../shared';
import { Button, ButtonRole, Color, IconSize, Loader, Spacing, Text, TextRole } from '../../../uiKit';
import { AddressField, EmailField, PickerCaret, StateField, TextField, ZipCodeField } from '../../../uiKit/forms';
import { selectUserSection, updateUserProfileData, type UserRootState } from '../../../user';
import type { BiddingParamList } from '../../routes';
import { useBiddingScreenView } from '../../screenViews/useBiddingScreenView';
import { QRCodeHeaderView, QRCodeView } from '../views/QRCodeViews';
import { BidderProfileHeader, RegisterAsBidderHeaderView, RegistrationTitleView } from '../views/RegistrationHeaders';
import { StatusMessageView } from '../views/StatusMessageView';
import { VenueDetailsView } from '../views/VenueDetailsView';

const logger = createLogger('mobile:bidding:live:bidder_profile_registration');
/**
 * The plain dispatch type knows nothing of thunks; this one lets the results of dispatched thunks
 * be unwrapped and matched below.
 */
type Dispatch = ThunkDispatch<UserRootState, unknown, UnknownAction>;
type Props = StackScreenProps<BiddingParamList, 'BidderProfileRegistration'>;

const hasTouched = (touched: object) => Object.values(touched).some(Boolean);

export function BidderProfileRegistrationScreen({ route }: Props) {
  // Opened without params or context, the screen has no details or venue and counts as neither
  // reached from a venue nor registered.
  const { data, isFromVenueDetails = false, isUserRegistered = false, venue } = route.params?.context ?? {};
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch>();
  const userSection = useSelector(selectUserSection);
  const states = useSelector((state: { stateLookup: StateLookupState }) => state.stateLookup.stateLookupData);

  const defaults = useMemo(() => formatDefaultValue(data), [data]);
  // The form takes its default values when it is first made; later route details change `defaults`
  // but do not refill the form.
  const { control, handleSubmit, setValue, trigger, reset, setError, formState } = useForm<ProfileFormValues>({
    mode: 'onBlur',
    defaultValues: defaults,
  });
  // formState tracks which flags are read, so reading them during render is what makes their
  // changes redraw the screen.
  const { isDirty, isValid, isSubmitted, touchedFields } = formState;
  // True once a submit passed validation, until the next submit: resetting the form to the saved
  // values would clear the form's own flag.
  const [isSubmitSuccessful, setSubmitSuccessful] = useState(false);
  // Seeds AddressField, which gets no form control, and counts towards completeness below.
  const [streetText, setStreetText] = useState(defaults.address ?? '');
  // Set when the street is emptied by hand and unset by the next typed or picked address; while
  // set, the update button is disabled.
  const [addressCleared, setAddressCleared] = useState(false);
  // Empty until a number is verified on this screen; saving then falls back to the number on file.
  const [verifiedPhone, setVerifiedPhone] = useState('');
  // Reported by PhoneVerification and not part of the form's isValid, so the button and the save
  // each check it separately.
  const [phoneInvalid, setPhoneInvalid] = useState(false);
  const [updateRejected, setUpdateRejected] = useState(false);

  // A layout effect runs before painting, so the header does not first show another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: isFromVenueDetails ? 'Registration' : 'My QR Code' });
  }, [navigation, isFromVenueDetails]);

  const loadStates = useCallback(() => {
    // A dispatched thunk resolves even when it fails; unwrap turns the failure into a rejection
    // that the catch can log.
    dispatch(fetchStateLookup())
      .unwrap()
      .catch((error: unknown) => logger.warn('fetchStateLookup error: ', error));
  }, [dispatch]);
  useBiddingScreenView('BidderProfileRegistration', loadStates);

  // The form's street fields start from the account's street line, split as typing splits it.
  useEffect(() => {
    if (!defaults.address) return;
    // Without shouldDirty this prefill does not count as an edit, so a complete profile can still
    // open with its QR code.
    setValue('street_address', defaults.address);
    const { street_number, street_name } = splitTypedStreet(defaults.address);
    setValue('street_number', street_number);
    setValue('street_name', street_name);
    // Once, from the details the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const complete = isValid && streetText !== '';
  // An unedited, complete profile shows the code. A first edit hides it, since isDirty is true and
  // isSubmitSuccessful false; a submit that passes validation brings it back.
  const showQR = (!isDirty && complete) || (isDirty && isSubmitSuccessful);
  const latestPhone = getLatestPhone(data ?? undefined);

  const onAddressTyped = (text: string) => {
    if (text === '') {
      setValue('street_address', '');
      setAddressCleared(true);
    } else {
      setStreetText(text);
      setValue('street_address', text, { shouldDirty: true });
      // The number and name are split again on each change, so that they stay in step with the
      // full street text.
      const { street_number, street_name } = splitTypedStreet(text);
      setValue('street_number', street_number);
      setValue('street_name', street_name);
      setAddressCleared(false);
    }
    // setValue does not validate unless told to, so both branches need this call to refresh the
    // field's error.
    void trigger('street_address');
  };

  const onAddressPicked = ({
    streetNumber,
    streetName,
    zip,
    city,
    state,
  }: {
    streetNumber: string;
    streetName: string;
    zip: string;
    city: string;
    state: string;
  }) => {
    // Dropping empty parts avoids a stray space: '12' and 'Main St' give '12 Main St', while ''
    // and 'Main St' give 'Main St'.
    const text = [streetNumber, streetName].filter(Boolean).join(' ');
    setStreetText(text);
    setAddressCleared(false);
    setValue('street_address', text, { shouldDirty: true });
    setValue('street_name', streetName);
    setValue('street_number', streetNumber);
    setValue('zip_code', zip, { shouldDirty: true });
    setValue('city', city);
    setValue('state', state, { shouldDirty: true });
    // Validation comes after all the values are set, so that it judges the whole picked address
    // rather than a mix of old and new.
    void trigger(['state', 'city', 'zip_code', 'street_address']);
  };

  const openStates = () =>
    navigation.navigate('StatesList', {
      primaryKey: '',
      context: {
        States: states ?? [],
        // The picker hands back its choice through this callback; validating at once lets the
        // update button follow without the field being left.
        callback: (abbreviation: string) =>
          setValue('state', abbreviation, { shouldDirty: true, shouldValidate: true }),
      },
    });

  // handleSubmit calls this with values that passed validation. An invalid phone stops it before
  // anything is sent or reset, so the edits stay in the form.
  const save = (values: ProfileFormValues) => {
    setSubmitSuccessful(true);
    if (phoneInvalid) {
      setError('phone_number', { message: 'Enter a valid phone number' });
      return;
    }
    // The form's own phone value is replaced: a number verified here wins, then the latest on
    // file, then an empty string.
    const submitted = { ...values, phone_number: verifiedPhone || latestPhone?.number || '' };
    const input = updateProfileJson(userSection.userSession, submitted, 'US', userSection.userDetailsData ?? data);
    // A refused update arrives as a resolved outcome, so it is recognised by matching the action
    // rather than in the catch.
    dispatch(updateUserProfileData({ input }))
      .then((outcome) => setUpdateRejected(updateUserProfileData.rejected.match(outcome)))
      .catch((error: unknown) => logger.warn('updateUserProfileData error: ', error));
    // Runs without waiting for the answer. The saved values become the new baseline, which makes
    // the form unedited again, and keepIsValid stops the reset from clearing its validity.
    reset(values, { keepIsValid: true });
  };
  const onUpdate = () =>
    void handleSubmit(save, (errors) => {
      // A failed validation also withdraws the success of an earlier submit.
      setSubmitSuccessful(false);
      logger.info(AppConstants.ERROR_FORM_SUBMIT, errors);
    })();

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The form state lives in this component, so edits outlast the loader, and streetText seeds the
  // address field again.
  if (userSection.loading) return <Loader testID="test_id_bidder_profile_loader" />;

  // An incomplete profile is told to correct its errors only once the user has had a go at it: left
  // a field, tried to save, or had an update refused; a first visit opens on the empty form alone.
  const tried =
    isSubmitted || isSubmitSuccessful || updateRejected || Boolean(userSection.hasErrors) || hasTouched(touchedFields);
  // After a save the form is unedited and complete, so the banner shows; editing it again while it
  // stays complete hides it. An untried, incomplete profile shows none.
  const showBanner = ((showQR && isSubmitSuccessful) || (!complete && tried)) && !(isDirty && complete);
  const partyId = data?.party_id ?? userSection.userDetailsData?.party_id;
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView keyboardShouldPersistTaps="handled" testID="test_id_scroll_bidder_profile">
        {showBanner && (
          <StatusMessageView isValid={complete && !updateRejected} bidderProfileUpdateStatus={userSection} />
        )}
        {isUserRegistered ? (
          <RegisterAsBidderHeaderView title={`Registered as Bidder #${partyId ?? ''}`} event="Enjoy the Reviziv" />
        ) : showQR && !isDirty ? (
          <QRCodeHeaderView />
        ) : (
          <RegistrationTitleView
            title="In Person Registration Required"
            event="Scan your QR Code at the auction to register"
            testID="test_id_bidder_profile_scan_qr_code_title"
          />
        )}
        {isFromVenueDetails && venue ? <VenueDetailsView venue={venue} /> : null}
        {showQR && <QRCodeView userSession={userSection.userSession} />}
        <BidderProfileHeader />
        <View style={styles.fields}>
          <TextField
            control={control}
            name="first_name"
            label="* First Name"
            required
            accessibilityLabel="bidder_registration_first_name"
            testID="test_id_bidder_registration_first_name"
          />
          <TextField
            control={control}
            name="last_name"
            label="* Last Name"
            required
            accessibilityLabel="bidder_registration_last_name"
            testID="test_id_bidder_registration_last_name"
          />
          <EmailField
            control={control}
            name="email"
            label="* Email"
            required
            editable={false}
            disabled
            accessibilityLabel="bidder_registration_email"
            testID="test_id_bidder_registration_email"
          />
          <AddressField
            requiredForValidation
            initialValue={streetText}
            onChangeCallback={onAddressTyped}
            callBack={onAddressPicked}
          />
          <TextField
            control={control}
            name="city"
            label="* City"
            required
            accessibilityLabel="bidder_registration_city"
            testID="test_id_bidder_registration_city"
          />
          <StateField
            control={control}
            name="state"
            label="* State"
            required
            accessibilityLabel="bidder_registration_state"
            testID="test_id_bidder_registration_state"
            iconPressed={openStates}
            icon={<PickerCaret size={IconSize.medium1} testID="title_view_icon" />}
          />
          <ZipCodeField
            control={control}
            name="zip_code"
            label="* ZIP Code"
            required
            accessibilityLabel="bidder_registration_zip"
            testID="test_id_bidder_registration_zip"
          />
          <PhoneVerification
            testID="test_id_bidder_registration"
            phoneFieldLabel="* Phone Number"
            userPhone={verifiedPhone ? { number: verifiedPhone, verified: true } : latestPhone}
            handleFormStatus={setPhoneInvalid}
            handleOnCodeVerified={setVerifiedPhone}
            phoneError={formState.errors.phone_number?.message}
          />
          <Text role={TextRole.footnote} testID="test_id_bidder_profile_footer_text">
            *Any change to your information will be applied to your Brindova
          </Text>
        </View>
        {(!showQR || isDirty) && (
          <View style={styles.footer}>
            <Button
              role={ButtonRole.primary}
              title="Update Profile"
              disabled={!isValid || addressCleared || phoneInvalid}
              onPress={onUpdate}
              testID="test_id_bidder_profile_update_button"
            />
          </View>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * With flex 1 the page fills the screen, which gives the ScrollView a bounded height to scroll
 * within.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  fields: { padding: Spacing.medium1, gap: Spacing.small1 },
  footer: { paddingHorizontal: Spacing.medium1, paddingBottom: Spacing.large1 },
});
