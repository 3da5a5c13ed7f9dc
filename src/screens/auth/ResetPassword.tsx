/*
 * Asks for a new password twice and sends it with the address and secret taken from the route
 * params. Those two values decide everything: without both, the screen draws nothing and replaces
 * itself with the code step. A valid submit runs save through useBusyAction. Success shows a toast
 * and returns to the first auth screen, while a failure shows a toast and keeps the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { InputText } from '@/components/InputText';
import { showToastError, showToastSuccess } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { AUTH_SCREENS } from '@/constants/routes';

import { useResetPassword } from './authApi';
import type { AuthStackParamList } from '@/api/records/authTypes';
import { AuthFormPage } from './components/AuthFormPage';
import { AuthSubmitButton } from './components/AuthSubmitButton';
import { resetPasswordSchema, type ResetPasswordForm } from './passwordRecoverySchemas';

export const PASSWORD_CHANGED_MESSAGE = 'Successfully changed password!';

/**
 * The const assertion keeps the names as literal types, so they are accepted as form field names
 * and as keys of errors. The array order is the order on the screen.
 */
const FIELDS = [
  { name: 'password', placeholder: 'Enter your new password' },
  { name: 'passwordConfirmation', placeholder: 'Confirm your new password' },
] as const;

// Second step of a password recovery: the new password goes out with the address and the
// secret of the verified code. Recovery signs nobody in; the member signs in afterwards.
export function ResetPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // The params are read with optional chaining below, so opening the route without any leads to
  // the code step and not to a crash.
  const { params } = useRoute<RouteProp<AuthStackParamList, 'RESET_PASSWORD'>>();
  const email = params?.email;
  const secret = params?.secret;
  const complete = Boolean(email && secret);
  const [resetPassword] = useResetPassword();
  // Validation first runs on submit, so no message shows while the form is being filled in. After
  // that each change is judged again, and a corrected field loses its message at once.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ResetPasswordForm>({
    defaultValues: { password: '', passwordConfirmation: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(resetPasswordSchema),
  });

  // Without its address and secret the screen gives way to the code step.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the switch starts without showing an
    // empty page first. replace takes this route off the stack, so going back from the code step
    // does not return here.
    if (!complete) navigation.replace(AUTH_SCREENS.CHANGE_PASSWORD);
  }, [complete, navigation]);

  const save = useCallback(
    async ({ password }: ResetPasswordForm) => {
      // complete is a separate boolean and does not narrow the two types inside this callback. The
      // check does, so the request gets plain strings.
      if (!email || !secret) return;
      try {
        // Only the request sits inside the try. The return in the catch keeps a refused reset from
        // reaching the success toast and the navigation.
        await resetPassword({ user: email, pwd: password, secret }).unwrap();
      } catch {
        showToastError();
        return;
      }
      showToastSuccess(PASSWORD_CHANGED_MESSAGE);
      // Goes back to the LOGIN route already in the stack and drops what lies above it. From
      // LOGIN, LOGIN_WITH_EMAIL, CHANGE_PASSWORD, RESET_PASSWORD just LOGIN remains.
      navigation.popTo(AUTH_SCREENS.LOGIN);
    },
    [email, navigation, resetPassword, secret],
  );
  const { run: handleSave, busy } = useBusyAction(save);

  // Has to stay below the hooks, since React needs them called in the same order on each render.
  // It also covers the render before the replacement takes effect.
  if (!complete) return null;

  // Both inputs come from FIELDS, and the index adds space above the second one. The name links
  // each input to its value, its error and its test id, for example auth.reset.password.
  return (
    <AuthFormPage heading="Reset Password" testID="screen.RESET_PASSWORD">
      {FIELDS.map(({ name, placeholder }, index) => (
        <View key={name} style={index > 0 ? styles.spaced : undefined}>
          <Controller
            control={control}
            name={name}
            // The confirmation is judged again whenever the new password changes.
            rules={name === 'password' ? { deps: ['passwordConfirmation'] } : undefined}
            render={({ field }) => (
              <InputText
                value={field.value}
                keyName={name}
                onChangeText={(text) => field.onChange(text)}
                onBlur={field.onBlur}
                placeholder={placeholder}
                password
                autoCapitalize="none"
                autoCorrect={false}
                textContentType="newPassword"
                error={Boolean(errors[name])}
                errorMessage={errors[name]?.message}
                testID={`auth.reset.${name}`}
              />
            )}
          />
        </View>
      ))}
      <AuthSubmitButton
        title="Save Password"
        busy={busy}
        onPress={() => void handleSubmit(handleSave)()}
        containerStyle={styles.save}
        testID="auth.reset.save"
      />
    </AuthFormPage>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 20 },
  save: { marginTop: 44 },
});
