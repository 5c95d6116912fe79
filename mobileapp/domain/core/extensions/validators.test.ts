/*
 * Pins the exact message, or null for a pass, that the email and password validators give for each
 * input. The messages are compared as whole strings, so rewording one in a validator breaks these
 * cases.
 */
import { EmailExtension } from './email_extension';
import { PasswordExtension } from './password_extension';

describe('EmailExtension.validateEmailContent', () => {
  // A missing email and an empty one get different messages. A hyphen may stand inside a domain
  // label but not at its start or end.
  it.each([
    [null, 'Email is required'],
    [undefined, 'Email is required'],
    ['', 'Email is not valid'],
    ['a@b.co', null],
    ['name@mail', 'Email is not valid'],
    ['name@mail.c0m', null],
    ['name@mail.example.com', null],
    ['first,last@mail.com', null],
    ['name@my-mail.com', null],
    ['name@my--mail.co-op.com', null],
    ['name@-mail.com', 'Email is not valid'],
    ['name@mail-.com', 'Email is not valid'],
    ['name@my-mail', 'Email is not valid'],
    [' name@mail.com', 'Email is not valid'],
    ['name.mail.com', 'Email is not valid'],
  ])('%p gives %p', (email, expected) => {
    expect(EmailExtension.validateEmailContent(email)).toBe(expected);
  });
});

describe('PasswordExtension.validatePasswordContent', () => {
  // The order of the rules shows here: 'ab1#e' has a digit and a symbol, yet its five characters
  // fail on length first. 'abcdef1#' passes with exactly eight.
  it.each([
    [null, 'Password is required'],
    ['', 'Password must be at least 8 characters'],
    ['ab1#e', 'Password must be at least 8 characters'],
    ['abcdef1#', null],
    ['abcdefghi#', 'Password must contain numbers'],
    ['abcdefg1', 'Password must have at least one symbol'],
    // Seven characters and one outside the Basic Multilingual Plane count as nine.
    ['abcde1#😀', null],
    // Digits and symbols count only before the first line break.
    ['abcdefgh#\n1', 'Password must contain numbers'],
    ['abcdefgh1\n#', 'Password must have at least one symbol'],
  ])('%p gives %p', (password, expected) => {
    expect(PasswordExtension.validatePasswordContent(password)).toBe(expected);
  });
});
