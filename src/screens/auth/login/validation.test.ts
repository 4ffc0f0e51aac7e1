/*
 * Table tests for the sign-in validators: the two e-mail patterns, the ordered password rules, and
 * the checks of the login and sign-up forms. The validators return string keys, which a small
 * helper turns into English, so the tables list the sentences a user would read. A reworded
 * English string therefore fails here too.
 */
import { englishStrings } from '@/locales/englishStrings';

import {
  emailPattern,
  passwordProblem,
  resetEmailPattern,
  validateEmail,
  validateLoginInputs,
  validateName,
  validatePassword,
} from './validation';

/**
 * Null, meaning no problem, passes through unchanged, so a table row can expect either a sentence
 * or null.
 */
const text = (key: keyof typeof englishStrings | null) => (key ? englishStrings[key] : null);

// The patterns differ only in the length of the last part: "museum" has six letters and "tours"
// five, so the forms accept them and the reset sheet does not, while "info" with four passes both.
describe('e-mail patterns', () => {
  it.each([
    // address, sign-in forms, reset sheet
    ['ann@example.com', true, true],
    ['Ann.Lee+tag_1%x-y@mail.Example.CO', true, true],
    ['a@b.c', false, false],
    ['a@b.museum', true, false],
    ['a@b.tours', true, false],
    ['a@b.info', true, true],
    [' ann@example.com', false, false],
    ['ann@example.com ', false, false],
    ['ann @example.com', false, false],
    ['ann@exa mple.com', false, false],
    ['annexample.com', false, false],
    ['ann@@example.com', false, false],
    ['ann@example.c0m', false, false],
    ['@example.com', false, false],
  ])('%p: forms %p, reset sheet %p', (address, forms, reset) => {
    // The patterns are tested without trimming, so a blank at either end fails; trimming is the
    // job of the validators further down.
    expect(emailPattern.test(address)).toBe(forms);
    expect(resetEmailPattern.test(address)).toBe(reset);
  });
});

// Order matters when several rules fail: "abc" lacks an uppercase letter, a digit, a special
// character and length, yet reports only the uppercase. "Abc1!" meets the four character rules and
// so reaches the length rule.
describe('password rules, first failure wins', () => {
  it.each([
    ['abcdefg1!', 'Password must contain at least one Uppercase'],
    ['ABCDEFG1!', 'Password must contain at least one Lowercase'],
    ['Abcdefgh!', 'Password must contain at least one digit'],
    ['Abcdefgh1', 'Password must contain at least one Special Characters'],
    ['Abc1!', 'Password must contain at least 8 characters'],
    ['abc', 'Password must contain at least one Uppercase'],
    ['Abcdefg1_', 'Password must contain at least one Special Characters'],
    ['Abcdef1 ', 'Password must contain at least one Special Characters'],
    ['Abcdef1-', null],
    ...['#', '?', '!', '@', '$', '%', '^', '&', '*', '-'].map((c) => [`Abcdef1${c}`, null] as [string, null]),
  ])('%p → %p', (password, message) => {
    expect(text(passwordProblem(password))).toBe(message);
  });
});

// Login checks the password only for being blank, so "x" passes; the strength rules belong to
// sign-up.
describe('login form', () => {
  it.each([
    ['', '', 'Please enter your email address', 'Please enter your password'],
    ['   ', '   ', 'Please enter your email address', 'Please enter your password'],
    ['ann@b.c', 'x', 'Invalid email address', null],
    ['ann@b.museum', 'x', null, null],
    // Trimmed like the sign-up form, so blanks around a good address pass.
    ['  ann@example.com ', ' secret ', null, null],
    ['ann@example.com', '', null, 'Please enter your password'],
  ])('%p / %p', (email, password, emailMessage, passwordMessage) => {
    // One call returns both results, so the pair is compared together.
    const errors = validateLoginInputs(email, password);
    expect([text(errors.email), text(errors.password)]).toEqual([emailMessage, passwordMessage]);
  });
});

describe('sign-up form', () => {
  // Keyed by the field name in each row's first column, so a single table can cover three
  // validators.
  const checks = { name: validateName, email: validateEmail, password: validatePassword };
  it.each<[keyof typeof checks, string, string | null]>([
    ['name', '  ', 'Please enter the name'],
    ['name', ' Ann ', null],
    ['email', ' ', 'Please enter the email'],
    ['email', ' ann@example.com ', null],
    ['email', 'ann@example', 'Invalid email address'],
    ['password', '   ', 'Please enter the password'],
    ['password', 'Abcdefg!', 'Password must contain at least one digit'],
    ['password', ' Abc1!xyz ', null],
    ['password', ' Abc1!xy ', 'Password must contain at least 8 characters'],
  ])('%s %p → %p', (field, value, message) => {
    // Length is counted after trimming: " Abc1!xy " has nine characters but only seven remain, so
    // it fails, while " Abc1!xyz " keeps eight and passes.
    expect(text(checks[field](value))).toBe(message);
  });
});
