/*
 * Shows the signed-in user's contact details, address, phone and text-message choice, and saves
 * edits to them. The account is read from the store at mount and mapped to starting values, which
 * feed a react-hook-form form; street line, phone, opt-in and country code are held beside it in
 * component state. Child callbacks write to both places, and the header button runs the form's
 * validation and then submit. That builds the update input from form values, component state and
 * the starting account, dispatches it, and reports the result in a modal. Opt-in goes out as a
 * separate request after the update.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppConstants } from '../../config';
import { user as sdkUser } from '../../keelwork/user';
import { calculateOptIn, createLogger, getLatestPhone } from '../../shared';
import {
  Color,
  Divider,
  Loader,
  ModalActionButton,
  ModalController,
  PhoneNumberValidationMessage,
  Spacing,
  Text,
  TextRole,
} from '../../uiKit';
import {
  fetchUserDetails,
  selectUserDetails,
  selectUserSession,
  updateUserProfileData,
  type UserRootState,
} from '../../user';
import { trackOptInBoxChangeSubmit } from '../analytics';
import { OptInBox } from '../optIn/OptInBox';
import { PhoneVerification } from '../phoneVerification/PhoneVerification';
import type { SignInDispatch } from '../signIn/submitPasswordSignIn';
import { formatDefaultValue, type ProfileFormValues, updateProfileJson } from './profileMapping';
import { Address, ChangeEmailAndPassword, Name, type PickedPlace } from './profileParts';
import { useUpdateHeaderButton } from './useUpdateHeaderButton';

const logger = createLogger('mobile:profile');
/**
 * Spread into both the opt-in box and the submit tracking below, so both carry the same category,
 * event and screen names.
 */
const OPT_IN_EVENT = { eventCategory: 'profile', eventName: 'profileSms', screenName: 'Profile' };

/**
 * The callback is optional: the error modals pass none and leave the user on the form, while the
 * success modal passes the step back.
 */
const okButton = (onPress?: () => void) => <ModalActionButton title={AppConstants.OK} onPressCallback={onPress} />;

function Heading({ text, testID }: { text: string; testID: string }) {
  return (
    <Text role={TextRole.title2} color={Color.black} testID={testID} accessibilityRole="header" style={styles.heading}>
      {text}
    </Text>
  );
}

