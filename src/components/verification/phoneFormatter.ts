export type FormatPhone = (countryCode: string, digits: string) => string;

let loading: Promise<FormatPhone> | undefined;

/**
 * The as-you-type formatter, loaded on first use: its metadata is kept out of every screen that
 * does not take a phone number. A failed load is asked for again by the next caller.
 */
export function loadPhoneFormatter(): Promise<FormatPhone> {
  loading ??= import('libphonenumber-js/min').then(
    ({ AsYouType }): FormatPhone =>
      (countryCode, digits) => {
        if (digits === '') return '';
        // A code the metadata does not know formats nothing: the digits stand as typed.
        return new AsYouType(countryCode as never).input(digits);
      },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
