// The in-person bidder profile with its check-in QR code, and the profile forms' mappings.
export {
  accountStreetText,
  addressInput,
  blankFilled,
  formatDefaultValue,
  keptCounty,
  mergedPhones,
  type ProfileFormValues,
  ProfileKeys,
  splitStreetLine,
  splitTypedStreet,
  updateProfileJson,
} from './profileMapping';
