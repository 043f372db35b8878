// Storage keys of the stored sign-in, written at sign-in and read across the app.
export const IS_LOGGED_IN_KEY = 'isLoggedIn';
export const USER_DATA_KEY = 'userData';
export const USERNAME_KEY = 'Username';
export const INTRO_KEY = 'intro';
export const VERIF_KEY = 'verif';
export const VERIF_NOMOR_KEY = 'verifNomor';
export const VERIFIED_PHONE_KEY = 'verifiedPhone';

/** "1" once the onboarding slides were finished on this installation. */
export const INTRO_IMAGE_KEY = 'introImage';
/** The full WhatsApp number a code was last sent to. */
export const PHONE_NUMBER_KEY = 'phoneNumber';

/** The value of every sign-in flag. */
export const FLAG_ON = '1';

// Names in the protected credential store (never key-value storage).
/** The password typed at sign-in. */
export const SIGN_IN_PASSWORD_SECRET = 'password';
/** The `password` field of the sign-in reply's record, kept out of "userData". */
export const USER_DATA_PASSWORD_SECRET = 'userData.password';
