import { DEFAULT_AVATAR_URL } from '@/constants/settings';
import { MediaPicker } from '@/services/media';

import { clearMediaStandIn, setNextPickForStandIn } from '../../../../test/mediaStandIns';

import { realPhoto } from '@/utils/pictures';

import { getProfileFormData, isProfileFormComplete } from './profileForm';
import type { ProfileCompleteValues } from './profileCompleteTypes';

const STORED = 'http://localhost:8787/api/media/chloe.png';

async function pickedAvatar() {
  setNextPickForStandIn([{ name: 'me.png', type: 'image/png' }]);
  const [asset] = (await MediaPicker.openImageLibrary()) ?? [];
  return { uri: asset!.uri, name: asset!.fileName!, type: asset!.type! };
}

/**
 * A complete set apart from the photo; a patch replaces whole top-level fields. The blanks around
 * the name and username are there to show the trimming.
 */
const values = (patch: Partial<ProfileCompleteValues> = {}): ProfileCompleteValues => ({
  country: 'pt',
  name: ' Ana Lima ',
  username: ' ana_l ',
  gender: 'female',
  birthday: { year: 1990, month: 3, day: 7 },
  avatar: null,
  code: 'ZUVA10',
  ...patch,
});

type Entries = { entries(): IterableIterator<[string, string | Blob]> };

/**
 * Pairs keep both "gender" parts, which an object would merge into one. Files become text such as
 * "file:me.png:image/png" so they compare by name and type.
 */
const parts = (form: FormData) =>
  [...(form as unknown as Entries).entries()].map(([name, value]) =>
    typeof value === 'string'
      ? [name, value]
      : [name, `file:${(value as File).name}:${value.type}`],
  );

// Drops a pick left over from the previous test.
beforeEach(() => clearMediaStandIn());

describe('the profile form', () => {
  it('puts the parts in order, gender twice, the birthday as M/D/YYYY and the sign-up’s e-mail and password last', async () => {
    const avatar = await pickedAvatar();
    const form = await getProfileFormData(values({ avatar }), {
      signUp: { email: 'new@zuva.test', password: 'pw-secret' },
    });
    expect(parts(form)).toEqual([
      ['zuva_id', 'ana_l'],
      ['user_name', 'Ana Lima'],
      ['gender', 'female'],
      ['code', 'ZUVA10'],
      ['country', 'pt'],
      ['gender', 'female'],
      ['dob', '3/7/1990'],
      ['profile_image', 'file:me.png:image/png'],
      ['email', 'new@zuva.test'],
      ['password', 'pw-secret'],
    ]);
  });

  // Month and day go without leading zeros: March 7 is "3/7", not "03/07".
  it.each([
    [{ year: 1990, month: 3, day: 7 }, '3/7/1990'],
    [{ year: 2001, month: 12, day: 31 }, '12/31/2001'],
    [{ year: 1985, month: 10, day: 1 }, '10/1/1985'],
  ])('sends the birthday %p as %s', async (birthday, dob) => {
    const form = await getProfileFormData(values({ birthday, avatar: { uri: STORED } }), {
      storedPhoto: STORED,
    });
    expect(form.get('dob')).toBe(dob);
  });

  it('leaves the stored photo out in completion mode and sends a newly picked one', async () => {
    const kept = await getProfileFormData(values({ avatar: { uri: STORED } }), {
      storedPhoto: STORED,
    });
    // The avatar's address equals `storedPhoto`, so no file part is added; with no `signUp` in the
    // context the e-mail is absent too.
    expect(kept.has('profile_image')).toBe(false);
    expect(kept.has('email')).toBe(false);

    const avatar = await pickedAvatar();
    const changed = await getProfileFormData(values({ avatar }), { storedPhoto: STORED });
    expect(parts(changed).map(([name]) => name)).toEqual([
      'zuva_id',
      'user_name',
      'gender',
      'code',
      'country',
      'gender',
      'dob',
      'profile_image',
    ]);
  });

  // Each patch breaks a single part. The avatar here has only an address, which is enough because
  // an unchanged stored photo isn't sent.
  it.each([
    ['everything there', {}, true],
    ['no country', { country: '' }, false],
    ['a blank name', { name: '   ' }, false],
    ['no gender', { gender: null }, false],
    ['no day', { birthday: { year: 1990, month: 3, day: null } }, false],
    ['no photo', { avatar: null }, false],
  ])('counts the form complete with %s: %p', (_case, patch, complete) => {
    expect(
      isProfileFormComplete(values({ avatar: { uri: STORED }, ...patch }), { storedPhoto: STORED }),
    ).toBe(complete);
  });

  it('counts the default avatar as no photo', () => {
    expect(realPhoto(DEFAULT_AVATAR_URL)).toBeNull();
    expect(realPhoto('')).toBeNull();
    expect(realPhoto(STORED)).toBe(STORED);
  });
});
