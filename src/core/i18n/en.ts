/** English texts by key. The Arabic table is typed against this one. */
const en = {
  VAL_REQUIRED: 'This filed is required.',
  VAL_Email: 'Please enter valid email.',
  VAL_NUMBER: 'Please enter valid number.',
  VAL_FIRST_AND_LAST_NAME: 'Please enter first name and last name.',
  VAL_CPASSWORD: 'Confirm Password & New Password are not same.',
  VAL_PASSWORD_MIN_LENGTH: 'Password must be at least 8 characters.',
  VAL_PASSWORD_REGEXP: 'Must Contain 8 Characters, One Uppercase, One Lowercase, One Number.',
  VAL_PHONE_NO: 'Please Enter Valid Mobile Number.',
  VAL_OTP: 'This otp is invalid.Please Enter Valid Otp.',
  VAL_CONFIRM_EMAIL_ADDRESS: 'Email does not match.',
  SOMETHING_WENT_WRONG: 'Something Went Wrong.',
  No_RECORDS_FOUNDS: 'No records found',
  Ok: 'OK',
  Cancel: 'Cancel',
  Language: 'Language',
  Select_Languages: 'Select Languages',
  Change: 'Change',
  Download_Done: 'Download Done',
};

/**
 * The literal key names of `en`, which `t` takes as its first argument, so a misspelt key fails
 * the type check. It follows the object above: adding a text there extends the union.
 */
export type TranslationKey = keyof typeof en;
/**
 * Requires each key of `en` with any string as its text; an object literal typed with it may not
 * add others.
 */
export type TranslationTable = Record<TranslationKey, string>;

export default en;
