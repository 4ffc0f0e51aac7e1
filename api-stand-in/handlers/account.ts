import { absolute, badRequest, ok, parseJson, refuse, type RequestContext } from '../http';
import { parseMultipart } from '../multipart';
import type { Router } from '../router';
import type { Account } from '../seed/types';
import { CODE_LIFETIME_MS, type State } from '../state';

import { forbidden, nowIso, requireSameUser, requireSignedIn, requireUser, toText } from './guard';

/**
 * The fields are unknown because the JSON comes straight from the caller. Handlers convert or
 * compare each value before relying on it.
 */
interface LoginRequest {
  Email: unknown;
  Password: unknown;
  RememberMe?: unknown;
  Remarks?: unknown;
}

/**
 * UserType and Remarks may be sent, but Register reads neither.
 */
interface RegisterRequest {
  Email: unknown;
  Password: unknown;
  Phone?: unknown;
  FullName: unknown;
  Gender?: unknown;
  DateofBirth?: unknown;
  UserType?: unknown;
  Remarks?: unknown;
}

interface ExternalLoginRequest {
  ExternalAccessToken: unknown;
  Provider: unknown;
  UserName?: unknown;
  Email?: unknown;
  Remarks?: unknown;
}

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/**
 * The order decides which message the user sees, since only the first failure is reported. The s
 * flag on the length rule lets a line break count as a character.
 */
