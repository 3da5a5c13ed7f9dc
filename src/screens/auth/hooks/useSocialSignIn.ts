/*
 * Runs the Google and Apple sign-ins behind the buttons of the first screen. Both flows start
 * loading the request module, wait for the account dialog, then hand the identity token and e-mail
 * to the matching request function. A dialog that ends without an account stops the flow silently,
 * and an error thrown on the way ends in a toast.
 */
import { useCallback } from 'react';

import { apiErrorText } from '@/api/apiError';
import { showToastError } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { signInWithAppleAccount, signInWithGoogleAccount } from '@/services/signIn';
import { useAppDispatch } from '@/store/hooks';
import { loadSplitModule } from '@/utils/splitModule';

// The sign-in requests load on the first press, while the account dialog is open.
function loadRequests() {
  const requests = loadSplitModule(() => import('./socialSignInRequests'));
  // The caller awaits this promise only after the dialog, or not at all after a cancel, so a
  // failed load would otherwise count as an unhandled rejection. The original promise is returned,
  // so a caller that does await it still gets the error.
  requests.catch(() => undefined);
  return requests;
}

// The Google and Apple sign-ins of the first screen, each with its own busy flag; the two
// may run side by side.
export function useSocialSignIn() {
  const dispatch = useAppDispatch();

  const loginWithGoogle = useCallback(async () => {
    try {
      const requests = loadRequests();
      const google = await signInWithGoogleAccount();
      if (google.status === 'cancelled') return;
      const { signInWithGoogleToken } = await requests;
      await signInWithGoogleToken(dispatch, google.idToken, google.email);
    } catch (error) {
      showToastError(apiErrorText(error, 'message'));
    }
  }, [dispatch]);

  const loginWithApple = useCallback(async () => {
    try {
      const requests = loadRequests();
      const apple = await signInWithAppleAccount();
      // Any status other than 'authorized' ends here without a toast.
      if (apple.status !== 'authorized') return;
      const { signInWithAppleToken } = await requests;
      await signInWithAppleToken(
        dispatch,
        { token: apple.identityToken, name: apple.name },
        apple.email,
      );
    } catch (error) {
      showToastError(apiErrorText(error, 'message'));
    }
  }, [dispatch]);

  const google = useBusyAction(loginWithGoogle);
  const apple = useBusyAction(loginWithApple);

  return {
    handleLoginWithGG: google.run,
    isGoogleBusy: google.busy,
    handleLoginWithApple: apple.run,
    isAppleBusy: apple.busy,
  };
}
