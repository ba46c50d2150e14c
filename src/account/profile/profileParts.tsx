/*
 * Provides the sections of a profile form: name fields, address fields and the rows leading to the
 * email and password screens. The fields bind to a form owned by the parent through its control,
 * while street text, picked places, states and countries go back through callbacks. The address
 * section also loads the state and country lookups into the store and hands them to separate list
 * screens when a picker is opened.
 */
import { useNavigation } from '@react-navigation/native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import React, { useEffect } from 'react';
import type { Control, UseFormSetValue } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { createLogger } from '../../shared';
import { Color, Divider, Icon, IconName, ListItem, Spacing } from '../../uiKit';
import { AddressField, PickerCaret, StateField, TextField, ZipCodeField } from '../../uiKit/forms';
import {
  type CountryLookupEntry,
  type CountryLookupState,
  fetchCountryLookup,
  fetchStateLookup,
  type StateLookupState,
} from '../lookups';
import type { ProfileFormValues } from './profileMapping';

const logger = createLogger('mobile:profile');
/**
 * Names just the two store slices read here, so these parts do not depend on the type of the whole
 * store.
 */
type LookupRoot = { stateLookup: StateLookupState; countryLookup: CountryLookupState };
/**
 * A thunk-aware dispatch type is needed for the lookup calls to return a promise that has unwrap.
 */
type LookupDispatch = ThunkDispatch<LookupRoot, unknown, UnknownAction>;
type ProfileControl = Control<ProfileFormValues>;

export interface NameProps {
  control: ProfileControl;
  hasTitle?: boolean;
  hasCompany?: boolean;
  title?: string;
  first_name?: string;
  last_name?: string;
  company?: string;
}

/**
 * The inputs are tied to the form by their name, so each name has to be a key of
 * ProfileFormValues. Title and company appear on request; first and last name are required
 * wherever this is used.
 */
export function Name({ control, hasTitle = false, hasCompany = false }: NameProps) {
  return (
    <View style={styles.fields}>
      {hasTitle && <TextField control={control} name="title" label="Title" testID="test_id_profile_title_text_field" />}
      <TextField
        control={control}
        name="first_name"
        label="* First Name"
        required
        testID="test_id_profile_first_name_text_field"
      />
      <TextField
        control={control}
        name="last_name"
        label="* Last Name"
        required
        testID="test_id_profile_last_name_text_field"
      />
      {hasCompany && (
        <TextField control={control} name="company" label="Company" testID="test_id_profile_company_text_field" />
      )}
    </View>
  );
}

/**
 * Number and street name come separately; the receiver joins them into one line if it needs one.
 */
export type PickedPlace = { streetNumber: string; streetName: string; city: string; state: string; zip: string };

export interface AddressProps {
  control: ProfileControl;
  city?: string;
  state?: string;
  zip_code?: string;
  /** The account's stored country code; the Country field shows the matching lookup name. */
  country_code?: string;
  setAddressFields: (place: PickedPlace) => void;
  /**
   * Handed to the street field as its initial value; later typing is reported through
   * handleOnChangeCallback.
   */
  addressValue: string;
  handleOnChangeCallback: (text: string) => void;
  stateCallback: (abbreviation: string) => void;
  /**
   * Typed as unknown because the value is produced by the list screen, so the receiver has to
   * check its shape before use.
   */
  countryCallback: (country: unknown) => void;
  hasCountry?: boolean;
  /**
   * Drives both the asterisk in the labels and the validation, which keeps the two in step. The
   * country field is not affected by it.
   */
  addressFieldsRequired?: boolean;
  setValue: UseFormSetValue<ProfileFormValues>;
  /**
   * Owned by the parent. Once true, the stored country name is no longer written into the field.
   */
  isCountrySelected: boolean;
}

