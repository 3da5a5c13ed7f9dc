import { baseApi } from '@/api/baseApi';

import type {
  AppleSignInArg,
  CodeVerification,
  ExistsAnswer,
  LoginBody,
  PasswordRequestAnswer,
  ResetPasswordBody,
  TokenResponse,
} from './authTypes';

// Everything a member asks before being signed in. None of these touch the store: the
// screen that signs in saves the keys and sets the token itself.
export const authApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    login: build.mutation<TokenResponse, LoginBody>({
      query: (body) => ({ url: 'login/', method: 'POST', body }),
    }),
    passwordRequest: build.mutation<PasswordRequestAnswer, { email: string }>({
      query: (body) => ({ url: 'change-password-request/', method: 'POST', body }),
    }),
    verifyCode: build.mutation<CodeVerification, { email: string; code: string }>({
      query: (body) => ({ url: 'verify-code/', method: 'POST', body }),
    }),
    resetPassword: build.mutation<unknown, ResetPasswordBody>({
      query: (body) => ({ url: 'users/password/', method: 'PUT', body }),
    }),
    emailVerify: build.query<ExistsAnswer, string>({
      query: (email) => ({ url: 'user-exists/', params: { username: email } }),
    }),
    usernameVerify: build.query<ExistsAnswer, string>({
      query: (handle) => ({ url: 'username-exists/', params: { username: handle } }),
    }),
    // Sent with GET, yet mutations: every sign-in is a fresh request, never a cached reply.
    signInWithGoogle: build.mutation<TokenResponse, string>({
      query: (token) => ({ url: 'google-login-registration', method: 'GET', params: { token } }),
    }),
    signInWithApple: build.mutation<TokenResponse, AppleSignInArg>({
      query: ({ token, name }) => ({
        url: 'apple-login-registration',
        method: 'GET',
        params: name ? { token, name } : { token },
      }),
    }),
  }),
});

export const {
  useLoginMutation,
  usePasswordRequestMutation,
  useVerifyCodeMutation,
  useResetPasswordMutation,
  useLazyEmailVerifyQuery,
  useLazyUsernameVerifyQuery,
  useSignInWithGoogleMutation,
  useSignInWithAppleMutation,
} = authApi;

export const useLogin = useLoginMutation;
export const usePasswordRequest = usePasswordRequestMutation;
export const useVerifyCode = useVerifyCodeMutation;
export const useResetPassword = useResetPasswordMutation;

export { useSignUp } from './signUpRequest';
