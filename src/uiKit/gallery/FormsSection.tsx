/*
 * Shows the kit's inputs in one gallery section, most of them bound to a single react-hook-form
 * instance. Bound fields share its control object, which holds their values and errors, so the
 * check button can validate them together without the section copying their text into state. The
 * search input and the address field stay outside that form and report through callbacks into
 * local state. The picked address and the outcome of the check are drawn only once they exist.
 */
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View as RNView } from 'react-native';

import { AddressField } from '../components/address/AddressField';
import type { ParsedAddress } from '../components/address/addressParts';
import { Button } from '../components/button/Button';
import { CurrencyField } from '../components/input/fields/CurrencyField';
import { EmailField } from '../components/input/fields/EmailField';
import { PasswordField } from '../components/input/fields/PasswordField';
import { PhoneNumberField } from '../components/input/fields/PhoneNumberField';
import { StateField } from '../components/input/fields/StateField';
import { TextField } from '../components/input/fields/TextField';
import { ZipCodeField } from '../components/input/fields/ZipCodeField';
import { Input } from '../components/input/Input';
import { Text } from '../components/Text';
import { ButtonRole, TextRole } from '../constants/roles';
import { Spacing } from '../constants/sizes';
import { Color } from '../foundation/Color';
import { Icon } from '../icons/Icon';
import { IconName } from '../icons/iconRegistry';
import { GallerySection } from './GallerySection';

/**
 * The keys must match the name given to each bound field, since the form stores and validates
 * values under these names.
 */
type GalleryForm = {
  email: string;
  name: string;
  phone: string;
  state: string;
  zip: string;
  deposit: string;
  password: string;
};

/**
 * The order is the order in which the state field's icon steps through them.
 */
const STATES = ['TX', 'CA', 'NY'];

export function FormsSection() {
  // Fields are first validated when they lose focus, not while the user types. Phone and deposit
  // start filled in; the other fields have no default, so reading them before any input gives
  // undefined.
  const { control, handleSubmit, setValue, getValues } = useForm<GalleryForm>({
    mode: 'onBlur',
    defaultValues: { phone: '5551234567', deposit: '2500' },
  });
  // The search input is controlled: typing sets the text, and its onChange handler empties it.
  const [search, setSearch] = useState('Austin');
  // Undefined until the address field calls back with a parsed address, which keeps the line below
  // it hidden.
  const [picked, setPicked] = useState<ParsedAddress>();
  // An empty text means the form has not been checked yet, and no result line is drawn.
  const [checked, setChecked] = useState('');

  const nextState = () => {
    // getValues reads the value at the moment of the press without subscribing the section to the
    // field. When no state is set, indexOf gives -1, so the next index is 0 and TX comes first.
    // From NY, (2 + 1) % 3 is 0 again and the round restarts.
    const current = STATES.indexOf(getValues('state'));
    // A value set from code does not pass through the field's blur, so validation is asked for
    // here; otherwise an earlier "required" error could stay beside a filled field.
    setValue('state', STATES[(current + 1) % STATES.length], { shouldValidate: true });
  };

  return (
    <GallerySection id="forms" title="Inputs and form fields">
      <Input
        label="Saved search name"
        placeholder="Name this search"
        hasClearIcon
        value={search}
        onChangeText={setSearch}
        onChange={() => setSearch('')}
        testID="kit_input"
      />
      <EmailField control={control} name="email" label="Email" placeholder="name@example.com" testID="kit_email" />
      <TextField
        control={control}
        name="name"
        label="Purchase profile name"
        required
        maxCharLimit={100}
        testID="kit_name"
      />
      <PhoneNumberField control={control} name="phone" label="Phone" testID="kit_phone" />
      <RNView style={styles.row}>
        <RNView style={styles.cell}>
          <StateField
            control={control}
            name="state"
            label="State"
            required
            icon={<Icon name={IconName.chevronDownSolid} color={Color.grayMedium} />}
            iconPressed={nextState}
            testID="kit_state"
          />
        </RNView>
        <RNView style={styles.cell}>
          <ZipCodeField control={control} name="zip" label="Zip" testID="kit_zip" />
        </RNView>
      </RNView>
      <CurrencyField control={control} name="deposit" label="Deposit" hasInfoLabelIcon testID="kit_deposit" />
      <PasswordField control={control} name="password" label="Password" testID="kit_password" />
      <Input label="Disabled" value="Not editable" editable={false} disabled testID="kit_input_disabled" />
      <AddressField requiredForValidation callBack={setPicked} testID="kit_address_label" initialValue="" />
      {picked ? (
        <Text role={TextRole.footnote} color={Color.gray} testID="kit_address_picked">
          {`${picked.streetNumber} ${picked.streetName}, ${picked.city}, ${picked.state} ${picked.zip}`}
        </Text>
      ) : null}
      <Button
        role={ButtonRole.primary}
        title="Check form"
        testID="kit_check_form"
        onPress={() => {
          // handleSubmit returns a function, hence the second pair of brackets. It validates the
          // registered fields and then runs the first callback if they pass or the second if any
          // fails. It works asynchronously, so the result text appears after the press handler has
          // returned; void marks the promise as deliberately not awaited.
          void handleSubmit(
            () => setChecked('All fields pass'),
            () => setChecked('Some fields need attention'),
          )();
        }}
      />
      {checked ? (
        <Text role={TextRole.footnote} testID="kit_form_result">
          {checked}
        </Text>
      ) : null}
    </GallerySection>
  );
}

/**
 * Equal flex gives the state and zip fields half of the row each, whatever their content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.small1 },
  cell: { flex: 1 },
});