export function Address({
  control,
  country_code,
  setAddressFields,
  addressValue,
  handleOnChangeCallback,
  stateCallback,
  countryCallback,
  hasCountry = false,
  addressFieldsRequired = false,
  setValue,
  isCountrySelected,
}: AddressProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch<LookupDispatch>();
  const states = useSelector((root: LookupRoot) => root.stateLookup.stateLookupData);
  const countries = useSelector((root: LookupRoot) => root.countryLookup.countryLookupData);

  useEffect(() => {
    // Lookups already in the store are reused, so a later mount sends no new request. The two
    // loads are independent, and a failure of one is logged without stopping the other.
    if (!countries)
      dispatch(fetchCountryLookup())
        .unwrap()
        .catch((error: unknown) => logger.warn('Country lookup', error));
    if (!states)
      dispatch(fetchStateLookup())
        .unwrap()
        .catch((error: unknown) => logger.warn('State lookup', error));
    // Once per visit: a failed load leaves the pickers with empty lists rather than retrying in a loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The field shows the stored country by name until the buyer picks one in this visit.
  useEffect(() => {
    // The list may arrive after the first render, so the effect waits for it and runs again when
    // it changes. Without the picked check, such a rerun would overwrite the user's choice.
    if (isCountrySelected || !countries?.length) return;
    // The account stores a code but the field shows a name, so the code is looked up. With no
    // match or no name, the field keeps its current value.
    const stored = countries.find((entry: CountryLookupEntry) => entry.country_code === country_code);
    if (stored?.name) setValue('country_code', stored.name);
  }, [countries, country_code, isCountrySelected, setValue]);

  const prefix = addressFieldsRequired ? '* ' : '';
  // The list is captured at the moment of the press: opened before the lookup has loaded, the
  // screen receives an empty list. The callback travels in the params, so the picked state goes
  // straight to the parent's handler.
  const openStates = () =>
    navigation.navigate('StatesList', {
      primaryKey: 'StatesList',
      context: { States: states ?? [], callback: stateCallback },
    });
  const openCountries = () =>
    navigation.navigate('CountryList', {
      primaryKey: 'CountryList',
      context: { Countries: countries ?? [], callback: countryCallback },
    });

  // The street field is the one input here without the form's control. It reports typed text and a
  // picked place through two callbacks, and the parent must write both into the form itself.
  return (
    <View style={styles.fields}>
      <AddressField
        requiredForValidation={addressFieldsRequired}
        initialValue={addressValue}
        onChangeCallback={handleOnChangeCallback}
        callBack={setAddressFields}
      />
      <TextField
        control={control}
        name="city"
        label={`${prefix}City`}
        required={addressFieldsRequired}
        testID="test_id_profile_city_text_field"
      />
      <StateField
        control={control}
        name="state"
        label={`${prefix}State`}
        required={addressFieldsRequired}
        testID="test_id_profie_state_text_field"
        iconPressed={openStates}
        icon={<PickerCaret testID="title_view_icon_state_icon" />}
      />
      <ZipCodeField
        control={control}
        name="zip_code"
        label={`${prefix}Zip`}
        required={addressFieldsRequired}
        testID="test_id_profile_zip_code_text_field"
      />
      {hasCountry && (
        <StateField
          control={control}
          name="country_code"
          label="Country"
          testID="test_id_profile_state_text_field"
          iconPressed={openCountries}
          icon={<PickerCaret testID="title_view_icon_country" />}
        />
      )}
    </View>
  );
}

function ChangeRow({
  text,
  testID,
  listTestID,
  route,
}: {
  text: string;
  testID: string;
  listTestID: string;
  /**
   * Limited to the two routes that are opened without params, so navigate can be called with the
   * name alone.
   */
  route: 'ChangeEmailScreen' | 'ChangePasswordScreen';
}) {
  const navigation = useNavigation();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.row}
        testID={testID}
        onPress={() => navigation.navigate(route)}
      >
        <ListItem
          leftSlot={text}
          title=""
          rightSlot={<Icon name={IconName.chevronRightLight} color={Color.black} />}
          verticalAlign="center"
          testID={listTestID}
        />
      </Pressable>
      <Divider />
    </>
  );
}

export function ChangeEmailAndPassword() {
  return (
    <View>
      <ChangeRow
        text="Change Email"
        testID="test_id_profile_change_email_button"
        listTestID="test_id_profile_change_email"
        route="ChangeEmailScreen"
      />
      <ChangeRow
        text="Change Password"
        testID="test_id_profile_change_password_button"
        listTestID="test_id_profile_change_password"
        route="ChangePasswordScreen"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: Spacing.medium1, gap: Spacing.small1 },
  row: { width: '100%', paddingVertical: Spacing.small1 },
});
