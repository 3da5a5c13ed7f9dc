import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { ButtonBase } from '@/components/ButtonBase';
import { showToastError } from '@/components/showToast';
import { AUTH_SCREENS } from '@/constants/routes';
import { GATracking } from '@/services/analytics';
import { colors } from '@/theme/appTheme';

import { useLazyEmailVerifyQuery } from './authApi';
import type { AuthStackParamList } from './authTypes';
import { EmailPasswordFields } from './components/EmailPasswordFields';
import { TermAndPolicy } from './components/TermAndPolicy';
import type { EmailPasswordForm } from './emailPasswordSchema';
import { useBusyAction } from './hooks/useBusyAction';
import { useEmailPasswordForm } from './hooks/useEmailPasswordForm';

export const EMAIL_TAKEN_MESSAGE = 'Email is already registered!';

// The first step of a new account: an unused address and a password, handed on to the
// profile-completion wizard, which creates the account.
export function SignUp() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'REGISTER'>>();
  const [emailVerify] = useLazyEmailVerifyQuery();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useEmailPasswordForm();

  // The wizard's back arrow returns here with what was handed on.
  useEffect(() => {
    if (params?.email) reset({ email: params.email, password: params.password ?? '' });
  }, [params, reset]);

  const checkAndContinue = useCallback(
    async ({ email, password }: EmailPasswordForm) => {
      // The address is checked and handed on without blanks at its ends.
      const address = email.trim();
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
      navigation.navigate(AUTH_SCREENS.PROFILE_COMPLETE, { email: address, password });
      void GATracking.onSignUpStart(address);
    },
    [emailVerify, navigation],
  );
  const { run: handleCreate, busy } = useBusyAction(checkAndContinue);

  return (
    <View style={styles.screen} testID="screen.REGISTER">
      <AppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Sign up</Text>
        <EmailPasswordFields control={control} errors={errors} testIDPrefix="auth.signUp" />
        <ButtonBase
          fullWidth
          title="Create"
          loading={busy}
          onPress={() => void handleSubmit(handleCreate)()}
          containerStyle={styles.createContainer}
          buttonStyle={styles.createButton}
          titleStyle={styles.createTitle}
          testID="auth.signUp.submit"
        />
        <View style={styles.terms}>
          <TermAndPolicy />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[222] },
  content: { paddingHorizontal: 32 },
  heading: { fontSize: 24, color: colors.white, fontWeight: '400', marginBottom: 60 },
  createContainer: { marginTop: 18 },
  createButton: { backgroundColor: colors.blue.primary, borderRadius: 99 },
  createTitle: { color: colors.black, fontWeight: '400' },
  terms: { marginTop: 20 },
});
