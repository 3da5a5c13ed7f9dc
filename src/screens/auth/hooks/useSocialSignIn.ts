import { useCallback } from 'react';

import { apiErrorText } from '@/api/apiError';
import { showToastError } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { signInWithAppleAccount, signInWithGoogleAccount } from '@/services/signIn';
import { useAppDispatch } from '@/store/hooks';

import { useSignInWithAppleMutation, useSignInWithGoogleMutation } from '../authApi';

import { finishSignIn } from './finishSignIn';

// The Google and Apple sign-ins of the first screen, each with its own busy flag; the two
// may run side by side.
export function useSocialSignIn() {
  const dispatch = useAppDispatch();
  const [signInWithGoogle] = useSignInWithGoogleMutation();
  const [signInWithApple] = useSignInWithAppleMutation();

  const loginWithGoogle = useCallback(async () => {
    try {
      const google = await signInWithGoogleAccount();
      if (google.status === 'cancelled') return;
      const reply = await signInWithGoogle(google.idToken).unwrap();
      await finishSignIn(dispatch, reply, google.email);
    } catch (error) {
      showToastError(apiErrorText(error, 'message'));
    }
  }, [dispatch, signInWithGoogle]);

  const loginWithApple = useCallback(async () => {
    try {
      const apple = await signInWithAppleAccount();
      if (apple.status !== 'authorized') return;
      const reply = await signInWithApple({
        token: apple.identityToken,
        name: apple.name,
      }).unwrap();
      await finishSignIn(dispatch, reply, apple.email);
    } catch (error) {
      showToastError(apiErrorText(error, 'message'));
    }
  }, [dispatch, signInWithApple]);

  const google = useBusyAction(loginWithGoogle);
  const apple = useBusyAction(loginWithApple);

  return {
    handleLoginWithGG: google.run,
    isGoogleBusy: google.busy,
    handleLoginWithApple: apple.run,
    isAppleBusy: apple.busy,
  };
}
