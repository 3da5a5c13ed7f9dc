/*
 * Holds the current step and the values gathered so far, and renders one step at a time. Next
 * calls submitStep on the mounted step through a shared ref; the step validates its own form,
 * moves the wizard on and hands its values back through setGeneralValues. Since leaving a step
 * unmounts its form, the kept values are passed in again as initialValues when it returns. Step 4
 * has no submit of its own: it stores the photo directly, and Finish works on the collected
 * values.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { useOnePressPerRun } from '@/components/useOnePressPerRun';
import { AUTH_SCREENS } from '@/constants/routes';
import type { RootParamList } from '@/routes/rootParamList';
import { useSignUpValues } from '@/screens/auth/SignUpValuesProvider';
import { WizardProgress } from '@/screens/profile/components/WizardProgress';
import { useGetProfileQuery } from '@/api/userApi';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/appTheme';

import { ProfileCompleteButtons } from './ProfileCompleteButtons';
import { ProfileCompleteStep1 } from './ProfileCompleteStep1';
import { ProfileCompleteStep2 } from './ProfileCompleteStep2';
import { ProfileCompleteStep3 } from './ProfileCompleteStep3';
import { ProfileCompleteStep4 } from './ProfileCompleteStep4';
import { realPhoto } from '@/utils/pictures';
import { KeyboardAwareScroll } from '@/services/keyboard';
import {
  INITIAL_PROFILE_VALUES,
  type ProfileCompleteValues,
  type StepHandle,
} from './profileCompleteTypes';
import { useProfileCompleteFinish } from './useProfileCompleteFinish';
import { useStepEvents } from './useStepEvents';

/**
 * Caps the step number and scales the progress bar, so step 2 shows 2 / 4 = 0.5. The step numbers
 * in the JSX and in the buttons are written out and must be changed along with it.
 */
const STEPS = 4;

// The four-step wizard of the basic profile. Signed out it creates the account (sign-up
// mode); with the member's own profile present it completes that profile.
export function ProfileComplete() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, 'PROFILE_COMPLETE'>>();
  const held = useSignUpValues().values;
  const token = useAppSelector((state) => state.auth.token);
  // Without a token the query is skipped and profile stays undefined, which is what allows sign-up
  // mode below.
  const { data: profile } = useGetProfileQuery(undefined, { skip: !token });
  // Sign-up mode needs an e-mail in the route and no loaded profile. The held password is used
  // only if it was entered for that same e-mail; otherwise it is empty, so a password typed for
  // one address is not sent with another.
  const signUp =
    !profile && params?.email !== undefined
      ? { email: params.email, password: held?.email === params.email ? held.password : '' }
      : undefined;

  const [step, setStep] = useState(1);
  const [values, setValues] = useState<ProfileCompleteValues>(INITIAL_PROFILE_VALUES);
  // Steps 1 to 3 put their submitStep here. It is null on step 4, which takes no ref, hence the
  // optional call in onNext.
  const stepRef = useRef<StepHandle>(null);
  // One step per press: the step's own check ignores taps while it runs, this the taps
  // that follow on quickly once it has moved (on Next, or on the Skip that takes its place).
  const onePress = useOnePressPerRun(step);

  // Merging into the latest values lets steps send only their own fields. The empty dependency
  // list keeps the function's identity fixed, which the effect in step 4 relies on.
  const setGeneralValues = useCallback((patch: Partial<ProfileCompleteValues>) => {
    setValues((kept) => ({ ...kept, ...patch }));
  }, []);
  // Bound to the step shown, so a second call cannot move further.
  const handleSetNextStep = useCallback(() => setStep(Math.min(step + 1, STEPS)), [step]);

  // In completion mode an empty kept name takes the profile's name.
  const profileName = profile?.user.name;
  // Setting state while rendering is allowed here because it ends by itself: the next pass finds a
  // non-empty name. An empty profile name must not get through, or the condition would stay true
  // and render without end.
  if (profileName && values.name === '') setValues({ ...values, name: profileName });

  useStepEvents(step, params?.email);

  const storedPhoto = realPhoto(profile?.user.profile_photo);
  // The hook receives the current values on every render, so Finish sends what the steps last
  // handed over.
  const { finish, busy } = useProfileCompleteFinish({ values, profile, signUp, storedPhoto });

  // Back to the sign-up form with both fields filled; the kept values go with the wizard.
  const onBack = () =>
    navigation.dispatch(
      StackActions.popTo(
        AUTH_SCREENS.REGISTER,
        params?.email ? { email: params.email } : undefined,
      ),
    );

  // Passed to steps 1 to 3 alike. Only one of them is mounted at a time, so they can share the one
  // ref.
  const stepProps = { setGeneralValues, handleSetNextStep, profile, ref: stepRef };

  // Skip goes straight to step 3 without calling submitStep, so the referral form is neither
  // checked nor handed over. Back also only changes the number, so input not yet confirmed with
  // Next is dropped.
  return (
    <View style={styles.screen} testID="screen.PROFILE_COMPLETE">
      <AppBar isShowBackButton={Boolean(signUp)} onPressLeft={onBack} />
      <KeyboardAwareScroll
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        <Text style={styles.title}>Profile</Text>
        <View style={styles.step} testID={`profile.complete.step${step}`}>
          {step === 1 && (
            <ProfileCompleteStep1
              {...stepProps}
              initialValues={{
                country: values.country,
                name: values.name,
                username: values.username,
              }}
            />
          )}
          {step === 2 && (
            <ProfileCompleteStep2 {...stepProps} initialValues={{ code: values.code }} />
          )}
          {step === 3 && (
            <ProfileCompleteStep3
              {...stepProps}
              initialValues={{ birthday: values.birthday, gender: values.gender }}
            />
          )}
          {step === 4 && (
            <ProfileCompleteStep4
              avatar={values.avatar}
              setGeneralValues={setGeneralValues}
              profile={profile}
            />
          )}
        </View>
        <ProfileCompleteButtons
          step={step}
          busy={busy}
          canFinish={Boolean(values.avatar?.uri)}
          onNext={() => onePress(() => void stepRef.current?.submitStep())}
          onSkip={() => onePress(() => setStep(3))}
          onFinish={() => void finish()}
        />
        <WizardProgress
          value={step / STEPS}
          style={styles.progress}
          testID="profile.complete.progress"
        />
        {step > 1 && (
          <TouchableOpacity
            onPress={() => setStep(step - 1)}
            accessibilityRole="button"
            testID="profile.complete.back"
          >
            <Text style={styles.back}>Back</Text>
          </TouchableOpacity>
        )}
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * The zIndex on step lifts its content above the buttons and progress bar that follow it, so lists
 * opened inside a step are not covered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[222] },
  content: { paddingHorizontal: 32, paddingBottom: 40 },
  title: { fontSize: 24, color: colors.white, fontWeight: 'normal', marginBottom: 60 },
  step: { zIndex: 10 },
  progress: { width: '94%', alignSelf: 'center', marginVertical: 10 },
  back: { fontSize: 15, fontWeight: '300', color: colors.gray[858], marginLeft: 8 },
});
