import type { TokenResponse } from '@/services/secureStorage';

export type { TokenResponse };

export interface LoginBody {
  username: string;
  password: string;
}

export interface ExistsAnswer {
  exists: boolean;
}

export interface CodeVerification {
  verified: boolean;
  // Sent back with the new password; kept only in the reset screen's route parameters.
  secret?: string;
}

export interface PasswordRequestAnswer {
  message?: string;
}

export interface ResetPasswordBody {
  user: string;
  pwd: string;
  secret: string;
}

export interface AppleSignInArg {
  token: string;
  name?: string;
}

// What the sign-up form hands to the profile wizard. Only the e-mail rides in the route's
// parameters; the password is held in memory (SignUpValuesProvider), so it never shows in
// the browser build's address bar.
export interface SignUpParams {
  email: string;
  password: string;
}

export interface SignUpRouteParams {
  email: string;
}

export interface ResetPasswordParams {
  email: string;
  secret: string;
}

// The routes of the signed-out stack and what each takes.
export type AuthStackParamList = {
  LOGIN: undefined;
  REGISTER: SignUpRouteParams | undefined;
  LOGIN_WITH_EMAIL: undefined;
  PROFILE_COMPLETE: SignUpRouteParams;
  CHANGE_PASSWORD: undefined;
  RESET_PASSWORD: ResetPasswordParams;
};
