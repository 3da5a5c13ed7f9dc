/*
 * Takes a referral code and lets the wizard move on if the field is empty or the server accepts
 * the code. The wizard calls submitStep, which runs the check and then either advances and stores
 * the code or shows a toast and stays. Because Back and Skip can unmount the step during the
 * request, a ref records whether it is still shown, and late answers are ignored.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { apiErrorText } from '@/api/apiError';
import { InputText } from '@/components/InputText';
import { showToastError } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { useLazyRefferalCodeQuery } from '@/screens/event/eventApi';
import type { ReferralCheck } from '@/api/records/eventTypes';
import type { MemberProfile } from '@/api/records/profileTypes';

import type { ProfileCompleteValues, StepHandle, StepProps } from './profileCompleteTypes';
import { useStepForm } from './useStepForm';

type Step2Values = Pick<ProfileCompleteValues, 'code'>;

/**
 * Used when the server rejects a code without giving a reason; CHECK_FAILED is for requests that
 * fail without a usable text.
 */
export const REFERRAL_WRONG_MESSAGE = 'Refferal code wrong!';
const CHECK_FAILED = 'Something went wrong!';

/**
 * A profile without a code gives '', which submit treats as nothing to check.
 */
const fromProfile = (profile: MemberProfile): Step2Values => ({ code: profile.user.code ?? '' });

export interface ProfileCompleteStep2Props extends StepProps<Step2Values> {
  profile?: MemberProfile;
  ref?: Ref<StepHandle>;
}

// An optional referral code, checked with the server before moving on.
export function ProfileCompleteStep2({
  initialValues,
  setGeneralValues,
  handleSetNextStep,
  profile,
  ref,
}: ProfileCompleteStep2Props) {
  const [refferalCode] = useLazyRefferalCodeQuery();
  const { control, handleSubmit } = useStepForm<Step2Values>({
    initialValues,
    profile,
    fromProfile,
  });

  // Back or Skip while the check runs leaves the step; its answer then moves nobody.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React may run the cleanup and then the effect
    // once more on the same instance, as Strict Mode does in development. The ref would otherwise
    // stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const checkAndMoveOn = useCallback(
    async ({ code }: Step2Values) => {
      // An empty code sends no request and goes straight to the next step.
      if (code !== '') {
        let check: ReferralCheck | null;
        try {
          check = await refferalCode(code).unwrap();
        } catch (error) {
          // After the step has gone, even the error toast is held back, since it would appear over
          // another step.
          if (shown.current) showToastError(apiErrorText(error, 'reason') ?? CHECK_FAILED);
          return;
        }
        // Without this test, an answer arriving after Back or Skip would still change the step and
        // the kept code.
        if (!shown.current) return;
        // A null answer counts as invalid. The || also replaces an empty reason with the standard
        // message, which ?? would not.
        if (!check?.valid) {
          showToastError(check?.reason || REFERRAL_WRONG_MESSAGE);
          return;
        }
      }
      handleSetNextStep();
      setGeneralValues({ code });
    },
    [refferalCode, handleSetNextStep, setGeneralValues],
  );
  const { run: submit } = useBusyAction(
    // The ref is read when the check's answer arrives, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    useMemo(() => handleSubmit(checkAndMoveOn), [handleSubmit, checkAndMoveOn]),
  );

  // Gives the wizard's Next button the guarded action, so presses during a running check go
  // through useBusyAction.
  useImperativeHandle(ref, () => ({ submitStep: submit }), [submit]);

  return (
    <View>
      <Controller
        control={control}
        name="code"
        render={({ field }) => (
          <InputText
            value={field.value}
            onChangeText={(text) => field.onChange(text)}
            onBlur={field.onBlur}
            placeholder="Refferal code"
            autoCapitalize="none"
            autoCorrect={false}
            testID="profile.complete.code"
          />
        )}
      />
    </View>
  );
}
