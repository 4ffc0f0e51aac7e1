import { HttpError, ok, parseJson, refuse, type RequestContext } from '../http';
import type { Router } from '../router';
import type { State } from '../state';

interface LoginRequest {
  Email: string;
  Password: string;
  RememberMe: boolean;
  Remarks: string;
}

/** The caller's own user id must be the one named in the request. */
export function requireSameUser(ctx: RequestContext, claimed: string | number | null | undefined): void {
  if (claimed === null || claimed === undefined || claimed === '' || claimed === 'null') return;
  if (ctx.userId === null || String(ctx.userId) !== String(claimed)) {
    throw new HttpError(403, { success: false, message: 'Forbidden', data: null });
  }
}

export function accountRoutes(router: Router, state: State): void {
  router
    .post('api/Account/Login', (ctx) => {
      const body = parseJson<LoginRequest>(ctx);
      const account = state.seed.accounts.find((a) => a.email.toLowerCase() === String(body.Email).toLowerCase());
      if (!account || account.password !== body.Password) return refuse('Login failed', 'Invalid email or password');
      if (!account.verified) {
        return refuse('Login failed', 'Please verify your e-mail address before you log in.');
      }
      return ok({ token: state.issueToken(account.userId), userId: String(account.userId) }, 'Login successful');
    })
    .get('api/Account/GetUserInformation', (ctx) => {
      const id = ctx.query.get('userID');
      requireSameUser(ctx, id);
      const account = state.seed.accounts.find((a) => String(a.userId) === id);
      if (!account) return refuse('User not found');
      return ok({
        fullName: account.fullName,
        email: account.email,
        userType: account.userType,
        profileImage: account.profileImage,
        gender: account.gender,
        dateofBirth: account.dateofBirth,
      });
    })
    .get('api/Account/Logout', (ctx) => {
      requireSameUser(ctx, ctx.query.get('emailID'));
      if (ctx.token) state.tokens.delete(ctx.token);
      return ok(true, 'Logout successful');
    });
}