const passwordRules: Array<[RegExp, string]> = [
  [/[A-Z]/, 'Password must contain at least one Uppercase'],
  [/[a-z]/, 'Password must contain at least one Lowercase'],
  [/[0-9]/, 'Password must contain at least one digit'],
  [/[#?!@$%^&*-]/, 'Password must contain at least one Special Characters'],
  [/^.{8,}$/s, 'Password must contain at least 8 characters'],
];

/** The first password rule that fails, or null. */
export function passwordProblem(password: string): string | null {
  // For "abc" the answer is the missing uppercase letter, although the digit, special character
  // and length rules would fail too.
  for (const [rule, message] of passwordRules) if (!rule.test(password)) return message;
  return null;
}

/**
 * GetUserInformation and UpdateUserInfo both answer with this shape, so a field added here appears
 * in both. The id becomes text, as in the Login reply, and the stored image path becomes a full
 * address. The password and external logins are left out and must stay out.
 */
export function userDetails(ctx: RequestContext, a: Account) {
  return {
    userId: String(a.userId),
    fullName: a.fullName,
    email: a.email,
    userType: a.userType,
    profileImage: absolute(ctx, a.profileImage),
    gender: a.gender,
    dateofBirth: a.dateofBirth,
    phone: a.phone,
    provider: a.provider,
  };
}

/** The provider's subject: the "sub" of an ID token, or the identifier itself (Apple's user identifier). */
function externalSubject(token: string): { subject: string; email: string | null } | null {
  const parts = token.split('.');
  if (parts.length === 3 && parts.every((p) => /^[A-Za-z0-9_-]+$/.test(p))) {
    try {
      const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as { sub?: unknown; email?: unknown };
      // Without a non-empty text subject there is nothing to link an account to; null makes the
      // caller refuse the sign-in.
      if (typeof payload.sub !== 'string' || payload.sub === '') return null;
      // A null e-mail tells AddExternalLogin to fall back on the address in the request body.
      return { subject: payload.sub, email: typeof payload.email === 'string' ? payload.email : null };
    } catch {
      return null;
    }
  }
  // Other text serves as the subject itself if it has 3 to 512 permitted characters:
  // "google-sub-new-1" is its own subject and brings no e-mail.
  return /^[\w.|:-]{3,512}$/.test(token) ? { subject: token, email: null } : null;
}

/**
 * The app sends the word "default" where it has no name or e-mail, so that word counts as absent,
 * just like blank or non-text values.
 */
const given = (value: unknown) => (typeof value === 'string' && value.trim() !== '' && value !== 'default' ? value.trim() : '');

export function accountRoutes(router: Router, state: State): void {
  router
    .post('api/Account/Register', (ctx) => {
      const body = parseJson<RegisterRequest>(ctx);
      // The e-mail and name are trimmed, but the password is kept exactly as typed, because Login
      // compares it character for character.
      const email = toText(body.Email, 'Email', 254).trim();
      const password = toText(body.Password, 'Password', 128);
      const fullName = toText(body.FullName, 'FullName', 120).trim();
      if (!EMAIL.test(email)) return refuse('Invalid email address');
      if (fullName === '') return refuse('Please enter the name');
      const problem = passwordProblem(password);
      if (problem) return refuse(problem);
      // Comes after the format checks and before anything is stored, so one address never gets a
      // second account by sign-up.
      if (state.accountByEmail(email)) return refuse('DuplicateUserName');
      // An unknown gender is stored as blank here and does not stop the sign-up, while
      // UpdateUserInfo refuses it.
      const gender = toText(body.Gender, 'Gender', 10);
      const account: Account = {
        userId: state.nextUserId(),
        email,
        password,
        fullName,
        // Administrators are made by hand, never by sign-up.
        userType: false,
        verified: false,
        provider: 'Local',
        externalLogins: [],
        profileImage: '',
        phone: toText(body.Phone, 'Phone', 30),
        gender: ['Male', 'Female', 'Other'].includes(gender) ? gender : '',
        dateofBirth: toText(body.DateofBirth, 'DateofBirth', 10),
        backgroundAudio: false,
        crystals: 0,
        createdAt: nowIso(),
      };
      // From here on the request succeeds. The account exists before its code goes out, and it
      // stays unverified until VerifyRegistrationOTP accepts that code.
      state.seed.accounts.push(account);
      state.sendCode(email, 'register');
      return ok({ userId: String(account.userId), email }, 'Registration has been done successfully.');
    })
    .post('api/Account/Login', (ctx) => {
      const body = parseJson<LoginRequest>(ctx);
      const account = state.accountByEmail(String(body.Email ?? ''));
      // An unknown e-mail, an account without a password and a wrong password all get the same
      // answer, so the reply does not tell which it was. The middle test keeps provider accounts
      // from matching a blank password.
      if (!account || account.password === '' || account.password !== body.Password) {
        return refuse('Login failed', 'Invalid email or password');
      }
      // Checked after the password, so only someone who knows it learns that the account is
      // unverified.
      if (!account.verified) {
        return refuse('Login failed', 'Please verify your e-mail address before you log in.');
      }
      return ok({ token: state.issueToken(account.userId), userId: String(account.userId) }, 'Login successful');
    })
    .post('api/Account/AddExternalLogin', (ctx) => {
      const body = parseJson<ExternalLoginRequest>(ctx);
      const provider = body.Provider;
      if (provider !== 'Google' && provider !== 'Apple') return refuse('Unknown sign-in provider');
      const identity = externalSubject(toText(body.ExternalAccessToken, 'ExternalAccessToken', 8192));
      if (!identity) return refuse('The sign-in could not be confirmed. Please try again.');
      // Provider and subject must both match, since the same subject text under the other provider
      // is a different identity.
      const linked = state.seed.accounts.find((a) => a.externalLogins.some((l) => l.provider === provider && l.subject === identity.subject));
      if (linked) return ok({ token: state.issueToken(linked.userId), userId: String(linked.userId) }, 'Login successful');

      // An e-mail inside the token takes precedence over the one in the body.
      const email = identity.email ?? given(body.Email);
      if (email !== '' && state.accountByEmail(email)) {
        // Linking on an e-mail that the app merely claims would hand over the account.
        return refuse('An account with this e-mail already exists. Please sign in the way you signed up.');
      }
      const account: Account = {
        userId: state.nextUserId(),
        email,
        password: '',
        fullName: given(body.UserName) || (email ? email.split('@')[0] : 'ZUVI User'),
        userType: false,
        verified: true,
        provider,
        externalLogins: [{ provider, subject: identity.subject }],
        profileImage: '',
        phone: '',
        gender: '',
        dateofBirth: '',
        backgroundAudio: false,
        crystals: 0,
        createdAt: nowIso(),
      };
      state.seed.accounts.push(account);
      return ok({ token: state.issueToken(account.userId), userId: String(account.userId) }, 'Login successful');
    })
    .post('api/Account/ChangePassword', (ctx) => {
      const userId = requireSignedIn(ctx);
      const body = parseJson<{ Email: unknown; OldPassword: unknown; NewPassword: unknown; ConfirmPassword: unknown }>(ctx);
      const account = state.accountById(userId);
      if (!account) return refuse('User not found');
      // The e-mail must belong to the signed-in account. Another address is thrown as forbidden
      // and not returned as a refusal the user could correct.
      if (String(body.Email ?? '').trim().toLowerCase() !== account.email.toLowerCase()) throw forbidden();
      if (account.password === '') return refuse(`This account signs in with ${account.provider}.`);
      if (body.OldPassword !== account.password) {
        // The text is repeated in data.description, which is where the flow test looks for it.
        return refuse('Incorrect password.', { code: 'PasswordMismatch', description: 'Incorrect password.' });
      }
      const next = toText(body.NewPassword, 'NewPassword', 128);
      if (next !== body.ConfirmPassword) return refuse('New & Confirm Password do not match.');
      const problem = passwordProblem(next);
      if (problem) return refuse(problem);
      account.password = next;
      state.revokeTokensOf(userId, ctx.token);
      return ok(true, 'Your password has been changed successfully.');
    })
    .get('api/Account/Logout', (ctx) => {
      // Despite its name, emailID goes through the same check that UpdateUserInfo uses for user
      // ids.
      requireSameUser(ctx, ctx.query.get('emailID'));
      // Only the token of this request is dropped, so the user's other sessions stay signed in.
      if (ctx.token) state.tokens.delete(ctx.token);
      return ok(true, 'Logout successful');
    })
    .get('api/Account/DeleteUser', (ctx) => {
      const userId = requireUser(ctx, ctx.query.get('userId'));
      const s = state.seed;
      // Each filter puts a new array into the seed, so code that kept a reference to an old array
      // would still see the deleted records.
      s.accounts = s.accounts.filter((a) => a.userId !== userId);
      s.journal = s.journal.filter((j) => j.userId !== userId);
      s.progress = s.progress.filter((p) => p.userID !== userId);
      s.coursePercentages = s.coursePercentages.filter((p) => p.userId !== userId);
      s.favourites = s.favourites.filter((f) => f.userId !== userId);
      s.reviews = s.reviews.filter((r) => r.userId !== userId);
      s.notifications = s.notifications.filter((n) => n.userId !== userId);
      s.wondrels = s.wondrels.filter((w) => w.userId !== userId);
      delete s.userInterests[String(userId)];
      // Devices, feedback and help messages outlive the account and only lose their link to it.
      for (const d of s.devices) if (d.userId === userId) d.userId = null;
      for (const f of s.feedback) if (f.userId === userId) f.userId = null;
      for (const h of s.helpMessages) if (h.userId === userId) h.userId = null;
      state.revokeTokensOf(userId);
      return ok(true, 'Your account has been deleted successfully.');
    })
    .get('api/Account/GenerateAndSendOTP', (ctx) => {
      const account = state.accountByEmail(ctx.query.get('emailID') ?? '');
      if (!account) return refuse('No account is registered with this e-mail address.');
      if (account.password === '') return refuse(`This account signs in with ${account.provider}.`);
      // Uses the stored spelling of the address, not the one in the query.
      state.sendCode(account.email, 'reset');
      return ok(null, 'Success');
    })
    .get('api/Account/ResendRegisterSendOTP', (ctx) => {
      const account = state.accountByEmail(ctx.query.get('emailID') ?? '');
      if (!account) return refuse('No account is registered with this e-mail address.');
      if (account.verified) return refuse('This account is already verified. Please Login to continue.');
      state.sendCode(account.email, 'register');
      return ok(null, 'OTP sent successfully');
    })
    .get('api/Account/OTPVerification', (ctx) => {
      const email = ctx.query.get('emailID') ?? '';
      switch (state.checkCode(email, 'reset', ctx.query.get('otp') ?? '')) {
        case 'ok':
          // The key is trimmed and lower-cased exactly as in ResetPassword; if the two differed, a
          // checked code would never open the reset. The value is the deadline in milliseconds.
          state.verifiedResets.set(email.trim().toLowerCase(), Date.now() + CODE_LIFETIME_MS);
          return ok('Success', 'Success');
        case 'expired':
          return refuse('OTP expired', 'The OTP has expired. Please request a new one.');
        case 'none':
          return refuse('Invalid OTP', 'Please request a new OTP.');
        default:
          return refuse('Invalid OTP', 'Invalid OTP. Please try again.');
      }
    })
    .get('api/Account/VerifyRegistrationOTP', (ctx) => {
      const account = state.accountByEmail(ctx.query.get('emailID') ?? '');
      if (!account) return refuse('User not found', 'No account is registered with this e-mail address.');
      if (account.verified) return refuse('Already verified', 'This account is already verified. Please Login to continue.');
      switch (state.checkCode(account.email, 'register', ctx.query.get('emailOtp') ?? '')) {
        case 'ok':
          account.verified = true;
          // verifiedTextIn picks the field that carries the long text. With "message", data is
          // just "Success"; with "data", message is; with another value both carry the long text.
          return ok(
            state.verifiedTextIn === 'message' ? 'Success' : 'Account verified successfully',
            state.verifiedTextIn === 'data' ? 'Success' : 'Account verified successfully',
          );
        case 'expired':
          return refuse('OTP expired', 'The OTP has expired. Please request a new one.');
        case 'none':
          return refuse('Invalid OTP', 'Please request a new OTP.');
        default:
          return refuse('Invalid OTP', 'Invalid OTP. Please try again.');
      }
    })
    .post('api/Account/ResetPassword', (ctx) => {
      const body = parseJson<{ Email: unknown; NewPassword: unknown; ConfirmPassword: unknown }>(ctx);
      const email = String(body.Email ?? '').trim().toLowerCase();
      const until = state.verifiedResets.get(email);
      const account = state.accountByEmail(email);
      // An unknown account, a code that was never checked and a passed deadline all get the same
      // answer.
      if (!account || until === undefined || Date.now() > until) {
        return refuse('Please verify the OTP sent to your e-mail before resetting your password.');
      }
      const next = toText(body.NewPassword, 'NewPassword', 128);
      if (next !== body.ConfirmPassword) return refuse('New & Confirm Password do not match.');
      const problem = passwordProblem(next);
      // A refused password leaves the permission in place, so the user can try a better one until
      // the deadline.
      if (problem) return refuse(problem);
      account.password = next;
      // The code proved the address.
      account.verified = true;
      // Removed only once the new password is stored, which makes each checked code good for one
      // reset.
      state.verifiedResets.delete(email);
      state.revokeTokensOf(account.userId);
      return ok(true, 'Your password has been reset Successfully');
    })
    .get('api/Account/GetUserInformation', (ctx) => {
      const userId = requireUser(ctx, ctx.query.get('userID'));
      const account = state.accountById(userId);
      if (!account) return refuse('User not found');
      return ok(userDetails(ctx, account));
    })
    .post('api/Account/UpdateUserProfileImage', (ctx) => {
      const userId = requireSignedIn(ctx);
      const account = state.accountById(userId);
      if (!account) return refuse('User not found');
      const parts = parseMultipart(ctx.rawBody, ctx.headers['content-type']);
      if (!parts) badRequest('Body is not multipart/form-data');
      // The first part with a file name is taken as the picture; plain form fields are skipped.
      const file = parts.find((p) => p.filename !== null);
      const type = file?.contentType ?? '';
      // The table is also the list of accepted types: for another type ext is undefined and the
      // next line refuses.
      const ext = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' }[type];
      if (!file || !ext) return refuse('Please choose a JPEG, PNG or WebP picture.');
      // The limit is 2,097,152 bytes, and a picture of exactly that size passes. An empty file
      // gets the same message.
      if (file.data.length === 0 || file.data.length > 2 * 1024 * 1024) return refuse('The picture must be smaller than 2 MB.');
      // With three uploads stored, the next PNG of user 101 becomes user-101-4.png. Earlier
      // pictures stay in the map, which keeps the number from repeating.
      const name = `user-${userId}-${state.uploads.size + 1}.${ext}`;
      state.uploads.set(name, { contentType: type, bytes: Buffer.from(file.data) });
      // Stored as a relative path and made absolute for each reply.
      account.profileImage = `media/uploads/${name}`;
      return ok({ profileImage: absolute(ctx, account.profileImage) }, 'Profile picture updated successfully.');
    })
    .post('api/Account/UpdateUserInfo', (ctx) => {
      const userId = requireSignedIn(ctx);
      const body = parseJson<Record<string, unknown>>(ctx);
      requireSameUser(ctx, body.UserId ?? body.userId);
      const account = state.accountById(userId);
      if (!account) return refuse('User not found');
      // An absent field leaves the stored value alone, so the app can send only what changed.
      if (body.FullName !== undefined) {
        const name = toText(body.FullName, 'FullName', 120).trim();
        if (name === '') return refuse('Please enter the name');
        account.fullName = name;
      }
      if (body.Phone !== undefined) account.phone = toText(body.Phone, 'Phone', 30);
      if (body.Gender !== undefined) {
        const gender = toText(body.Gender, 'Gender', 10);
        // Blank is allowed, so a user can clear the gender again.
        if (!['Male', 'Female', 'Other', ''].includes(gender)) return refuse('Gender must be Male, Female or Other');
        account.gender = gender;
      }
      if (body.DateofBirth !== undefined) account.dateofBirth = toText(body.DateofBirth, 'DateofBirth', 10);
      return ok(userDetails(ctx, account), 'Profile updated successfully.');
    });
}
