/*
 * Shows the e-mail and password form and carries out the sign-in. A press on "Start" validates the
 * fields, then sends the login request, then passes the reply to finishSignIn, which completes the
 * sign-in through the store's dispatch. A failure at either of the last two steps ends in a toast
 * and leaves the form as it was. A link leads to password recovery.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { showToastError } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { AUTH_SCREENS } from '@/constants/routes';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/theme/appTheme';

import { useLogin } from './authApi';
import type { AuthStackParamList } from '@/api/records/authTypes';
import { AuthFormPage } from './components/AuthFormPage';
import { AuthSubmitButton } from './components/AuthSubmitButton';
import { EmailPasswordFields } from './components/EmailPasswordFields';
import type { EmailPasswordForm } from './emailPasswordSchema';
import { hasBodyMember } from './failureBody';
import { finishSignIn } from './hooks/finishSignIn';
import { useEmailPasswordForm } from './hooks/useEmailPasswordForm';

export const WRONG_CREDENTIALS_MESSAGE =
  'This email or password does not exist. Please check again!';

// Sign-in with an e-mail address and a password.
export function LoginWithEmail() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const [login] = useLogin();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useEmailPasswordForm();

  const signIn = useCallback(
    async ({ email, password }: EmailPasswordForm) => {
      // The address goes out as it was checked, without blanks at its ends.
      const username = email.trim();
      // One try covers both steps, so a failure to save the keys is reported just like a failed
      // request. unwrap is what turns a failed result into a thrown error; without it the code
      // would go on to finishSignIn with no usable reply.
      try {
        const reply = await login({ username, password }).unwrap();
        await finishSignIn(dispatch, reply, username);
      } catch (error) {
        // A body with an error member means refused credentials. Anything else, such as a 500 with
        // { detail: 'boom' } or a lost connection, passes undefined and gets the general message.
        showToastError(hasBodyMember(error, 'error') ? WRONG_CREDENTIALS_MESSAGE : undefined);
      }
    },
    [dispatch, login],
  );
  // The wrapper drops further taps while a sign-in runs, and busy lets the button show it.
  const { run: handleLogin, busy } = useBusyAction(signIn);

  const redirectToForgotPassword = () => navigation.navigate(AUTH_SCREENS.CHANGE_PASSWORD);

  // handleSubmit(handleLogin) only builds a handler, hence the second pair of brackets that runs
  // it. handleLogin is reached when the fields pass their rules; otherwise errors is filled and
  // nothing is sent.
  return (
    <AuthFormPage heading="Log in" testID="screen.LOGIN_WITH_EMAIL">
      <EmailPasswordFields control={control} errors={errors} testIDPrefix="auth.login" />
      <Text
        accessibilityRole="link"
        style={styles.forgot}
        onPress={redirectToForgotPassword}
        testID="auth.login.forgotPassword"
      >
        Forgot password?{' '}
      </Text>
      <AuthSubmitButton
        title="Start"
        busy={busy}
        onPress={() => void handleSubmit(handleLogin)()}
        containerStyle={styles.startContainer}
        testID="auth.login.submit"
      />
    </AuthFormPage>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: 12, color: colors.gray['94A'], fontSize: 16 },
  startContainer: { marginTop: 44 },
});
