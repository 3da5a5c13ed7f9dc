import { postPlainMultipart } from '@/api/plainUpload';

// The sign-up has no token yet: its authorisation header is sent empty.
export const signUp = (body: FormData): Promise<unknown> =>
  postPlainMultipart('sign-up/', body, { authorization: '' });

// Shaped like a mutation hook: the first element sends.
export const useSignUp = () => [signUp] as const;
