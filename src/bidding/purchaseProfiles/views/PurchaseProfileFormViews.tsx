/*
 * Draws one section of the purchase profile form and writes its values into a react-hook-form
 * instance owned by the caller. Field names carry the section as a prefix, so several sections can
 * share one form. Defaults come from the edited profile or the account, while the street line and
 * its two parts are written with setValue. Which names are required depends on the owner's fields
 * and on the self-purchase answer, so edits to either validate the whole form again. That answer
 * lives in a mutable object passed in by the caller, so changing it needs an explicit redraw.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useReducer, useRef } from 'react';
import type {
  Control,
  UseFormClearErrors,
  UseFormGetValues,
  UseFormRegister,
  UseFormSetValue,
  UseFormTrigger,
  UseFormWatch,
} from 'react-hook-form';
import { useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { StateLookupState } from '../../../account';
import type { TrusteePurchaseProfile } from '../../../keelwork';
import { Color, FontWeight, Icon, IconName, IconSize, Spacing, Text, TextRole } from '../../../uiKit';
import {
  AddressField,
  EmailField,
  PhoneNumberField,
  PickerCaret,
  StateField,
  TextField,
  ZipCodeField,
} from '../../../uiKit/forms';
import type { UserDetailsData } from '../../../user';
import { PurchaseProfileSection, type PurchaseProfileSectionValue } from '../../live/constants/liveConstants';
import { getPhone } from '../../live/utils/profileHelpers';
import {
  getAddressFieldsForEarlyValidation,
  getAddressForType,
  isOwnerInformationEmpty,
  type PurchaseProfileFormValues,
  updateSelfPurchase,
} from '../form/purchaseProfileMapping';

type Form = PurchaseProfileFormValues;
/**
 * Has the shape of a ref: writing current causes no render.
 */
export type PurchasingForSelf = { current: boolean };

export type CreatePurchaseProfileInputViewProps = {
  control: Control<Form>;
  setValue: UseFormSetValue<Form>;
  getValues: UseFormGetValues<Form>;
  watch: UseFormWatch<Form>;
  trigger: UseFormTrigger<Form>;
  register: UseFormRegister<Form>;
  clearErrors: UseFormClearErrors<Form>;
  section: PurchaseProfileSectionValue;
  purchaseProfile?: TrusteePurchaseProfile | null;
  isPurchasingForSelf: PurchasingForSelf;
  /**
   * Read only by the refund section, which shows its address fields when this is true.
   */
  isRefundAddressDifferent?: boolean;
  user?: UserDetailsData | null;
};

/**
 * Both id and value must be non-empty, or a press on the option is ignored.
 */
type RadioOption = { id: string; value: string; label: string };

/**
 * Keeps no selection of its own: a press only reports the id and value, and the mark moves when
 * the caller passes a new selectedIndex. An index that matches no option, such as -1, leaves all
 * of them unchecked.
 */
