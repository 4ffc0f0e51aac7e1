import type {
  ChangePasswordRequest,
  ExternalLoginRequest,
  LoginRequest,
  LoginResult,
  RegisterRequest,
  ResetPasswordRequest,
  UserDetails,
  UserId,
} from './records';
import { toBody, type JsonBody } from './replies';
import { Service, type FormBody } from './Service';
import type { ResponseEnvelope } from './types';

/**
 * Sign-up, sign-in, one-time codes, passwords, logout, deletion and user details.
 * Requests that carry a password or create a sign-in go through `AuthPostData`, so a
 * 401 there is the server's refusal, not an expired session.
 */
export class AccountController {
  static Register(body: JsonBody<RegisterRequest>): Promise<ResponseEnvelope<unknown>> {
    return Service.AuthPostData('api/Account/Register', toBody(body));
  }

  /** `data` is a `LoginResult` on success, the refusal's text otherwise. */
  static Login(body: JsonBody<LoginRequest>): Promise<ResponseEnvelope<LoginResult | string>> {
    return Service.AuthPostData('api/Account/Login', toBody(body));
  }

  static AddExternalLogin(body: JsonBody<ExternalLoginRequest>): Promise<ResponseEnvelope<LoginResult>> {
    return Service.AuthPostData('api/Account/AddExternalLogin', toBody(body));
  }

  /** A wrong old password gives `data.description` containing "Incorrect password.". */
  static ChangePassword(
    body: JsonBody<ChangePasswordRequest>,
  ): Promise<ResponseEnvelope<{ description?: string } | string | null>> {
    return Service.AuthPostData('api/Account/ChangePassword', toBody(body));
  }

  /** The key is `emailID`, but it carries the user id. */
  static Logout(provider: string | null, userId: UserId): Promise<ResponseEnvelope> {
    return Service.GetData('api/Account/Logout', [
      ['provider', provider],
      ['emailID', userId],
    ]);
  }

  static DeleteAccount(userId: UserId): Promise<ResponseEnvelope> {
    return Service.GetData('api/Account/DeleteUser', [['userId', userId]]);
  }

  static GenerateAndSendOTP(email: string): Promise<ResponseEnvelope> {
    return Service.GetData('api/Account/GenerateAndSendOTP', [['emailID', email]]);
  }

  static ResendRegisterSendOTP(email: string): Promise<ResponseEnvelope> {
    return Service.GetData('api/Account/ResendRegisterSendOTP', [['emailID', email]]);
  }

  static OTPVerification(email: string, otp: string): Promise<ResponseEnvelope<string>> {
    return Service.GetData('api/Account/OTPVerification', [
      ['emailID', email],
      ['otp', otp],
    ]);
  }

  static VerifyRegistrationOTP(email: string, emailOtp: string, phoneOtp: string): Promise<ResponseEnvelope<string>> {
    return Service.GetData('api/Account/VerifyRegistrationOTP', [
      ['emailID', email],
      ['emailOtp', emailOtp],
      ['phoneOtp', phoneOtp],
    ]);
  }

  static ResetPassword(body: JsonBody<ResetPasswordRequest>): Promise<ResponseEnvelope> {
    return Service.AuthPostData('api/Account/ResetPassword', toBody(body));
  }

  static GetUserInformation(userId: UserId): Promise<ResponseEnvelope<UserDetails>> {
    return Service.GetData('api/Account/GetUserInformation', [['userID', userId]]);
  }

  static UpdateUserProfileImage(form: FormBody): Promise<ResponseEnvelope> {
    return Service.PostFormData('api/Account/UpdateUserProfileImage', form);
  }

  static UpdateUserInfo(body: JsonBody<Record<string, unknown>>): Promise<ResponseEnvelope> {
    return Service.AuthPostData('api/Account/UpdateUserInfo', toBody(body));
  }
}
