/** The e-mail as the login sends it: the field's text without blanks around it. */
export const trimEmail = (text: string): string => text.trim();

// Blank-free text, "@", blank-free text: no dot is required, the server judges the rest.
const EMAIL_FORMAT = /^\S+@\S+$/;

/** The format test run when the e-mail field is left; an empty field fails it. */
export const isEmailFormat = (trimmed: string): boolean => EMAIL_FORMAT.test(trimmed);

export type LoginForm = { email: string; password: string; emailFormatValid: boolean };

/** The login button's rule: both fields filled (blanks alone do not count) and a passing format. */
export const canLogin = ({ email, password, emailFormatValid }: LoginForm): boolean =>
  email.trim() !== '' && password.trim() !== '' && emailFormatValid;

/** The e-mail field's frame: red while its format failed or a login was refused. */
export const emailFieldValid = (emailFormatValid: boolean, credentialsValid: boolean) =>
  emailFormatValid && credentialsValid;
