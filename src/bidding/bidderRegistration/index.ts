// The in-person bidder profile with its check-in QR code, and the profile forms' mappings.
export {
  accountStreetText,
  blankFilled,
  formatDefaultValue,
  type ProfileFormValues,
  ProfileKeys,
  splitStreetLine,
  splitTypedStreet,
  updateProfileJson,
} from './profileMapping';
