/*
 * Turns the wizard's collected values into one of two submissions, picked by whether a member
 * profile is present. Both paths check completeness first, then build the form data and send it
 * inside the shared busy guard. Signing up goes on to log in, save the reply and put the token in
 * the store; completing a profile ends by navigating. Failures end in a toast, and the values stay
 * untouched for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { showToastError, showToastSuccess } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { SCREENS } from '@/constants/routes';
import { useLogin, useSignUp } from '@/screens/auth/authApi';
import type { SignUpParams } from '@/api/records/authTypes';
import { useProfileComplete } from '@/screens/profile/profileUploads';
import type { MemberProfile } from '@/api/records/profileTypes';
import { GATracking } from '@/services/analytics';
import { saveTokenAndUserIdInSecureStore } from '@/services/secureStorage';
import { setToken } from '@/store/authSlice';
import { useAppDispatch } from '@/store/hooks';

import { getProfileFormData, isProfileFormComplete, type ProfileFormContext } from './profileForm';
import type { ProfileCompleteValues } from './profileCompleteTypes';

export const SIGN_UP_SUCCESS = 'Sign-up successfully!';
export const SIGN_UP_FAILURE = 'Some went wrong!';
export const COMPLETION_SUCCESS = 'Successfully updated profile!';
export const COMPLETION_FAILURE = 'Something went wrong!';

/**
 * Declared outside the hook, so the same function is passed on every render.
 */
const runWork = (work: () => Promise<void>) => work();

interface FinishOptions {
  values: ProfileCompleteValues;
  profile?: MemberProfile;
  signUp?: SignUpParams;
  storedPhoto: string | null;
}

// What Finish sends: the sign-up with its sign-in, or the profile completion with the way
// on to the role wizard. One run at a time; only a form whose every part is there.
export function useProfileCompleteFinish({ values, profile, signUp, storedPhoto }: FinishOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [sendSignUp] = useSignUp();
  const [login, { isLoading: signingIn }] = useLogin();
  const [profileComplete] = useProfileComplete();
  // The account exists once the sign-up went through: a retry only signs in.
  const signedUp = useRef(false);
  const { run: runOnce, busy } = useBusyAction(runWork);

  const handleSignUp = useCallback(
    async (credentials: SignUpParams) => {
      const context: ProfileFormContext = { signUp: credentials };
      // Returns without a message when a login is still running or a part is missing.
      if (signingIn || !isProfileFormComplete(values, context)) return;
      await runOnce(async () => {
        try {
          if (!signedUp.current) {
            await sendSignUp(await getProfileFormData(values, context));
            // Set before the login, so if that fails the next run skips the sign-up and doesn't
            // try to create the account twice.
            signedUp.current = true;
            // Not awaited, and a rejection is swallowed, so analytics can't hold up or fail the
            // sign-up.
            GATracking.onSignUp(credentials.email).catch(() => undefined);
          }
          const reply = await login({
            username: credentials.email,
            password: credentials.password,
          }).unwrap();
          // Saved before the token reaches the store: if saving fails, the catch shows the failure
          // toast and the dispatch is skipped.
          await saveTokenAndUserIdInSecureStore(reply);
          showToastSuccess(SIGN_UP_SUCCESS);
          dispatch(setToken(reply.access_token));
        } catch {
          showToastError(SIGN_UP_FAILURE);
        }
      });
    },
    [signingIn, values, runOnce, sendSignUp, login, dispatch],
  );

  const handleProfileComplete = useCallback(
    async (member: MemberProfile) => {
      const context: ProfileFormContext = { storedPhoto };
      if (!isProfileFormComplete(values, context)) return;
      await runOnce(async () => {
        try {
          await profileComplete(await getProfileFormData(values, context));
        } catch {
          showToastError(COMPLETION_FAILURE);
          // Leaves the run here, so neither the success toast nor the navigation follows a failed
          // update.
          return;
        }
        showToastSuccess(COMPLETION_SUCCESS);
        navigation.navigate(SCREENS.USER_ROLE_SETTING, { email: member.user.username });
      });
    },
    [storedPhoto, values, runOnce, profileComplete, navigation],
  );

  const finish = useCallback(async () => {
    // A profile wins when both are given; with neither, finishing does nothing.
    if (profile) await handleProfileComplete(profile);
    else if (signUp) await handleSignUp(signUp);
  }, [profile, signUp, handleProfileComplete, handleSignUp]);

  return { finish, busy: busy || signingIn };
}
