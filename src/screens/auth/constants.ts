/** Characters of a complete phone number: "7" and ten digits. */
export const PHONE_LENGTH = 11;
/** Digits of an SMS code. */
export const CODE_LENGTH = 6;
/** What the phone field holds when the sign-in opens. */
export const INITIAL_PHONE = '7';
/** Gaps of the phone field: «+7 999 123 45 67». */
export const PHONE_SPACING = [1, 4, 7, 9] as const;
