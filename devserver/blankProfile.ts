import type { Member } from './types';

/** What an account holds besides its sign-in and its creation time. */
export type MemberProfileFields = Omit<
  Member,
  'id' | 'uuid' | 'email' | 'password' | 'token' | 'refreshToken' | 'created'
>;

/** A member who has chosen nothing yet: fresh objects each call, so no two members share one. */
export function blankProfile(): MemberProfileFields {
  return {
    socialIds: [],
    name: '',
    uniqueId: '',
    code: '',
    gender: '',
    birthday: null,
    photo: null,
    aboutMe: '',
    availability: '',
    languages: '',
    pcode: '',
    temperature: 36.5,
    countryIso2: '',
    currentCityId: null,
    role: '',
    travelPlan: { cityId: null, fromDate: '', toDate: '' },
    isProfileComplete: false,
    images: [],
    friendIds: [],
    joined: { socialParty: 0, activity: 0, groupChat: 0 },
  };
}
