import { appendPickedFile } from '@/services/media';

import type { AvatarValue, ProfileCompleteValues } from './profileCompleteTypes';

export interface ProfileFormContext {
  // Completion mode: the member's stored photo address, if any.
  storedPhoto?: string | null;
  // Sign-up mode: the e-mail and password from the sign-up form.
  signUp?: { email: string; password: string };
}

const pickedFile = (avatar: AvatarValue | null) =>
  avatar?.uri && avatar.name && avatar.type
    ? { uri: avatar.uri, name: avatar.name, type: avatar.type }
    : null;

// Whether the photo goes with the form: always when signing up, otherwise only a photo
// other than the stored one.
function sendsPhoto(values: ProfileCompleteValues, context: ProfileFormContext): boolean {
  if (context.signUp) return true;
  return Boolean(values.avatar?.uri) && values.avatar?.uri !== context.storedPhoto;
}

// Finish sends only a form whose every part is there.
export function isProfileFormComplete(
  values: ProfileCompleteValues,
  context: ProfileFormContext,
): boolean {
  const { year, month, day } = values.birthday;
  return (
    values.country !== '' &&
    values.name.trim() !== '' &&
    values.username.trim() !== '' &&
    values.gender !== null &&
    year !== null &&
    month !== null &&
    day !== null &&
    Boolean(values.avatar?.uri) &&
    (!sendsPhoto(values, context) || pickedFile(values.avatar) !== null)
  );
}

// The multipart body of the sign-up and of the profile completion, parts in their order.
export async function getProfileFormData(
  values: ProfileCompleteValues,
  context: ProfileFormContext,
): Promise<FormData> {
  const form = new FormData();
  const gender = values.gender ?? '';
  const { year, month, day } = values.birthday;
  form.append('zuva_id', values.username.trim());
  form.append('user_name', values.name.trim());
  form.append('gender', gender);
  form.append('code', values.code);
  form.append('country', values.country);
  form.append('gender', gender);
  form.append('dob', `${month ?? ''}/${day ?? ''}/${year ?? ''}`);
  const file = sendsPhoto(values, context) ? pickedFile(values.avatar) : null;
  if (file) await appendPickedFile(form, 'profile_image', file);
  if (context.signUp) {
    form.append('email', context.signUp.email);
    form.append('password', context.signUp.password);
  }
  return form;
}
