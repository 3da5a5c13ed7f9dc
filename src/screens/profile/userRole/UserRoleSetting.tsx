/*
 * Draws a wizard of two or three steps that gathers a role, a city and a period in one form, then
 * saves them in a single request. Choosing a role sets the step count and moves on; later steps
 * move with Next, which saves on the last one. The form lives here and not in the step components,
 * so it outlasts moving between steps. A successful save navigates away and then resets the
 * wizard; a failed one leaves step and form as they were.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PopupWarning } from '@/components/PopupWarning';
import { showToastError } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { useOnePressPerRun } from '@/components/useOnePressPerRun';
import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import type { RootParamList } from '@/routes/rootParamList';
import { WizardProgress } from '@/screens/profile/components/WizardProgress';
import { useGetCityContinentsQuery } from '@/screens/profile/placesApi';
import { useSetUserRole } from '@/api/userApi';
import { GATracking } from '@/services/analytics';
import { colors } from '@/theme/appTheme';

import { DropdownNested } from './DropdownNested';
import { RoleButtons } from './RoleButtons';
import { isSameLocalDay } from '@/utils/roleDates';
import { RolePeriod } from './RolePeriod';
import {
  buildRoleUpdateBody,
  EMPTY_ROLE_FORM,
  isStepComplete,
  ROLE_STEPS,
  roleLine,
  SAME_DAY_MESSAGE,
  stepCountFor,
  type DateKey,
  type RoleForm,
  type RoleOption,
} from './roleWizard';

// Who the member is in a city, which city and, unless a local, for which period. Any route
// parameters mean onboarding (then the activities tab); none mean an edit from the settings.
export function UserRoleSetting() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootParamList, typeof SCREENS.USER_ROLE_SETTING>>();
  const onboarding = params !== undefined;
  useGetCityContinentsQuery();
  const [setUserRole] = useSetUserRole();

  const [step, setStep] = useState(1);
  const [stepCount, setStepCount] = useState(3);
  const [form, setForm] = useState<RoleForm>(EMPTY_ROLE_FORM);
  const [sameDayWarning, setSameDayWarning] = useState(false);
  // A refused same-day date waits for its calendar to finish closing before the warning.
  const [sameDayWarningDue, setSameDayWarningDue] = useState(false);

  // Returning true marks the press as handled, so Android's back button cannot leave onboarding.
  // In edit mode no listener is added and the button keeps its normal effect; the cleanup removes
  // the listener when the screen unmounts.
  useEffect(() => {
    if (!onboarding) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [onboarding]);

  const email = params?.email;
  // Logs on every arrival at a step, so going from step 1 to 2 and back logs the first event
  // twice. Steps count from 1 and the array from 0: step 2 reads entry 1. Without an e-mail
  // nothing is logged.
  useEffect(() => {
    const event = ROLE_STEPS[step - 1]?.event;
    if (onboarding && email && event) void GATracking.logCustomEvent(event, { email });
  }, [onboarding, email, step]);

  const resetFormData = () => {
    setStep(1);
    setStepCount(3);
    setForm(EMPTY_ROLE_FORM);
  };

  // The count is set together with the role because it depends on it: 2 for a local, 3 otherwise.
  // City and dates are kept, so a member who goes back to change the role does not lose them.
  const handleSelectRole = (option: RoleOption) => {
    setStepCount(stepCountFor(option.value));
    setForm((kept) => ({ ...kept, role: option }));
    setStep(2);
  };

  // The new date is checked against the other end before it is stored. If the other end is still
  // null there is no clash and the date is accepted; on a clash the form keeps what it had, and
  // the warning follows once the calendar is hidden.
  const handleChangeDate = (key: DateKey, date: Date) => {
    const other = key === 'startDate' ? form.date.endDate : form.date.startDate;
    if (isSameLocalDay(date, other)) {
      setSameDayWarningDue(true);
      return;
    }
    setForm((kept) => ({ ...kept, date: { ...kept.date, [key]: date } }));
  };

  const { run: handleSetUserRole } = useBusyAction(async () => {
    const body = buildRoleUpdateBody(form);
    // No body means that the role or the city is missing, and then nothing is sent.
    if (!body) return;
    try {
      await setUserRole(body).unwrap();
    } catch {
      showToastError('Something went wrong!');
      // Leaving here skips both the navigation and the reset, so the member can press Next again
      // with the same form.
      return;
    }
    // A new member goes on to mark their interests, which starts the first-use guide.
    if (onboarding) {
      // Replacing takes the wizard off the stack, so back cannot return to it. The body holds the
      // city as text, hence the conversion to a number for the route.
      navigation.dispatch(
        StackActions.replace(SCREENS.SELECT_INTERESTS, { cityId: Number(body.city), email }),
      );
    } else {
      // With pop, navigation returns to the main tab screen already in the stack instead of
      // putting a second one on top.
      navigation.dispatch(
        CommonActions.navigate(
          SCREENS.MAIN_TAB,
          { screen: TAB_NAVIGATOR.PROFILE_TAB },
          { pop: true },
        ),
      );
    }
    resetFormData();
  });

  // Stops at step 1 and leaves the step count alone; the count changes only with a role or a
  // reset.
  const handleBackStep = () => setStep((current) => Math.max(1, current - 1));
  // One step per press: quick taps that follow on after a move never save from the step
  // they moved to (a form that kept its dates shows Next there at once).
  const onePress = useOnePressPerRun(step);
  const handleNextStep = () =>
    onePress(() => {
      // A local at step 2 of 2 saves here. Others go from 2 to 3 first, and save on the next
      // accepted press.
      if (step < stepCount) setStep(step + 1);
      else void handleSetUserRole();
    });

  const title = ROLE_STEPS[step - 1]?.title ?? '';
  const line = roleLine(form);

  return (
    <View style={styles.screen} testID="screen.USER_ROLE_SETTING">
      <Text style={styles.title} testID="role.title">
        {title}
      </Text>
      <Text style={styles.roleLine} testID="role.line">
        {line}
      </Text>
      <View style={styles.content}>
        {step === 1 && <RoleButtons onSelect={handleSelectRole} />}
        {step === 2 && (
          <DropdownNested
            placeholder="Select a city"
            onChooseItem={(city) => setForm((kept) => ({ ...kept, city }))}
          />
        )}
        {step === 3 && (
          <RolePeriod
            dates={form.date}
            onChangeDate={handleChangeDate}
            onCalendarHidden={() => {
              // The calendar also hides after an accepted date or a cancel, when no warning is
              // due. Clearing the flag first makes each refused date warn once.
              if (!sameDayWarningDue) return;
              setSameDayWarningDue(false);
              setSameDayWarning(true);
            }}
          />
        )}
      </View>
      <WizardProgress value={step / stepCount} style={styles.progress} testID="role.progress" />
      <View style={styles.buttons}>
        {step > 1 ? (
          <TouchableOpacity onPress={handleBackStep} accessibilityRole="button" testID="role.back">
            <Text style={styles.back}>Back</Text>
          </TouchableOpacity>
        ) : (
          <View />
        )}
        {step > 1 && isStepComplete(step, form) && (
          <TouchableOpacity onPress={handleNextStep} accessibilityRole="button" testID="role.next">
            <Text style={styles.next}>Next</Text>
          </TouchableOpacity>
        )}
      </View>
      {sameDayWarning && (
        <PopupWarning message={SAME_DAY_MESSAGE} onConfirm={() => setSameDayWarning(false)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.background[222],
  },
  title: { fontSize: 60, fontWeight: '500', color: colors.white, marginBottom: 60 },
  roleLine: { fontSize: 18, fontWeight: '500', color: colors.white, marginBottom: 34 },
  content: { width: '100%', zIndex: 10 },
  progress: { width: '86%', alignSelf: 'center', marginVertical: 34 },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  back: { fontSize: 15, fontWeight: '300', color: colors.gray[858] },
  next: { fontSize: 15, fontWeight: '300', color: '#F2F2F2' },
});
