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

export interface SignUpParams {
  email: string;
  password: string;
}

export interface ResetPasswordParams {
  email: string;
  secret: string;
}

// The routes of the signed-out stack and what each takes.
export type AuthStackParamList = {
  LOGIN: undefined;
  REGISTER: SignUpParams | undefined;
  LOGIN_WITH_EMAIL: undefined;
  PROFILE_COMPLETE: SignUpParams;
  CHANGE_PASSWORD: undefined;
  RESET_PASSWORD: ResetPasswordParams;
};
