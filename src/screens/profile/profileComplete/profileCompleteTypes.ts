// The kept values of the profile-completion wizard and the contract of its steps.

export const GenderOption = {
  Male: 'male',
  Female: 'female',
} as const;

export type GenderOptionValue = (typeof GenderOption)[keyof typeof GenderOption];

export interface Birthday {
  year: number | null;
  month: number | null;
  day: number | null;
}

// In completion mode the stored photo is kept by its address alone.
export interface AvatarValue {
  uri: string;
  name?: string;
  type?: string;
}

export interface ProfileCompleteValues {
  country: string;
  name: string;
  username: string;
  gender: GenderOptionValue | null;
  birthday: Birthday;
  avatar: AvatarValue | null;
  code: string;
}

export const INITIAL_PROFILE_VALUES: ProfileCompleteValues = {
  country: '',
  name: '',
  username: '',
  gender: null,
  birthday: { year: null, month: null, day: null },
  avatar: null,
  code: '',
};

export type SetGeneralValues = (values: Partial<ProfileCompleteValues>) => void;

export interface StepHandle {
  // Validates and checks; on success the step moves on and hands its values over.
  submitStep: () => Promise<void>;
}

export interface StepProps<Values> {
  initialValues: Values;
  setGeneralValues: SetGeneralValues;
  handleSetNextStep: () => void;
}
