import { useEffect } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';

import type { MemberProfile } from '@/api/records/profileTypes';

export interface StepFormOptions<Values extends FieldValues> {
  initialValues: DefaultValues<Values>;
  resolver?: Resolver<Values>;
  // In completion mode the step starts from the member's stored profile.
  profile: MemberProfile | undefined;
  // Kept stable (declared outside the component), or the form is reset on every render.
  fromProfile: (profile: MemberProfile) => Values;
}

// The form of one wizard step: checked when the step is submitted, then on every change.
export function useStepForm<Values extends FieldValues>({
  initialValues,
  resolver,
  profile,
  fromProfile,
}: StepFormOptions<Values>): UseFormReturn<Values> {
  const form = useForm<Values>({
    defaultValues: initialValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver,
  });
  const { reset } = form;

  // The profile fills the fields, and fills them again when it changes, but never over what
  // the member has typed or chosen; the messages shown stay as they are.
  useEffect(() => {
    if (!profile) return;
    reset(fromProfile(profile), {
      keepDirtyValues: true,
      keepErrors: true,
      keepIsSubmitted: true,
      keepSubmitCount: true,
      keepTouched: true,
    });
  }, [profile, reset, fromProfile]);

  return form;
}
