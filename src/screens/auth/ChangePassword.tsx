/*
 * Shows the e-mail and code fields of the password recovery and runs its two requests. The first
 * button sends the address and leaves the user on the screen; the second validates the form,
 * checks the code and moves on to the reset screen with the address and the secret from the reply.
 * Failures end in a toast and keep what was typed, so either step can be repeated.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { showToastError, showToastSuccess } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { AUTH_SCREENS } from '@/constants/routes';
import { colors } from '@/theme/appTheme';

import { usePasswordRequest, useVerifyCode } from './authApi';
import type { AuthStackParamList } from '@/api/records/authTypes';
import { RecoveryFieldRow } from './components/RecoveryFieldRow';
import { RecoveryRowButton } from './components/RecoveryRowButton';
import { changePasswordSchema, type ChangePasswordForm } from './passwordRecoverySchemas';

/**
 * Used only when the reply carries no message of its own, or an empty one.
 */
export const CODE_SENT_MESSAGE = 'An email has been sent to your email address';
/**
 * Shown when the service answers but does not accept the code. A failed request gets the default
 * error toast instead.
 */
export const VERIFICATION_FAILED_MESSAGE = 'Verification failed!';

// First step of a password recovery: a code is e-mailed, then traded for the secret that
// lets the next screen set a new password.
export function ChangePassword() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const [passwordRequest] = usePasswordRequest();
  const [verifyCode] = useVerifyCode();
  // No error shows until the first submit; after that a field is checked again on each change.
  // Only the second button submits, so sending the code never triggers these messages.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ChangePasswordForm>({
    defaultValues: { email: '', code: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(changePasswordSchema),
  });
  // Watching both fields renders the screen again on typing, which keeps the `disabled` state of
  // the buttons current.
  const email = useWatch({ control, name: 'email' });
  const code = useWatch({ control, name: 'code' });

  // The address goes out as typed, without the form's rules.
  const sendCode = useCallback(async () => {
    // `unwrap` turns a failed request into an exception; without it the catch would not run and a
    // failure would be shown as a success.
    try {
      const reply = await passwordRequest({ email }).unwrap();
      showToastSuccess(reply?.message || CODE_SENT_MESSAGE);
    } catch {
      showToastError();
    }
  }, [email, passwordRequest]);
  const { run: handleSendEmailVerificationCode, busy: requestingCode } = useBusyAction(sendCode);

  const verify = useCallback(
    async (values: ChangePasswordForm) => {
      // Declared outside the try so that navigation happens after it: an error thrown while
      // navigating is then not reported as a failed request.
      let secret: string | undefined;
      try {
        const reply = await verifyCode({ email: values.email, code: values.code }).unwrap();
        if (!reply.verified) {
          showToastError(VERIFICATION_FAILED_MESSAGE);
          return;
        }
        secret = reply.secret;
      } catch {
        showToastError();
        return;
      }
      // A verified answer without its secret could never reset anything.
      if (!secret) {
        showToastError();
        return;
      }
      // Uses the submitted values, not the watched ones, so the address passed on is the one the
      // code was checked against even if the field was edited during the request.
      navigation.navigate(AUTH_SCREENS.RESET_PASSWORD, { email: values.email, secret });
    },
    [navigation, verifyCode],
  );
  // Each request has its own busy flag, so a running one marks only its own button.
  const { run: handleVerify, busy: verifyingCode } = useBusyAction(verify);

  // The buttons compare with the empty string only. With an address but no code, the first is
  // enabled and the second is not; a badly formed address still enables both once a code is typed,
  // and the schema stops it on submit.
  return (
    <View style={styles.screen} testID="screen.CHANGE_PASSWORD">
      <AppBar />
      <View style={styles.column}>
        <Text style={styles.heading}>Change password</Text>
        <RecoveryFieldRow control={control} errors={errors} name="email" placeholder="Email">
          <RecoveryRowButton
            title="Verify"
            color={colors.white}
            disabled={email === ''}
            busy={requestingCode}
            onPress={() => void handleSendEmailVerificationCode()}
            testID="auth.recovery.verify"
          />
        </RecoveryFieldRow>
        <View style={styles.space} />
        <RecoveryFieldRow control={control} errors={errors} name="code" placeholder="Enter code">
          <RecoveryRowButton
            title="Ok"
            color={colors.blue.primary}
            disabled={code === '' || email === ''}
            busy={verifyingCode}
            onPress={() => void handleSubmit(handleVerify)()}
            testID="auth.recovery.ok"
          />
        </RecoveryFieldRow>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[222] },
  column: { flex: 1, paddingHorizontal: 32 },
  heading: { fontSize: 24, color: colors.white, fontWeight: '400', marginBottom: 60 },
  space: { height: 20 },
});
