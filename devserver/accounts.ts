// Making members and applying the profile form, shared by sign-up, social sign-in and
// profile completion.
import { blankProfile } from './blankProfile';
import { fieldError, HttpError, type ParsedForm, type UploadedFile } from './http';
import { SEED_NOW } from './seed/clock';
import { formFile, formText, parseUsDate, requiredFormText } from './routes/validate';
import { assertImage, type ServerState } from './state';
import type { GenderCode, Member } from './types';

const PROFILE_FIELDS = ['zuva_id', 'user_name', 'gender', 'country', 'dob'] as const;

export function createMember(
  state: ServerState,
  fields: Pick<Member, 'email' | 'password'> & Partial<Member>,
): Member {
  const id = state.nextId(state.data.members, 100);
  // The caller's fields are spread last, so they replace the blank profile's defaults and the
  // generated values above them. For id 123 the generated uuid ends in 000000000123.
  const member: Member = {
    id,
    uuid: `00000000-0000-4000-8000-${String(id).padStart(12, '0')}`,
    token: `tok-member-${id}`,
    refreshToken: `refresh-member-${id}`,
    ...blankProfile(),
    created: state.now(),
    ...fields,
  };
  state.data.members.push(member);
  // Built from member.uuid rather than from the id, so a uuid passed in by the caller carries
  // through to the chat user id.
  state.data.chatCredentials.push({
    memberId: id,
    sbUserId: `zuva-${member.uuid}`,
    sbAccessToken: `sb-access-${id}`,
  });
  return member;
}

export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());
}

function genderCode(value: string): GenderCode {
  const v = value.trim().toLowerCase();
  if (v === 'male' || v === 'm') return 'M';
  if (v === 'female' || v === 'f') return 'F';
  throw fieldError('gender', `"${value}" is not a valid choice.`);
}

export function isActiveReferralCode(state: ServerState, code: string): boolean {
  const wanted = code.trim().toLowerCase();
  return state.data.referralCodes.some((r) => r.active && r.code.toLowerCase() === wanted);
}

/** True when the form carries the profile's text parts rather than a lone picture. */
export function isFullProfileForm(form: ParsedForm): boolean {
  // One text part is enough. The referral code is not among the listed names, so a picture sent
  // with just a code does not count as a full form.
  return PROFILE_FIELDS.some((f) => formText(form, f) !== undefined);
}

/**
 * Carries the result of readProfileForm to applyProfilePatch. For a lone picture the fields are
 * empty, so applying it leaves the member's text values as they were.
 */
export interface ProfilePatch {
  fields: Partial<Member>;
  picture: UploadedFile | undefined;
}

/**
 * Checks a profile form without writing anything, so a refused form changes nothing.
 * `full` requires every text part; otherwise only a picture is expected.
 * `member` is null for an account that does not exist yet.
 */
export function readProfileForm(
  state: ServerState,
  member: Member | null,
  form: ParsedForm,
  full: boolean,
): ProfilePatch {
  const picture = formFile(form, 'profile_image');
  if (!full) {
    if (!picture) throw fieldError('profile_image', 'This field is required.');
    return { fields: {}, picture };
  }
  const handle = requiredFormText(form, 'zuva_id').trim();
  const name = requiredFormText(form, 'user_name').trim();
  const gender = genderCode(requiredFormText(form, 'gender'));
  const countryCode = requiredFormText(form, 'country');
  const dobText = requiredFormText(form, 'dob');
  // The one optional text part: a missing code becomes an empty string, which skips the referral
  // check below.
  const code = (formText(form, 'code') ?? '').trim();

  // A handle that is already set may change only in letter case: Ana to ana passes this check, Ana
  // to anna is refused.
  if (member && member.uniqueId !== '' && member.uniqueId.toLowerCase() !== handle.toLowerCase()) {
    throw fieldError('zuva_id', 'The handle cannot be changed once chosen.');
  }
  const owner = state.memberByHandle(handle);
  // With a null member the right side is undefined, so an existing owner always conflicts; a
  // member keeping their own handle passes.
  if (owner && owner.id !== member?.id)
    throw fieldError('zuva_id', 'This handle is already taken.');
  const country = state.country(countryCode);
  if (!country) throw fieldError('country', `"${countryCode}" is not a known country code.`);
  const birthday = parseUsDate(dobText);
  if (!birthday) throw fieldError('dob', 'Enter a valid date as M/D/YYYY.');
  // Compared as text, which follows calendar order only while both sides are YYYY-MM-DD. The limit
  // is the seed clock's day, not state.now(), and that day itself is refused.
  if (birthday >= SEED_NOW.slice(0, 10))
    throw fieldError('dob', 'The birthday must lie in the past.');
  if (code !== '' && !isActiveReferralCode(state, code))
    throw fieldError('code', 'This referral code is not valid.');
  if (picture) assertImage(picture);

  return {
    fields: {
      uniqueId: handle,
      name,
      gender,
      countryIso2: country.iso2,
      birthday,
      code,
      isProfileComplete: true,
    },
    picture,
  };
}

/**
 * Does no checking of its own, so the patch should come from a readProfileForm call that did not
 * throw. Only keys present in the patch are overwritten.
 */
export function applyProfilePatch(state: ServerState, member: Member, patch: ProfilePatch): void {
  Object.assign(member, patch.fields);
  // The member's photo is kept without the leading media/ folder: media/x.png is stored as x.png.
  if (patch.picture)
    member.photo = state.storeUpload(patch.picture, member.id).path.replace(/^media\//, '');
}

/** The sign-in reply for a member. */
export function tokenResponse(member: Member) {
  return { access_token: member.token, refresh_token: member.refreshToken, user_id: member.id };
}

export function assertUnusedEmail(state: ServerState, email: string): void {
  if (state.memberByEmail(email))
    throw new HttpError(400, { email: ['A member with this e-mail address already exists.'] });
}
