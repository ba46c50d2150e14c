/**
 * Holds the frozen messages for mismatched email and password entries.
 */
export const ProfileConstants = Object.freeze({
  EMAIL_ERROR_MESSAGE: 'Email addresses entered do not match',
  PASSWORD_ERROR_MESSAGE: 'Passwords entered do not match',
});