export function RadioButtonField({
  title,
  radioGroup,
  selectedIndex,
  radioButtonDirection = 'row',
  radioGroupColor = Color.info,
  testID,
  callBack,
}: {
  title: string;
  radioGroup: readonly RadioOption[];
  selectedIndex: number;
  radioButtonDirection?: 'row' | 'column';
  radioGroupColor?: string;
  testID?: string;
  callBack: (id: string, value: string) => void;
}) {
  return (
    <View testID={testID} style={styles.radioField}>
      <Text role={TextRole.body} weight={FontWeight.bold}>
        {title}
      </Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
        style={{ flexDirection: radioButtonDirection, gap: Spacing.medium1 }}
      >
        {radioGroup.map((option, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={option.id}
              testID={`test_id_checkBox_${option.id}`}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: selected }}
              onPress={() => option.id && option.value && callBack(option.id, option.value)}
              style={styles.radioOption}
            >
              <Icon
                name={selected ? IconName.circleCheckLight : IconName.circleLight}
                color={radioGroupColor}
                size={IconSize.medium1}
              />
              <Text role={TextRole.body} testID={`test_id_checkBox_label${option.id}`}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Ids and order are both relied on: onRadio reads id '0' as yes, and the selected index is 0 for
 * yes and 1 for no. Change them together.
 */
const SELF_OPTIONS: readonly RadioOption[] = [
  { id: '0', value: 'Yes', label: 'Yes' },
  { id: '1', value: 'No', label: 'No' },
];
// The app's screen-transition delay: the other sections' name rules follow once the change settled.
const EARLY_VALIDATION_DELAY_MS = 500;

/**
 * Spelled out with the owner's prefix because every section's name rules look at the owner, not at
 * the section's own fields.
 */
const OWNER_NAME_KEYS = ['OWNER_INFO_first_name', 'OWNER_INFO_last_name', 'OWNER_INFO_company_name'];

function ownerNameDefaults(
  profile: TrusteePurchaseProfile | null | undefined,
  user: UserDetailsData | null | undefined,
) {
  // The fallbacks below use ||, so an empty string in the profile's contact also gives way: a
  // contact first name of '' with a prefill of 'Ann' results in 'Ann'.
  const prefill = getAddressForType(PurchaseProfileSection.OwnerInfo, profile, user);
  const edited = profile?.contact_info;
  return {
    OWNER_INFO_first_name: edited?.first_name || prefill?.first_name || '',
    OWNER_INFO_last_name: edited?.last_name || prefill?.last_name || '',
    OWNER_INFO_company_name: edited?.company_name || prefill?.company_name || '',
  } as Record<string, string>;
}

/**
 * The first word becomes the number and the rest the name, with runs of spaces reduced to one: '
 * 12  Main St ' gives '12' and 'Main St'. An empty line gives two empty strings.
 */
const splitStreet = (line: string) => {
  const [first = '', ...rest] = line.trim().split(/\s+/);
  return { number: first, name: rest.join(' ') };
};

export function CreatePurchaseProfileInputView({
  control,
  setValue,
  getValues,
  watch,
  trigger,
  register,
  clearErrors,
  section,
  purchaseProfile,
  isPurchasingForSelf,
  isRefundAddressDifferent = false,
  user,
}: CreatePurchaseProfileInputViewProps) {
  const navigation = useNavigation();
  const states = useSelector((state: { stateLookup: StateLookupState }) => state.stateLookup.stateLookupData);
  // Flipping a boolean forces a render after a change that lives only in refs.
  const [, redraw] = useReducer((flip: boolean) => !flip, false);
  // Once the user has typed or picked a street, an emptied line stays empty instead of being
  // filled again from the profile or account.
  const streetEdited = useRef(false);
  // Tells the owner section whether to take its street from the form or still from the prefill.
  // The watch below covers the whole form, so a change in another section counts too.
  const changedSinceShown = useRef(false);
  const key = (field: string) => `${section}_${field}`;
  const isOwner = section === PurchaseProfileSection.OwnerInfo;
  // Looks up the record for this section with the edited profile taken into account; the next call
  // leaves the profile out, so only the user can supply values.
  const prefill = getAddressForType(section, purchaseProfile, user);
  const accountRecord = getAddressForType(section, undefined, user);
  // Vesting details has no address, and the refund section has one only when it differs. The other
  // sections always show theirs.
  const hasAddress =
    section !== PurchaseProfileSection.VestingDetails &&
    (section !== PurchaseProfileSection.RefundPayableTo || isRefundAddressDifferent);

  useEffect(() => {
    const subscription = watch((_values, { name }) => {
      // A notification without a field name, as after a form reset, does not count as an edit.
      if (name) changedSinceShown.current = true;
    });
    return () => subscription.unsubscribe();
  }, [watch]);

  // The name rules of every section depend on whether the owner has a company or a name: follow a
  // company name that appears or goes away.
  const companyFilled = useRef(false);
  useEffect(() => {
    if (!hasAddress) return;
    // Take the baseline before subscribing, so that only a real flip triggers. Going from 'A' to
    // 'Ac' is filled both times and does nothing; going from 'A' to '' validates once.
    companyFilled.current = Boolean(getValues(key('company_name')));
    const subscription = watch((values, { name }) => {
      if (name !== key('company_name')) return;
      const filled = Boolean(values[name]);
      if (filled === companyFilled.current) return;
      companyFilled.current = filled;
      setTimeout(() => void trigger(getAddressFieldsForEarlyValidation()), EARLY_VALIDATION_DELAY_MS);
    });
    return () => subscription.unsubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watch, hasAddress, section]);

  // The street line starts from the form, the profile or the account, and is split as typing splits it.
  const initialStreet = (() => {
    // Before any change the prefill wins; afterwards the form does, and ?? lets a line the user
    // cleared stay ''.
    if (isOwner)
      return changedSinceShown.current ? (getValues(key('street_address')) ?? '') : (prefill?.street_address ?? '');
    if (streetEdited.current) return getValues(key('street_address')) ?? '';
    // With no street edit yet, the first non-empty of the three is used, so an empty form value
    // falls through to the profile and then to the account.
    return getValues(key('street_address')) || prefill?.street_address || accountRecord?.street_address || '';
  })();
  useEffect(() => {
    if (!hasAddress) return;
    // Writing back a line that was read from the form changes nothing. No shouldDirty is passed,
    // so a prefill does not ask for the form to be marked as edited.
    setValue(key('street_address'), initialStreet);
    // The stored parts belong to the stored line only: any other line (typed, or the account's) is
    // split, so that the line, number and name saved always tell of one street.
    if (prefill?.street_number && initialStreet === (prefill.street_address ?? '')) {
      setValue(key('street_number'), prefill.street_number ?? '');
      setValue(key('street_name'), prefill.street_name ?? '');
    } else {
      // For example, a stored '12 Main St' replaced by '14 Oak Ave' no longer matches, so the
      // parts become '14' and 'Oak Ave' rather than keeping the stored number.
      const { number, name } = splitStreet(initialStreet);
      setValue(key('street_number'), number);
      setValue(key('street_name'), name);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasAddress, initialStreet]);
  useEffect(() => {
    // AddressField gets neither control nor a name here, so the required rule for the street has
    // to be registered by hand. The refund section gets no such rule from this effect.
    if (section === PurchaseProfileSection.OwnerInfo || section === PurchaseProfileSection.DeedMailing)
      register(key('street_address'), { required: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [register, section]);

  // Until the owner's fields have registered, their defaults stand for them.
  useWatch({ control, name: OWNER_NAME_KEYS });
  const ownerDefaults = ownerNameDefaults(purchaseProfile, user);
  // The ?? matters: a field the user cleared holds '' and is passed on as empty, while a field not
  // yet registered reads undefined and takes its default. With || a deleted company name would
  // still count as present.
  const ownerEmpty = isOwnerInformationEmpty((name) => getValues(name) ?? ownerDefaults[name]);
  // Read while rendering, so it is current only because onRadio asks for a redraw after writing
  // it.
  const self = isPurchasingForSelf.current;
  // The contact's names belong to the owner section only; other sections leave this undefined and
  // fall back to their prefill.
  const edited = isOwner && purchaseProfile ? purchaseProfile.contact_info : undefined;
  // Without arguments, trigger validates every registered field, other sections included. That is
  // needed because one owner field can change which names are required elsewhere.
  const validateAll = () => void trigger();

  const onRadio = (id: string) => {
    const yes = id === '0';
    // Set before the redraw, so that the next render already computes labels and required rules
    // from the new answer.
    isPurchasingForSelf.current = yes;
    updateSelfPurchase((name, value) => setValue(name, value), prefill, accountRecord, yes, user);
    if (yes) {
      // The radio is shown only in the owner section, hence the fixed names. A value the account
      // lacks becomes '', which clears what an earlier choice left behind.
      setValue('OWNER_INFO_state', accountRecord?.country_primary_subdivision ?? '');
      setValue('OWNER_INFO_street_address', accountRecord?.street_address ?? '');
      setValue('OWNER_INFO_postal_code', accountRecord?.postal_code ?? '');
      // Each branch clears the errors of the fields that lose their star: the company name when
      // buying for oneself, the first and last name otherwise.
      clearErrors('OWNER_INFO_company_name');
    } else {
      clearErrors(['OWNER_INFO_first_name', 'OWNER_INFO_last_name']);
    }
    // Makes initialStreet read the street now in the form. Without it the owner section could go
    // back to the prefill and the street effect would write the old line over the new one.
    changedSinceShown.current = true;
    redraw();
    validateAll();
  };

  const onStreetTyped = (typed: string) => {
    streetEdited.current = true;
    if (typed === '') {
      setValue(key('street_address'), '');
    } else {
      const { number, name } = splitStreet(typed);
      setValue(key('street_number'), number);
      setValue(key('street_name'), name);
      // Unlike the prefill, a typed line marks the field as dirty.
      setValue(key('street_address'), typed, { shouldDirty: true });
    }
    validateAll();
  };
  // Takes a suggestion chosen in the address field and fills the street, city, state and zip in
  // one go, replacing whatever was typed in them.
  const onStreetPicked = (picked: {
    streetNumber: string;
    streetName: string;
    zip: string;
    city: string;
    state: string;
  }) => {
    streetEdited.current = true;
    setValue(key('street_name'), picked.streetName);
    setValue(key('street_number'), picked.streetNumber);
    setValue(key('state'), picked.state);
    // Built from the same two parts stored above, so line and parts agree: '12' and 'Main St' give
    // '12 Main St'.
    setValue(key('street_address'), `${picked.streetNumber} ${picked.streetName}`, { shouldDirty: true });
    setValue(key('city'), picked.city);
    setValue(key('postal_code'), picked.zip);
    validateAll();
  };
  const openStates = () => {
    // With no state list in the store there is nothing to choose from, so the press does nothing.
    if (!states) return;
    navigation.navigate('StatesList', {
      primaryKey: 'StatesList',
      context: {
        States: states,
        // Runs later, when the list screen reports a choice. The value arrives without typing in
        // the field, so validation is asked for here.
        callback: (abbreviation: string) =>
          setValue(key('state'), abbreviation, { shouldValidate: true, shouldDirty: true }),
      },
    });
  };

  const testId = (field: string) => `test_id_${section}_add_purchase_profile_${field}`;
  // First and last name may be left out only when the buyer is not purchasing for themselves and
  // the owner information is not empty. The same rule holds in each section that shows these
  // fields.
  const nameRequired = self || ownerEmpty;

  // The company and email fields carry the self answer in their React key, so switching it mounts
  // them afresh with the new rules and defaults. A refund section without a different address
  // renders an empty container.
  return (
    <View style={styles.section}>
      {isOwner && (
        <>
          <TextField
            control={control}
            name="OWNER_INFO_profile_name"
            label="* Profile Name"
            required
            customErrorMessage="Enter Profile Name"
            maxCharLimit={100}
            defaultValue={purchaseProfile?.profile_name ?? ''}
            testID={testId('profile_name')}
          />
          <RadioButtonField
            title="Are you purchasing for yourself?"
            radioGroup={SELF_OPTIONS}
            selectedIndex={self ? 0 : 1}
            testID="test_radio_purchasing_for_self"
            callBack={onRadio}
          />
          <Text role={TextRole.headline1} testID="test_id_text_owner_information" accessibilityRole="header">
            Owner Information
          </Text>
        </>
      )}
      {hasAddress && (
        <>
          <TextField
            key={`company-${String(self)}`}
            control={control}
            name={key('company_name')}
            label={self ? 'Company Name' : '* Company Name'}
            required={ownerEmpty}
            defaultValue={edited?.company_name || prefill?.company_name || ''}
            onTextChanged={validateAll}
            testID={testId('company_name')}
          />
          <TextField
            control={control}
            name={key('first_name')}
            label={self ? '* First Name' : 'First Name'}
            required={nameRequired}
            customErrorMessage="First name required"
            defaultValue={edited?.first_name || prefill?.first_name || ''}
            onTextChanged={validateAll}
            testID={testId('first_name')}
          />
          <TextField
            control={control}
            name={key('last_name')}
            label={self ? '* Last Name' : 'Last Name'}
            required={nameRequired}
            customErrorMessage="Last name required"
            defaultValue={edited?.last_name || prefill?.last_name || ''}
            onTextChanged={validateAll}
            testID={testId('last_name')}
          />
          <AddressField
            requiredForValidation
            initialValue={initialStreet || undefined}
            onChangeCallback={onStreetTyped}
            callBack={onStreetPicked}
            testID={`test_id_${section}_address`}
          />
          <TextField
            control={control}
            name={key('city')}
            label="* City"
            required
            defaultValue={prefill?.municipality ?? ''}
            testID="test_id_bidder_registration_city"
          />
          <StateField
            control={control}
            name={key('state')}
            label="* State"
            required
            defaultValue={prefill?.country_primary_subdivision ?? ''}
            testID={testId('state')}
            iconPressed={openStates}
            icon={<PickerCaret size={IconSize.medium1} />}
          />
          <ZipCodeField
            control={control}
            name={key('postal_code')}
            label="* Zip Code"
            required
            defaultValue={prefill?.postal_code ?? ''}
            testID={testId('postal')}
          />
          <PhoneNumberField
            control={control}
            name={key('phone')}
            label="* Phone"
            required
            defaultValue={
              (prefill as { phone?: string | null } | undefined)?.phone || getPhone(purchaseProfile, user) || ''
            }
            testID={testId('phone')}
          />
        </>
      )}
      {isOwner && (
        <EmailField
          key={`email-${String(self)}`}
          control={control}
          name="OWNER_INFO_email"
          label="* Email"
          placeholder="buyer@example.com"
          required
          disabled={self}
          editable={!self}
          defaultValue={purchaseProfile?.contact_info?.email ?? user?.email ?? ''}
          testID={testId('email')}
        />
      )}
      {section === PurchaseProfileSection.VestingDetails && (
        <TextField
          control={control}
          name="VESTING_DETAILS_vesting_instructions"
          label="* How should the purchase be legally vested"
          required
          heightForMultilineTextField={150}
          defaultValue={purchaseProfile?.vesting_instructions ?? ''}
          testID={testId('vesting_instructions')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Spacing.small1, paddingHorizontal: Spacing.medium1, paddingVertical: Spacing.small1 },
  radioField: { gap: Spacing.small1 },
  radioOption: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small2 },
});
