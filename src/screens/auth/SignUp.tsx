/*
 * Shows the first sign-up form and decides whether its values may go on to the wizard. A tap runs
 * validation, then the busy wrapper, then the address check; a free address is put in the shared
 * holder with its password before the route changes, and only the address goes into the route. On
 * the way back an effect joins the route's address with the held password to fill the form again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { showToastError } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { AUTH_SCREENS } from '@/constants/routes';
import { GATracking } from '@/services/analytics';

import { useLazyEmailVerifyQuery } from './authApi';
import type { AuthStackParamList } from '@/api/records/authTypes';
import { useSignUpValues } from './SignUpValuesProvider';
import { AuthFormPage } from './components/AuthFormPage';
import { AuthSubmitButton } from './components/AuthSubmitButton';
import { EmailPasswordFields } from './components/EmailPasswordFields';
import { TermAndPolicy } from './components/TermAndPolicy';
import type { EmailPasswordForm } from './emailPasswordSchema';
import { useEmailPasswordForm } from './hooks/useEmailPasswordForm';

export const EMAIL_TAKEN_MESSAGE = 'Email is already registered!';

// The first step of a new account: an unused address and a password, handed on to the
// profile-completion wizard, which creates the account.
export function SignUp() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'REGISTER'>>();
  const [emailVerify] = useLazyEmailVerifyQuery();
  const { values: held, hold } = useSignUpValues();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useEmailPasswordForm();

  // The wizard's back arrow returns here with the e-mail; the password comes from memory.
  const heldPassword = held?.email === params?.email ? held?.password : undefined;
  // Parameters without an e-mail, as on first arrival, leave the fields untouched. The held
  // password is used only if it was held for the same address; with any other address the password
  // field is left blank.
  useEffect(() => {
    if (params?.email) reset({ email: params.email, password: heldPassword ?? '' });
  }, [params, heldPassword, reset]);

  const checkAndContinue = useCallback(
    async ({ email, password }: EmailPasswordForm) => {
      // The address is checked and handed on without blanks at its ends.
      const address = email.trim();
      // Declared outside the try so that only the request is covered by it: an error from the
      // hand-over below is not reported as a failed check. unwrap makes a failed request throw
      // instead of returning a result with an error inside.
      let exists: boolean;
      try {
        exists = (await emailVerify(address).unwrap()).exists;
      } catch {
        showToastError();
        return;
      }
      if (exists) {
        showToastError(EMAIL_TAKEN_MESSAGE);
        return;
      }
      // The route carries no password, so it has to be in the holder by the time the wizard opens.
      hold({ email: address, password });
      navigation.navigate(AUTH_SCREENS.PROFILE_COMPLETE, { email: address });
      // Not awaited, so a slow analytics call cannot hold up the move to the wizard or keep the
      // button busy.
      void GATracking.onSignUpStart(address);
    },
    [emailVerify, hold, navigation],
  );
  // The button shows its loading state for as long as the check runs, and further taps in that
  // time send no second request.
  const { run: handleCreate, busy } = useBusyAction(checkAndContinue);

  return (
    <AuthFormPage heading="Sign up" testID="screen.REGISTER">
      <EmailPasswordFields control={control} errors={errors} testIDPrefix="auth.signUp" />
      <AuthSubmitButton
        title="Create"
        busy={busy}
        onPress={() => void handleSubmit(handleCreate)()}
        containerStyle={styles.createContainer}
        testID="auth.signUp.submit"
      />
      <View style={styles.terms}>
        <TermAndPolicy />
      </View>
    </AuthFormPage>
  );
}

const styles = StyleSheet.create({
  createContainer: { marginTop: 18 },
  terms: { marginTop: 20 },
});
