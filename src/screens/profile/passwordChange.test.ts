/*
 * Pins the order of the password checks and the exact JSON of the request body. Empty fields come
 * first, then old equal to new, then a differing confirmation, then the pattern rules. Each
 * pattern row breaks just one rule, so its message can come from that rule alone.
 */
import { changePasswordBody, checkPasswordChange } from './passwordChange';

const EMPTY_OLD = 'Old Password is empty.';
const EMPTY_NEW = 'New Password is empty.';
const EMPTY_CONFIRM = 'Confirm Password is empty.';
/**
 * Spelled out here rather than imported, so a change to the wording in `passwordChange` fails
 * these tests.
 */
const SAME = 'Old and New Password is the same.';
const MISMATCH = 'New & Confirm Password do not match.';
const SPECIAL = 'Password must contain at least one Special Character.';

describe('checkPasswordChange', () => {
  // Values arrive trimmed; undefined means the field keeps whatever error it showed.
  it.each([
    ['all empty', ['', '', ''], [EMPTY_OLD, EMPTY_NEW, EMPTY_CONFIRM]],
    ['only the confirmation empty', ['Old#Pass1', 'New#Pass1', ''], ['', '', EMPTY_CONFIRM]],
    ['old equals new, even with another confirmation', ['Same#Pass1', 'Same#Pass1', 'Other#1a'], [SAME, SAME, SAME]],
    ['new and confirmation differ', ['Old#Pass1', 'New#Pass1', 'New#Pass2'], [undefined, MISMATCH, MISMATCH]],
    ['no capital', ['Old#Pass1', 'new#pass1', 'new#pass1'], [undefined, 'Password must contain at least one Uppercase.', 'Password must contain at least one Uppercase.']],
    ['an accented capital only', ['Old#Pass1', 'Élan#pass1', 'Élan#pass1'], [undefined, 'Password must contain at least one Uppercase.', 'Password must contain at least one Uppercase.']],
    ['no small letter', ['Old#Pass1', 'NEW#PASS1', 'NEW#PASS1'], [undefined, 'Password must contain at least one Lowercase.', 'Password must contain at least one Lowercase.']],
    ['no digit', ['Old#Pass1', 'New#Passw', 'New#Passw'], [undefined, 'Password must contain at least one digit.', 'Password must contain at least one digit.']],
    ['none of the ten specials', ['Old#Pass1', 'NewPass12_', 'NewPass12_'], [undefined, SPECIAL, SPECIAL]],
    ['seven characters', ['Old#Pass1', 'Ne#Pas1', 'Ne#Pas1'], [undefined, 'Password must contain at least 8 characters.', 'Password must contain at least 8 characters.']],
  ])('%s', (_case, [oldP, newP, confirmP], [oldE, newE, confirmE]) => {
    // An empty string clears a field's error, while an absent key leaves it alone. `toEqual`
    // treats an undefined property like a missing one, so these rows prove that no text is set for
    // the old password, not that the key is absent.
    expect(checkPasswordChange(oldP, newP, confirmP)).toEqual({
      ...(oldE === undefined ? {} : { oldPasswordError: oldE }),
      newPasswordError: newE,
      confirmPasswordError: confirmE,
    });
  });

  it('lets a valid change through', () => {
    // The hyphen is the only special character here. It counts because it stands last in the
    // pattern's character class; between two other characters it would form a range instead.
    expect(checkPasswordChange('Old#Pass1', 'New-Pass9', 'New-Pass9')).toBeNull();
  });
});

describe('changePasswordBody', () => {
  // Undefined and the empty string both drop `Email`, because the body tests for a truthy value.
  it.each([
    ['a@b.co', '{"Email":"a@b.co","OldPassword":"o","NewPassword":"n","ConfirmPassword":"n"}'],
    [undefined, '{"OldPassword":"o","NewPassword":"n","ConfirmPassword":"n"}'],
    ['', '{"OldPassword":"o","NewPassword":"n","ConfirmPassword":"n"}'],
  ])('e-mail %p', (email, body) => {
    // Compares text, not parsed objects, so the order of the keys matters too.
    expect(changePasswordBody(email, 'o', 'n', 'n')).toBe(body);
  });
});