export function Profile() {
  const navigation = useNavigation();
  const dispatch = useDispatch<SignInDispatch>();
  // The store itself is needed besides the selectors because submit reads state after an await,
  // where a value selected during render would still be the one from before the update.
  const store = useStore<UserRootState>();
  const session = useSelector(selectUserSession);
  // Taken once per visit: the focus refresh updates the store, not what the form started from.
  const [account] = useState(() => selectUserDetails(store.getState()));
  // Depends on the snapshot alone, so it stays the same object for the whole mount and can serve
  // as the base for change checks.
  const initial = useMemo(() => formatDefaultValue(account), [account]);
  // The form edits the first address alone; further addresses travel inside account to the update.
  const storedAddress = account?.party?.addresses?.[0];
  const latestPhone = getLatestPhone(account ?? undefined);
  // Null stands for no recorded choice. Undefined is folded into it because the change check
  // compares with strict inequality.
  const initialOptIn = initial.optIn ?? null;

  // Street and phone have no default here: the street is set by the effect below and the phone
  // lives in component state. The country field holds a display name, while the code that is sent
  // is kept in countryCode, so the two must be changed together.
  const { control, handleSubmit, setValue, trigger, setError, formState } = useForm<ProfileFormValues>({
    mode: 'onBlur',
    defaultValues: {
      title: initial.title,
      first_name: initial.first_name,
      last_name: initial.last_name,
      company: initial.company,
      city: initial.city,
      state: initial.state,
      zip_code: initial.zip_code,
      country_code: AppConstants.UNITED_STATES,
    },
  });
  // Submit takes the street from this state and not from the form's street_address, so whatever
  // changes one has to change the other.
  const [streetText, setStreetText] = useState(initial.address ?? '');
  // Empty means that no number was verified during this visit. Once set, it takes the place of the
  // stored phone in the display and in the update.
  const [newVerifiedNumber, setNewVerifiedNumber] = useState('');
  const [phoneInvalid, setPhoneInvalid] = useState(false);
  const [phoneVerified, setPhoneVerified] = useState(Boolean(latestPhone?.verified));
  // Three states: true, false, or null for no choice. Submit acts on an explicit true, so null
  // must not be collapsed into false.
  const [optInChoice, setOptInChoice] = useState<boolean | null>(initialOptIn);
  // Kept here and not inside Address because the loader unmounts Address during a submit. After a
  // failed save the flag still stops Address from writing the stored country name over the picked
  // one.
  const [countryPicked, setCountryPicked] = useState(false);
  // Without a pick in this visit the stored country goes back as it is: a save must not move an
  // account abroad to the United States.
  const [countryCode, setCountryCode] = useState(storedAddress?.country_code || 'US');

  // A new number counts as a change on its own. Example: the account starts at true, a new number
  // is verified (choice becomes null) and the user opts in again; the choice equals the initial
  // one, yet the opt-in must still be sent for the new number.
  const optInChanged = optInChoice !== initialOptIn || newVerifiedNumber !== '';

  // The memoised callback keeps its identity between renders; an inline function would make the
  // effect run, and fetch, again on every render while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // Unwrap turns a rejected thunk into a rejected promise, which the catch logs. The form
      // stays usable with the details it started from.
      dispatch(fetchUserDetails())
        .unwrap()
        .catch((error: unknown) => logger.warn('Could not refresh the account', error));
    }, [dispatch]),
  );

  // No shouldDirty is passed, so this call does not itself count as an edit by the user.
  useEffect(() => {
    if (initial.address) setValue('street_address', initial.address);
    // Once, from the account the visit started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStreetTyped = useCallback(
    (text: string) => {
      setStreetText(text);
      setValue('street_address', text, { shouldDirty: true });
    },
    [setValue],
  );
  // A picked place replaces street, city, state and zip together, so that parts of two addresses
  // do not mix.
  const onPlacePicked = useCallback(
    ({ streetNumber, streetName, city, state, zip }: PickedPlace) => {
      // Empty parts are dropped before joining: "15" and "Oak Ave" give "15 Oak Ave", and a place
      // without a number gives "Oak Ave" with no leading blank. The update later splits this line
      // again.
      const text = [streetNumber, streetName].filter(Boolean).join(' ');
      setStreetText(text);
      setValue('street_address', text, { shouldDirty: true });
      setValue('city', city, { shouldDirty: true, shouldValidate: true });
      setValue('state', state, { shouldDirty: true, shouldValidate: true });
      // Validation of the zip runs as its own step and has to follow the write, otherwise it would
      // check the previous zip.
      setValue('zip_code', zip);
      void trigger('zip_code');
    },
    [setValue, trigger],
  );
  const onStatePicked = useCallback(
    (abbreviation: string) => setValue('state', abbreviation, { shouldDirty: true, shouldValidate: true }),
    [setValue],
  );
  const onCountryPicked = useCallback(
    (country: unknown) => {
      // The value comes back through the list screen's navigation params untyped, so its shape is
      // checked here. The null check is needed beside typeof, which also yields "object" for null.
      const entry = country as { country_code?: string; name?: string } | null;
      if (!entry || typeof entry !== 'object' || !entry.country_code) return;
      setCountryPicked(true);
      setCountryCode(entry.country_code);
      // The field gets the readable name, or the code when the entry has no name; the update sends
      // countryCode, never this text.
      setValue('country_code', entry.name ?? entry.country_code, { shouldDirty: true, shouldValidate: true });
    },
    [setValue],
  );
  // The choice returns to null because it was made for the previous number. Keeping a true here
  // would let submit opt in the new number without the user choosing it.
  const onCodeVerified = useCallback((digits: string) => {
    setNewVerifiedNumber(digits);
    setPhoneVerified(true);
    setOptInChoice(null);
  }, []);

  // Runs after the form's own validation has passed. The checks go from names to phone to opt-in,
  // and the first failure returns before anything is dispatched.
  const submit = async (values: ProfileFormValues) => {
    if (!values.first_name) {
      setError('first_name', { message: 'Please enter your first name' });
      return;
    }
    if (!values.last_name) {
      setError('last_name', { message: 'Please enter your last name' });
      return;
    }
    // The phone input is not registered with the form, so its validity arrives through
    // handleFormStatus and has to be checked by hand. The error set here reaches the input through
    // phoneError.
    if (phoneInvalid) {
      setError('phone_number', { message: PhoneNumberValidationMessage });
      return;
    }
    // A number verified in this visit wins over the stored one. With neither, the empty string
    // makes updateProfileJson leave the phone list out of the input.
    const phone = newVerifiedNumber || latestPhone?.number || '';
    if (optInChoice === true && !phoneVerified) {
      ModalController.showModal({
        title: 'You must have a verified phone number to opt into text messaging.',
        dismissButtonElement: okButton(),
      });
      return;
    }
    // The street line is split afresh from what the field holds; the account's other addresses
    // and phones go along so that the update does not drop them.
    const input = updateProfileJson(
      session,
      { ...values, street_address: streetText, street_number: '', street_name: '', phone_number: phone },
      countryCode,
      account,
    );
    // Failure can show in two ways: the thunk's promise resolves with a rejected action, which
    // match detects, or the call throws, which the catch records.
    let rejected = false;
    try {
      const outcome = await dispatch(updateUserProfileData({ input }));
      rejected = updateUserProfileData.rejected.match(outcome);
    } catch (failure) {
      rejected = true;
      logger.warn('Profile update failed', failure);
    }
    // An opt-in goes out for a changed choice of true; false and null send nothing from here. The
    // request is not awaited, so a failure is logged and does not affect the modal below.
    if (optInChanged && optInChoice === true) {
      sdkUser.providers
        .updateOptInInformation({ phone, isOptIn: true })
        .catch((failure: unknown) => logger.warn('Opt-in failed', failure));
      trackOptInBoxChangeSubmit({ ...OPT_IN_EVENT, userOptedIn: true });
    }
    // Read once the update is done: it resets the mark when it starts and sets it on errors.
    if (rejected || store.getState().user.hasErrors) {
      ModalController.showModal({
        title: `Error occurred while processing request. ${AppConstants.LOGIN.DEFAULT_ERROR.SUBTITLE}`,
        dismissButtonElement: okButton(),
      });
      return;
    }
    // Leaving the screen waits for the press on OK, so the user sees the confirmation first.
    ModalController.showModal({
      title: 'Profile updated successfully.',
      dismissButtonElement: okButton(() => navigation.goBack()),
    });
  };
  // The header keeps one press handler; it submits with the values held at the time of the press.
  const submitRef = useRef(submit);
  submitRef.current = submit;
  // Calling submit directly here would freeze the state of an early render: a number verified
  // later would still read as empty. Going through the ref keeps the handler's identity stable and
  // its values current.
  const onUpdate = useCallback(
    () =>
      void handleSubmit(
        (values) => submitRef.current(values),
        (errors) => logger.warn(AppConstants.ERROR_FORM_SUBMIT, errors),
      )(),
    [handleSubmit],
  );
  // Phone and opt-in live outside the form, so isDirty does not see them and they are added here.
  // Ticking the box alone, from null to true, counts as changed while isDirty may still be false.
  // An invalid phone suppresses all of it.
  useUpdateHeaderButton({
    changed: (formState.isDirty || newVerifiedNumber !== '' || optInChanged) && !phoneInvalid,
    disabled: !formState.isValid,
    onPress: onUpdate,
    testID: 'test_id_profile_update_button',
    accessibilityLabel: 'profile_update_button',
  });

  // This return has to stay below every hook, since React needs the same hooks on each render. It
  // unmounts the fields while submitting; the edits survive because the form and the state belong
  // to this component.
  if (formState.isSubmitting) return <Loader testID="test_id_profile_loader" />;
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="test_id_profile_scroll"
      >
        <Heading text="Contact" testID="test_id_contact" />
        <Name
          control={control}
          hasTitle
          hasCompany
          title={initial.title}
          first_name={initial.first_name}
          last_name={initial.last_name}
          company={initial.company}
        />
        <Divider marginTop={Spacing.medium1} />
        <Heading text="Address" testID="test_id_address_text" />
        <Divider marginBottom={Spacing.small1} />
        <Address
          control={control}
          city={initial.city}
          state={initial.state}
          zip_code={initial.zip_code}
          country_code={initial.country_code}
          setAddressFields={onPlacePicked}
          addressValue={streetText}
          handleOnChangeCallback={onStreetTyped}
          stateCallback={onStatePicked}
          countryCallback={onCountryPicked}
          hasCountry
          setValue={setValue}
          isCountrySelected={countryPicked}
        />
        <Divider marginTop={Spacing.medium1} />
        <Heading text="Phone Number" testID="test_id_profile_phone_number" />
        <Divider marginBottom={Spacing.small1} />
        <View style={styles.phone}>
          <PhoneVerification
            testID="test_prefix"
            userPhone={newVerifiedNumber ? { number: newVerifiedNumber, verified: true } : latestPhone}
            handleFormStatus={setPhoneInvalid}
            handleOnCodeVerified={onCodeVerified}
            phoneError={formState.errors.phone_number?.message}
          />
          <OptInBox
            role="FORECLOSURE"
            {...OPT_IN_EVENT}
            userOptedIn={calculateOptIn(initialOptIn, newVerifiedNumber) ?? null}
            handleUserOptIn={setOptInChoice}
          />
        </View>
        <Divider marginTop={Spacing.medium1} />
        <ChangeEmailAndPassword />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  content: { paddingBottom: Spacing.xxxLarge4 },
  heading: { paddingHorizontal: Spacing.medium1, paddingVertical: Spacing.small1 },
  phone: { paddingHorizontal: Spacing.medium1, gap: Spacing.small1 },
});
