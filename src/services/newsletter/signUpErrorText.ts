/**
 * Holds the form's error messages; the form's tests repeat them literally.
 */
export const SIGN_UP_FAILED = 'Something went wrong :(';
export const EMAIL_EMPTY = 'Email cannot be empty';
export const CONSENT_MISSING = 'Must agree to storing your email address';

