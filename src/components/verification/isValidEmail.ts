// Not anchored: text around the address, blanks included, is allowed.
const ADDRESS = /\S+@\S+\.\S+/;

/** Some non-blank text, "@", some, ".", some; an absent text is not valid. */
export function isValidEmail(email: string | null | undefined): boolean {
  return typeof email === 'string' && ADDRESS.test(email);
}
