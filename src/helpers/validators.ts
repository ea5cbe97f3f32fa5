// Field validators: each returns undefined when the text is valid, else the message shown
// under the field. Lengths count characters.

export type FieldValidator = (text: string) => string | undefined;

// Both patterns take a last domain label of two or more letters (".ng", ".uk") and no blanks.
const signInEmailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const fieldEmailPattern = signInEmailPattern;

export const nonEmptyValidator: FieldValidator = (text) =>
  text.length === 0 ? 'Field can not be empty' : undefined;

export const emailValidator: FieldValidator = (text) =>
  fieldEmailPattern.test(text) ? undefined : 'Email seems wrong, please try again';

export const usernameValidator: FieldValidator = (text) =>
  text.length >= 5 && text.length <= 20
    ? undefined
    : 'Username must be between 5 and 20 characters';

export function passwordValidator(
  text: string,
  options: { isLogin?: boolean } = {},
): string | undefined {
  if (options.isLogin === true) return undefined;
  return text.length >= 8 ? undefined : 'Your password must be at least 8 characters long';
}

export const naijaPhoneValidator: FieldValidator = (text) =>
  text.replace(/ /g, '').length === 11
    ? undefined
    : 'Phone number is incorrect, please check again';

export const accountNumberValidator: FieldValidator = (text) =>
  text.length === 10 ? undefined : 'Invalid account number';

/** Accepts every text. */
export const nullValidator: FieldValidator = () => undefined;

export function lengthValidator(text: string, length: number, message: string): string | undefined {
  return text.length === length ? undefined : message;
}

/** Whether a sign-in identifier is an e-mail address (else it is a username). */
export function isEmail(text: string): boolean {
  return signInEmailPattern.test(text);
}
