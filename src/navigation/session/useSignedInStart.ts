import { useEffect } from 'react';

import { isApiError } from '@/api/apiError';
import { showToastError } from '@/components/showToast';
import { handleLogout } from '@/screens/auth/signOut';
import { useGetUserSendbirdInfoQuery } from '@/screens/chat/chatApi';
import { useGetProfileQuery } from '@/api/userApi';

const refused = (error: unknown): boolean => isApiError(error) && error.status === 401;

// The way out of the signed-in spinner: when the own profile or the chat credentials cannot
// be fetched the member sees the error toast and a retry; a refused token ends the sign-in
// on the device, without a revocation that would carry that same token.
export function useSignedInStart(waiting: boolean): { failed: boolean; retry: () => void } {
  const profile = useGetProfileQuery();
  const credentials = useGetUserSendbirdInfoQuery();
  const error = waiting ? (profile.error ?? credentials.error) : undefined;
  const fetching = profile.isFetching || credentials.isFetching;

  useEffect(() => {
    if (!error) return;
    if (refused(error)) void handleLogout();
    else showToastError('Something went wrong!');
  }, [error]);

  const retry = () => {
    if (profile.isError) void profile.refetch();
    if (credentials.isError) void credentials.refetch();
  };

  return { failed: Boolean(error) && !fetching && !refused(error), retry };
}
