/*
 * Collects country, name and username in a form that starts from the wizard's kept values or the
 * member's profile. When the wizard calls submitStep, the form validates first; without a profile
 * the username is then checked with the server. Only after both succeed does the step move the
 * wizard on and hand over its values. A failed check shows a toast and leaves the member on this
 * step with the input intact.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useImperativeHandle, useMemo, type Ref } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import * as yup from 'yup';

import { InputText } from '@/components/InputText';
import { SearchInput } from '@/components/SearchInput';
import { showToastError } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { useLazyUsernameVerifyQuery } from '@/screens/auth/authApi';
import { useGetCountryListQuery } from '@/screens/profile/placesApi';
import type { MemberProfile } from '@/api/records/profileTypes';

import type { ProfileCompleteValues, StepHandle, StepProps } from './profileCompleteTypes';
import { useStepForm } from './useStepForm';

type Step1Values = Pick<ProfileCompleteValues, 'country' | 'name' | 'username'>;

export const USERNAME_TAKEN_MESSAGE = 'Username is already registered!';

/**
 * Trimming before the required test means that a name or username of spaces alone is refused as
 * empty.
 */
const schema = yup.object({
  country: yup.string().required('Country is required!'),
  name: yup.string().trim().required('Name is required'),
  username: yup.string().trim().required('Username is required'),
});

/**
 * Turns a profile into form values, with '' for whatever is missing so that the required rules
 * catch it. The country code is lower-cased to match the option values: 'PT' becomes 'pt'.
 */
function fromProfile(profile: MemberProfile): Step1Values {
  const { user } = profile;
  return {
    name: user.name ?? '',
    username: user.unique_id ?? '',
    country: user.current_city?.country?.iso2?.toLowerCase() ?? '',
  };
}

export interface ProfileCompleteStep1Props extends StepProps<Step1Values> {
  profile?: MemberProfile;
  ref?: Ref<StepHandle>;
}

// Country, name and public handle; while signing up the handle must still be free.
export function ProfileCompleteStep1({
  initialValues,
  setGeneralValues,
  handleSetNextStep,
  profile,
  ref,
}: ProfileCompleteStep1Props) {
  const {
    data: countries,
    isError: countriesFailed,
    refetch: refetchCountries,
  } = useGetCountryListQuery();
  // A failed list says so, and opening the country field asks for it again.
  useEffect(() => {
    // The effect depends on the flag, so the toast appears when the list starts failing and not
    // again on each render.
    if (countriesFailed) showToastError('Something went wrong!');
  }, [countriesFailed]);
  const onOpenCountry = () => {
    if (countriesFailed) void refetchCountries();
  };
  // The lazy form sends nothing until it is called during submit, so typing causes no requests.
  const [usernameVerify] = useLazyUsernameVerifyQuery();
  // With raw set, the resolver returns the input as typed: '  nina_s ' passes the rules but keeps
  // its spaces. Code that uses these values has to trim them itself.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitted },
  } = useStepForm<Step1Values>({
    initialValues,
    resolver: yupResolver(schema, undefined, { raw: true }),
    profile,
    fromProfile,
  });

  // Codes are lower-cased here too, so they can be compared with the kept country. Until the list
  // arrives there are no options.
  const options = useMemo(
    () => (countries ?? []).map((c) => ({ label: c.name, value: c.iso2.toLowerCase() })),
    [countries],
  );
  const keptCountry = useWatch({ control, name: 'country' });
  // The form keeps only the code, so the name shown has to be looked up. While signing up it is
  // undefined until the list has loaded and holds a matching code.
  const countryName = profile
    ? (profile.user.current_city?.country?.name ?? undefined)
    : options.find((o) => o.value === keptCountry)?.label;

  // The inner callback runs only after validation passes, and useBusyAction covers the whole run,
  // including the wait for the server.
  const { run: submit } = useBusyAction(
    useMemo(
      () =>
        handleSubmit(async (values) => {
          // A member with a profile skips this check, since their own username would be reported
          // as existing.
          if (!profile) {
            let exists: boolean;
            try {
              // unwrap turns a failed request into an exception, so an unanswered check stops the
              // step instead of counting as a free name. The argument is trimmed because the form
              // values are raw.
              exists = (await usernameVerify(values.username.trim()).unwrap()).exists;
            } catch {
              showToastError('Something went wrong!');
              return;
            }
            if (exists) {
              showToastError(USERNAME_TAKEN_MESSAGE);
              return;
            }
          }
          // Reached only when nothing above returned, so a taken name or failed check leaves the
          // wizard's kept values unchanged.
          handleSetNextStep();
          setGeneralValues(values);
        }),
      [handleSubmit, profile, usernameVerify, handleSetNextStep, setGeneralValues],
    ),
  );

  // This is what the wizard's Next button calls; the step draws no button itself.
  useImperativeHandle(ref, () => ({ submitStep: submit }), [submit]);

  // Choosing a country validates at once only after a first submit, so no error shows before Next
  // has been tried. The username can be edited only while the profile has none.
  return (
    <View>
      <SearchInput
        placeholder="Country"
        options={options}
        inputValueProp={countryName}
        onFocus={onOpenCountry}
        onSelectOption={(option) =>
          setValue('country', option.value, { shouldValidate: isSubmitted, shouldDirty: true })
        }
        error={Boolean(errors.country)}
        errorMessage={errors.country?.message}
        testID="profile.complete.country"
      />
      <Controller
        control={control}
        name="name"
        render={({ field }) => (
          <InputText
            value={field.value}
            onChangeText={(text) => field.onChange(text)}
            onBlur={field.onBlur}
            placeholder="Name"
            error={Boolean(errors.name)}
            errorMessage={errors.name?.message}
            testID="profile.complete.name"
          />
        )}
      />
      <Controller
        control={control}
        name="username"
        render={({ field }) => (
          <InputText
            value={field.value}
            onChangeText={(text) => field.onChange(text)}
            onBlur={field.onBlur}
            placeholder="Username"
            autoCapitalize="none"
            autoCorrect={false}
            editable={!profile?.user.unique_id}
            error={Boolean(errors.username)}
            errorMessage={errors.username?.message}
            testID="profile.complete.username"
          />
        )}
      />
    </View>
  );
}
