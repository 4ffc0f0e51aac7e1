import type { ChangePasswordRequest } from '../../services/records';

/** The rules for a new password, in the order they are checked; the first that fails names the error. */
export const passwordValidators: readonly { pattern: RegExp; error: string }[] = [
  { pattern: /[A-Z]/, error: 'Password must contain at least one Uppercase.' },
  { pattern: /[a-z]/, error: 'Password must contain at least one Lowercase.' },
  { pattern: /[0-9]/, error: 'Password must contain at least one digit.' },
  { pattern: /[#?!@$%^&*-]/, error: 'Password must contain at least one Special Character.' },
  { pattern: /^[\s\S]{8,}$/, error: 'Password must contain at least 8 characters.' },
];

export interface PasswordErrors {
  oldPasswordError: string;
  newPasswordError: string;
  confirmPasswordError: string;
}

export const SAME_PASSWORD = 'Old and New Password is the same.';
export const PASSWORD_MISMATCH = 'New & Confirm Password do not match.';
export const INCORRECT_OLD_PASSWORD = 'Incorrect old password.';

/**
 * Checks the three trimmed values. Null means they may be sent; otherwise the errors to
 * set, where `undefined` leaves a field's current error as it is.
 */
export function checkPasswordChange(
  oldPassword: string,
  newPassword: string,
  confirmPassword: string,
): { [K in keyof PasswordErrors]?: string } | null {
  if (!oldPassword || !newPassword || !confirmPassword) {
    return {
      oldPasswordError: oldPassword ? '' : 'Old Password is empty.',
      newPasswordError: newPassword ? '' : 'New Password is empty.',
      confirmPasswordError: confirmPassword ? '' : 'Confirm Password is empty.',
    };
  }
  if (oldPassword === newPassword) {
    return { oldPasswordError: SAME_PASSWORD, newPasswordError: SAME_PASSWORD, confirmPasswordError: SAME_PASSWORD };
  }
  if (newPassword !== confirmPassword) {
    return { newPasswordError: PASSWORD_MISMATCH, confirmPasswordError: PASSWORD_MISMATCH };
  }
  const failed = passwordValidators.find((rule) => !rule.pattern.test(newPassword));
  if (failed) return { newPasswordError: failed.error, confirmPasswordError: failed.error };
  return null;
}

/** The body's JSON text, with `Email` left out when the user record holds none. */
export function changePasswordBody(
  email: string | null | undefined,
  oldPassword: string,
  newPassword: string,
  confirmPassword: string,
): string {
  const body: Omit<ChangePasswordRequest, 'Email'> & { Email?: string } = {
    ...(email ? { Email: email } : {}),
    OldPassword: oldPassword,
    NewPassword: newPassword,
    ConfirmPassword: confirmPassword,
  };
  return JSON.stringify(body);
}
