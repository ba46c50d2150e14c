// The kit's form face: the form-bound input, its field wrappers and the address field. Screens that
// draw a form import these from here rather than from the kit's index.ts, so that the form library
// and the fields load with the screens that hold forms, all fields of a form at once, and never
// with the first screen. The kit's index.ts names them too, for code that already loads them.
export { AddressField, type AddressFieldProps } from '../components/address/AddressField';
export {
  AddressComponent,
  formatGooglePlaceDetail,
  getAddressComponent,
  type ParsedAddress,
} from '../components/address/addressParts';
export { ControlledInput, type ControlledInputProps } from '../components/input/ControlledInput';
export { type FieldValidators, type RuleObject } from '../components/input/fieldRules';
export { CurrencyField, type CurrencyFieldProps } from '../components/input/fields/CurrencyField';
export { EmailField, type EmailFieldProps } from '../components/input/fields/EmailField';
export { PasswordField, type PasswordFieldProps } from '../components/input/fields/PasswordField';
export { PhoneNumberField, type PhoneNumberFieldProps } from '../components/input/fields/PhoneNumberField';
export { PickerCaret, StateField, type StateFieldProps } from '../components/input/fields/StateField';
export { TextField, type TextFieldProps } from '../components/input/fields/TextField';
export { ZipCodeField, type ZipCodeFieldProps } from '../components/input/fields/ZipCodeField';
export { useValidityOnEveryChange } from '../components/input/liveValidity';
