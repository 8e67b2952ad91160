/** The one-time code of an incoming SMS that the user allowed the app to read, or nothing. */
export type UseSmsUserConsent = () => string | undefined;
