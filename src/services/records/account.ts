import type { UserId } from './ids';

/** The signed-in user, as `GetUserInformation` answers it. */
export interface UserDetails {
  fullName: string;
  email: string;
  /** Tested for truth: an administrator. */
  userType: unknown;
  profileImage: string;
  /** "Male", "Female", "Other" or "" when unset. */
  gender: string;
  /** "" when unset. */
  dateofBirth: string;
}

/** `data` of a successful `Login` or `AddExternalLogin`. */
export interface LoginResult {
  token: string;
  userId: string;
}

export interface LoginRequest {
  Email: string;
  Password: string;
  RememberMe: boolean;
  Remarks: string;
}

export interface RegisterRequest {
  Email: string;
  Password: string;
  Phone: string;
  FullName: string;
  Gender: string;
  DateofBirth: string;
  UserType: boolean;
  Remarks: string;
}

export interface ExternalLoginRequest {
  ExternalAccessToken: string;
  Provider: 'Google' | 'Apple';
  UserName: string;
  Email: string;
  Remarks: string;
}

export interface ResetPasswordRequest {
  Email: string;
  NewPassword: string;
  ConfirmPassword: string;
}

export interface ChangePasswordRequest {
  Email: string;
  OldPassword: string;
  NewPassword: string;
  ConfirmPassword: string;
}

export interface DeviceRegistration {
  DeviceId: string | null;
  Platform: 'ios' | 'android';
  /** null for a guest. */
  userId: UserId;
}

/** `data` of `getDeviceDetail`. */
export interface DeviceDetail {
  skipCount: number;
}

export interface Interest {
  id: number;
  name: string;
}

export interface InterestSelection {
  interestId: number[];
  deviceId: string | null;
  userId: UserId;
}
