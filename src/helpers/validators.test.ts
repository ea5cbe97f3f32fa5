/*
 * Pins down which texts the form validators accept and the exact message they give otherwise.
 * Table rows feed one text to a validator and compare the result, with undefined standing for a
 * valid text. The e-mail table runs each address through both the sign-in check and the field
 * validator, so the two cannot drift apart unnoticed. The length rows sit on a limit or one step
 * outside it.
 */
import {
  accountNumberValidator,
  emailValidator,
  isEmail,
  lengthValidator,
  naijaPhoneValidator,
  nonEmptyValidator,
  passwordValidator,
  usernameValidator,
} from './validators';

describe('e-mail patterns', () => {
  const emailMessage = 'Email seems wrong, please try again';

  it.each([
    ['ada@example.com', true],
    ['ada.obi@firm.com.ng', true],
    ['ada@example.ng', true],
    ['ada@mail.co.uk', true],
    ['ada+trades@sub-domain.example.org', true],
    ['"ada obi"@example.com', true],
    ['ada@[192.168.10.1]', true],
    ['ada@example.c', false],
    ['ada@example.co m', false],
    ['ada obi@example.com', false],
    [' ada@example.com', false],
    ['ada@example.com ', false],
    ['ada..obi@example.com', false],
    ['.ada@example.com', false],
    ['ada@example', false],
    ['ada@exa_mple.com', false],
    ['ada@example.c0m', false],
    ['ada', false],
    ['', false],
  ])('%j valid: %s, the same for sign-in and the field', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
    expect(emailValidator(text)).toBe(valid ? undefined : emailMessage);
  });
});

describe('field validators', () => {
  const repeat = (count: number): string => 'a'.repeat(count);

  // A single blank passes nonEmptyValidator, which tests the raw length without trimming. The
  // phone check drops blanks before counting and looks at nothing else: "0803  1234  567" has 15
  // characters, 11 of them left after the blanks go.
  it.each([
    ['nonEmptyValidator', nonEmptyValidator, '', 'Field can not be empty'],
    ['nonEmptyValidator', nonEmptyValidator, ' ', undefined],
    [
      'usernameValidator',
      usernameValidator,
      repeat(4),
      'Username must be between 5 and 20 characters',
    ],
    ['usernameValidator', usernameValidator, repeat(5), undefined],
    ['usernameValidator', usernameValidator, repeat(20), undefined],
    [
      'usernameValidator',
      usernameValidator,
      repeat(21),
      'Username must be between 5 and 20 characters',
    ],
    [
      'passwordValidator',
      passwordValidator,
      repeat(7),
      'Your password must be at least 8 characters long',
    ],
    ['passwordValidator', passwordValidator, repeat(8), undefined],
    ['naijaPhoneValidator', naijaPhoneValidator, '0803  1234  567', undefined],
    ['naijaPhoneValidator', naijaPhoneValidator, 'abcdefghijk', undefined],
    [
      'naijaPhoneValidator',
      naijaPhoneValidator,
      '0803123456',
      'Phone number is incorrect, please check again',
    ],
    [
      'naijaPhoneValidator',
      naijaPhoneValidator,
      '080312345678',
      'Phone number is incorrect, please check again',
    ],
    ['accountNumberValidator', accountNumberValidator, '0123456789', undefined],
    ['accountNumberValidator', accountNumberValidator, '012345678', 'Invalid account number'],
    ['accountNumberValidator', accountNumberValidator, '01234567890', 'Invalid account number'],
  ])('%s(%j) gives %j', (_, validator, text, message) => {
    expect(validator(text)).toBe(message);
  });

  // With isLogin true the validator returns before it looks at the length, so even an empty text
  // passes; false behaves like leaving the option out.
  it('passes any password at sign-in', () => {
    expect(passwordValidator('', { isLogin: true })).toBeUndefined();
    expect(passwordValidator('', { isLogin: false })).toBe(
      'Your password must be at least 8 characters long',
    );
  });

  it('checks an exact length with the given message', () => {
    expect(lengthValidator('12345678901', 11, 'BVN must be 11 digits')).toBeUndefined();
    expect(lengthValidator('1234567890', 11, 'BVN must be 11 digits')).toBe(
      'BVN must be 11 digits',
    );
  });
});
