/*
 * Adds the signed-out requests to the shared API and exports their hooks. Each endpoint turns its
 * argument into a URL, method and body or query, and names the reply shape that its answer is held
 * against. Sign-ins and the recovery steps are mutations, while the two availability questions are
 * queries and so have a cache entry per argument. The sign-up upload is made elsewhere and only
 * passed on here, so screens find all these hooks in one place.
 */
import { boolean, number, object, string } from 'yup';

import { baseApi } from '@/api/baseApi';
import { replyNotRead, replyOf } from '@/api/replyShape';

import type {
  AppleSignInArg,
  CodeVerification,
  ExistsAnswer,
  LoginBody,
  PasswordRequestAnswer,
  ResetPasswordBody,
  TokenResponse,
} from '@/api/records/authTypes';

// A sign-in succeeds only with a non-empty text token; nothing else gets saved.
const tokenReply = replyOf(
  object({
    access_token: string().required(),
    refresh_token: string().nullable(),
    user_id: number().nullable(),
  }).required(),
);
/**
 * exists is required, so a reply without it does not fit the shape and cannot be taken for "not in
 * use".
 */
const existsReply = replyOf(object({ exists: boolean().required() }).required());
/**
 * The text may be null or absent; the reply only has to be an object.
 */
const messageReply = replyOf(object({ message: string().nullable() }).required());
/**
 * The verdict must be there, but the secret may be null or absent, so a caller has to allow for a
 * missing one even after reading the reply.
 */
const verifiedReply = replyOf(
  object({ verified: boolean().required(), secret: string().nullable() }).required(),
);

// Everything a member asks before being signed in. None of these touch the store: the
// screen that signs in saves the keys and sets the token itself.
export const authApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    login: build.mutation<TokenResponse, LoginBody>({
      query: (body) => ({ url: 'login/', method: 'POST', body, reply: tokenReply }),
    }),
    passwordRequest: build.mutation<PasswordRequestAnswer, { email: string }>({
      query: (body) => ({
        url: 'change-password-request/',
        method: 'POST',
        body,
        reply: messageReply,
      }),
    }),
    verifyCode: build.mutation<CodeVerification, { email: string; code: string }>({
      query: (body) => ({ url: 'verify-code/', method: 'POST', body, reply: verifiedReply }),
    }),
    resetPassword: build.mutation<unknown, ResetPasswordBody>({
      // The body of this reply is not used, hence the unknown result type: a caller learns only
      // whether the request succeeded.
      query: (body) => ({ url: 'users/password/', method: 'PUT', body, reply: replyNotRead }),
    }),
    emailVerify: build.query<ExistsAnswer, string>({
      // The e-mail travels under the name username. The lazy hook sends a new request on each
      // trigger unless told to prefer the cache; a direct initiate needs forceRefetch for that.
      query: (email) => ({ url: 'user-exists/', params: { username: email }, reply: existsReply }),
    }),
    usernameVerify: build.query<ExistsAnswer, string>({
      query: (handle) => ({
        url: 'username-exists/',
        params: { username: handle },
        reply: existsReply,
      }),
    }),
    // Sent with GET, yet mutations: every sign-in is a fresh request, never a cached reply.
    signInWithGoogle: build.mutation<TokenResponse, string>({
      query: (token) => ({
        url: 'google-login-registration',
        method: 'GET',
        params: { token },
        reply: tokenReply,
      }),
    }),
    signInWithApple: build.mutation<TokenResponse, AppleSignInArg>({
      // An empty name counts as none: { token: 't', name: '' } sends only token, while a name of
      // 'Jo' sends both.
      query: ({ token, name }) => ({
        url: 'apple-login-registration',
        method: 'GET',
        params: name ? { token, name } : { token },
        reply: tokenReply,
      }),
    }),
  }),
});

/**
 * The two queries are exported in their lazy form, which waits for a trigger, so an address or
 * handle is not asked about merely because a screen renders.
 */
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

/**
 * Shorter names for the same hooks, in line with useSignUp, which also returns an array whose
 * first element sends.
 */
export const useLogin = useLoginMutation;
export const usePasswordRequest = usePasswordRequestMutation;
export const useVerifyCode = useVerifyCodeMutation;
export const useResetPassword = useResetPasswordMutation;

export { useSignUp } from './signUpRequest';
