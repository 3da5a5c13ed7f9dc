/*
 * Collects gender and a birthday made of three separate pickers. The form starts from the wizard's
 * kept values or from the profile, and each choice replaces the whole birthday object so that
 * year, month and day stay together. The day list is derived from the chosen year and month.
 * Nothing is checked with the server: once the local rules pass, submitStep moves the wizard on
 * and hands the values over.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import type { MemberProfile } from '@/api/records/profileTypes';

import { BirthdayPicker } from './BirthdayPicker';
import { dayOptions, MONTH_OPTIONS, withBirthdayPart, yearOptions } from './birthdayOptions';
import { GenderChoice } from './GenderChoice';
import {
  GenderOption,
  type Birthday,
  type ProfileCompleteValues,
  type StepHandle,
  type StepProps,
} from './profileCompleteTypes';
import { useStepForm } from './useStepForm';

type Step3Values = Pick<ProfileCompleteValues, 'birthday' | 'gender'>;
/**
 * Tying the picker names to the keys of Birthday lets one name serve both as the open picker and
 * as the part to change.
 */
type PickerName = keyof Birthday;

// Built once per app start.
const YEAR_OPTIONS = yearOptions(new Date().getFullYear());

/**
 * Null stands for a part not chosen yet. It is accepted as a type, but required still refuses it,
 * so Next works only with all four values present.
 */
const schema = yup.object({
  gender: yup.string().nullable().trim().required('Gender is required'),
  birthday: yup.object({
    year: yup.number().nullable().required(),
    month: yup.number().nullable().required(),
    day: yup.number().nullable().required(),
  }),
});

function fromProfile(profile: MemberProfile): Step3Values {
  // Only 'M' and 'F' are mapped; with any other value nothing is preselected and the member has to
  // choose.
  const gender =
    profile.gender === 'M'
      ? GenderOption.Male
      : profile.gender === 'F'
        ? GenderOption.Female
        : null;
  // The profile gives an age and no date, so the year is the current year minus the age: 30 in
  // 2020 gives 1990, which can be one off before that year's birthday. A missing or zero age
  // leaves the year empty.
  const year = profile.age ? new Date().getFullYear() - profile.age : null;
  return { gender, birthday: { year, month: null, day: null } };
}

export interface ProfileCompleteStep3Props extends StepProps<Step3Values> {
  profile?: MemberProfile;
  ref?: Ref<StepHandle>;
}

// Gender and birthday; in completion mode month and day are always chosen anew.
export function ProfileCompleteStep3({
  initialValues,
  setGeneralValues,
  handleSetNextStep,
  profile,
  ref,
}: ProfileCompleteStep3Props) {
  // One value for all three pickers means that opening one closes the others.
  const [openPicker, setOpenPicker] = useState<PickerName | null>(null);
  // The raw option makes the resolver return the form's own values, untouched by the schema's
  // casting. The cast is needed because the schema's type has no nulls while Step3Values allows
  // them.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitted },
  } = useStepForm<Step3Values>({
    initialValues,
    // The rules require what the form may still hold empty.
    resolver: yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<Step3Values>,
    profile,
    fromProfile,
  });

  const gender = useWatch({ control, name: 'gender' });
  const birthday = useWatch({ control, name: 'birthday' });
  // Recomputed when the year or month changes, since the length of a month depends on both:
  // February has 29 days in 1992 but 28 in 1990.
  const days = useMemo(
    () => dayOptions(birthday.year, birthday.month),
    [birthday.year, birthday.month],
  );

  // Builds the new birthday from the watched one, so the other parts are passed along with the
  // changed one. Validation runs here only after a first submit, which lets an error disappear as
  // soon as the last part is chosen.
  const choose = (part: PickerName, value: number) => {
    setValue('birthday', withBirthdayPart(birthday, part, value), {
      shouldValidate: isSubmitted,
      shouldDirty: true,
    });
    setOpenPicker(null);
  };

  // Returns a handler for one picker: opening stores its name, closing stores null.
  const toggle = (name: PickerName) => (open: boolean) => setOpenPicker(open ? name : null);

  // With no request to wait for, this needs no busy wrapper as in steps 1 and 2. handleSubmit
  // calls the inner function only when the rules pass.
  const submit = useMemo(
    () =>
      handleSubmit(async (values) => {
        handleSetNextStep();
        setGeneralValues(values);
      }),
    [handleSubmit, handleSetNextStep, setGeneralValues],
  );
  // Exposes the same handle as the earlier steps, so the wizard can submit whichever one is
  // mounted.
  useImperativeHandle(ref, () => ({ submitStep: submit }), [submit]);

  // One message covers all three parts: with year 1990, month 7 and no day, the error on day alone
  // makes errors.birthday present.
  const birthdayMissing = isSubmitted && Boolean(errors.birthday);

  // From year to day, zIndex falls while zIndexInverse rises, so the pickers have a fixed stacking
  // order in both directions. A picker added to the row needs a place in both sequences.
  return (
    <View style={styles.blocks}>
      <View>
        <Text style={styles.label}>Gender</Text>
        <GenderChoice
          value={gender}
          onChoose={(value) =>
            setValue('gender', value, { shouldValidate: isSubmitted, shouldDirty: true })
          }
        />
        {errors.gender ? <Text style={styles.error}>{errors.gender.message}</Text> : null}
      </View>
      <View style={styles.birthdayBlock}>
        <Text style={styles.label}>Birthday</Text>
        <View style={styles.pickers}>
          <BirthdayPicker
            items={YEAR_OPTIONS}
            value={birthday.year}
            placeholder="Year"
            open={openPicker === 'year'}
            onToggle={toggle('year')}
            onChoose={(value) => choose('year', value)}
            zIndex={3000}
            zIndexInverse={1000}
            testID="profile.complete.year"
          />
          <BirthdayPicker
            items={MONTH_OPTIONS}
            value={birthday.month}
            placeholder="Month"
            open={openPicker === 'month'}
            onToggle={toggle('month')}
            onChoose={(value) => choose('month', value)}
            zIndex={2000}
            zIndexInverse={2000}
            testID="profile.complete.month"
          />
          <BirthdayPicker
            items={days}
            value={birthday.day}
            placeholder="Day"
            open={openPicker === 'day'}
            onToggle={toggle('day')}
            onChoose={(value) => choose('day', value)}
            zIndex={1000}
            zIndexInverse={3000}
            testID="profile.complete.day"
          />
        </View>
        {birthdayMissing ? <Text style={styles.error}>All fields are required!</Text> : null}
      </View>
    </View>
  );
}

/**
 * The zIndex on birthdayBlock raises the whole block over its sibling, because the pickers' own
 * values count only inside it.
 */
const styles = StyleSheet.create({
  blocks: { gap: 25 },
  birthdayBlock: { zIndex: 10 },
  label: { fontSize: 16, color: '#9A9A9A', marginBottom: 9 },
  pickers: { flexDirection: 'row', gap: 7 },
  error: { fontSize: 12, color: '#f44336', textAlign: 'right', marginTop: 4 },
});
