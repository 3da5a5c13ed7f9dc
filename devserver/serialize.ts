// Wire shapes of the member records, built from the data set.
import { SEED_NOW } from './seed/clock';
import type { ServerState } from './state';
import type { Member, Role } from './types';

/**
 * The Record type makes the compiler demand a name for every role, including the empty one of a
 * member who has no role.
 */
const ROLE_NAMES: Record<Role, string> = {
  '': '',
  traveller: 'Traveller',
  local: 'Local',
  expat: 'Expat',
};

/**
 * The index is the level number in a language text, so ko(6) reads as Native. Index 0 is a blank
 * filler that keeps level 1 at index 1.
 */
const LEVEL_LABELS = [
  '',
  'Beginner-low',
  'Beginner',
  'Intermediate-low',
  'Intermediate',
  'Advanced',
  'Native',
];

/**
 * The keys are the reason numbers stored in reviews; renumbering them would change the meaning of
 * existing reviews.
 */
const REVIEW_REASONS: Record<number, string> = {
  1: 'This Person is really funny',
  2: 'This Person is really nice and gentle',
  3: 'This Person has lot of positive energy',
  4: 'This Person always care for others',
  5: 'This Person is so kind',
  6: 'This Person make good atmoshphere',
  7: 'This Person is rude',
  8: 'This Person is racist',
  9: 'This Person is so scare',
  10: 'This Person ruin atmoshphere',
};

export const reviewReasonText = (id: number): string | undefined => REVIEW_REASONS[id];

const NEW_MEMBER_DAYS = 14;

/** Full years between the birthday and the data set's now. */
export function ageOf(birthday: string | null): number | null {
  // A null or empty birthday gives a null age.
  if (!birthday) return null;
  const [y, m, d] = birthday.split('-').map(Number) as [number, number, number];
  // Uses the seed's fixed now instead of the machine's date, so ages stay the same whenever the
  // tests run.
  const [ny, nm, nd] = SEED_NOW.slice(0, 10).split('-').map(Number) as [number, number, number];
  // Takes a year off while this year's birthday is still ahead. If now were 2026-12-10, a birthday
  // of 1998-12-11 would give 28 - 1 = 27, and 1998-12-10 would give 28.
  return ny - y - (nm < m || (nm === m && nd < d) ? 1 : 0);
}

/**
 * Exactly 14 days is no longer new. A creation time after the seed's now gives a negative
 * difference, so that member counts as new.
 */
export function isNewMember(m: Member): boolean {
  return Date.parse(SEED_NOW) - Date.parse(m.created) < NEW_MEMBER_DAYS * 86_400_000;
}

/** Items of a language code text such as "en(4)ko(6)". */
export function parseLanguageText(text: string): { code: string; level: number }[] {
  // Text that does not fit the pattern is skipped without an error, and an empty text gives an
  // empty list. matchAll throws without the g flag.
  return [...text.matchAll(/([A-Za-z]+)\((\d+)\)/g)].map((m) => ({
    code: m[1]!,
    level: Number(m[2]),
  }));
}

/**
 * A null or unknown id becomes null, so clients get one form for having no city.
 */
function cityRef(state: ServerState, id: number | null) {
  const city = state.city(id);
  return city ? { id: city.id, name: city.name } : null;
}

function travelPlan(state: ServerState, m: Member) {
  return {
    city: cityRef(state, m.travelPlan.cityId),
    from_date: m.travelPlan.fromDate,
    to_date: m.travelPlan.toDate,
  };
}

/**
 * Computed on each call and independent of the stored isProfileComplete flag, which is sent beside
 * it. A text of blanks does not count as filled in.
 */
export function isProfileInformationCompleted(m: Member): boolean {
  return (
    m.aboutMe.trim() !== '' && parseLanguageText(m.languages).length > 0 && m.images.length >= 3
  );
}

/** The account part of a profile. E-mail and referral code only go to the member themself. */
export function profileUser(state: ServerState, m: Member, viewer: Member) {
  // Other viewers get empty strings for the private fields, not missing keys, so the shape stays
  // the same.
  const own = viewer.id === m.id;
  const home = state.city(m.currentCityId);
  // The country of the current city wins over the member's own: a Brazilian living in Seoul is
  // shown with South Korea. The member's own country is used only when no city is found.
  const country = state.country(home?.countryIso2 ?? m.countryIso2);
  const photo = state.photoUrl(m);
  // current_city has three forms: the city with its country, a country alone with a null id and
  // empty name, or null when neither is known.
  return {
    id: m.id,
    uuid: m.uuid,
    name: m.name,
    username: own ? m.email : '',
    unique_id: m.uniqueId,
    code: own ? m.code : '',
    gender: m.gender,
    profile_photo: photo,
    hq_profile_photo: photo,
    role: m.role,
    role_name: ROLE_NAMES[m.role],
    about_me: m.aboutMe,
    availability: m.availability,
    current_city: home
      ? {
          id: home.id,
          name: home.name,
          country: country ? { name: country.name, iso2: country.iso2 } : null,
        }
      : country
        ? { id: null, name: '', country: { name: country.name, iso2: country.iso2 } }
        : null,
    travel_plan: travelPlan(state, m),
    is_profile_complete: m.isProfileComplete,
    is_profile_information_completed: isProfileInformationCompleted(m),
  };
}

/** The small member record nested in lists. */
export function memberSummary(state: ServerState, m: Member) {
  // The travel plan here has dates but no city, and stay_period is left out entirely when the
  // member has none.
  return {
    id: m.id,
    uuid: m.uuid,
    name: m.name,
    profile_photo: state.photoUrl(m),
    role: m.role,
    role_name: ROLE_NAMES[m.role],
    gender: m.gender,
    unique_id: m.uniqueId,
    is_new_user: isNewMember(m),
    travel_plan: { from_date: m.travelPlan.fromDate, to_date: m.travelPlan.toDate },
    real_age: ageOf(m.birthday),
    availability: m.availability,
    ...(m.stayPeriod ? { stay_period: { start: m.stayPeriod.start, end: m.stayPeriod.end } } : {}),
  };
}

export function friendsOf(state: ServerState, m: Member): Member[] {
  // Keeps the order of friendIds and drops ids that no longer belong to a member.
  return m.friendIds.map((id) => state.memberById(id)).filter((f): f is Member => f !== undefined);
}

export function friendsByCity(state: ServerState, m: Member) {
  const friends = friendsOf(state, m);
  // The null check matters: without it, two members who both lack a city would count as living in
  // the same one.
  const inside = friends.filter(
    (f) => m.currentCityId !== null && f.currentCityId === m.currentCityId,
  );
  // Being the remainder, this list and the first always add up to all friends.
  const outside = friends.filter((f) => !inside.includes(f));
  return {
    friends_inside_city: inside.map((f) => memberSummary(state, f)),
    friends_outside_city: outside.map((f) => memberSummary(state, f)),
  };
}

function friendshipStatus(state: ServerState, m: Member, viewer: Member): string {
  if (m.id === viewer.id) return 'self';
  // Only the viewer's list is read, so a friendship has to be stored on both members to look the
  // same from both sides.
  if (viewer.friendIds.includes(m.id)) return 'friend';
  // Matches a request in either direction. Requests with another status are ignored, so those
  // pairs read as not_a_friend.
  const pending = state.data.friendRequests.find(
    (r) =>
      r.status === 'pending' &&
      ((r.fromId === viewer.id && r.toId === m.id) || (r.fromId === m.id && r.toId === viewer.id)),
  );
  if (pending) return pending.fromId === viewer.id ? 'request_sent' : 'request_received';
  return 'not_a_friend';
}

function reviewStat(state: ServerState, m: Member) {
  const counts = new Map<number, number>();
  for (const r of state.data.reviews)
    if (r.targetId === m.id) counts.set(r.reason, (counts.get(r.reason) ?? 0) + 1);
  // Most frequent reason first, ties by lower number. Reasons 1, 1 and 6 give reason 1 with count
  // 2, then reason 6 with count 1.
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .map(([reason, count]) => ({ reason: [reason, REVIEW_REASONS[reason] ?? ''], count }));
}

function decoratedLanguages(state: ServerState, text: string): string {
  return parseLanguageText(text)
    .map(({ code, level }) => {
      // An unlisted code or level is shown as it is. "ko(6)en(4)" becomes "Korean - Native", the
      // break tags, then "English - Intermediate".
      const lang = state.data.languages.find((l) => l.code === code);
      return `${lang?.name ?? code} - ${LEVEL_LABELS[level] ?? level}`;
    })
    .join('</br></br>');
}

export function memberProfile(state: ServerState, m: Member, viewer: Member) {
  const byCity = friendsByCity(state, m);
  // A set, so review_bar counts people: someone who left two reviews counts once here but twice in
  // review_stat.
  const reviewers = new Set(
    state.data.reviews.filter((r) => r.targetId === m.id).map((r) => r.authorId),
  );
  return {
    user: profileUser(state, m, viewer),
    age: ageOf(m.birthday),
    gender: m.gender,
    temperature: m.temperature,
    friendship_status: friendshipStatus(state, m, viewer),
    friends: friendsOf(state, m).map((f) => memberSummary(state, f)),
    number_of_friend_inside_city: byCity.friends_inside_city.length,
    number_of_friend_outside_city: byCity.friends_outside_city.length,
    current_city: cityRef(state, m.currentCityId),
    review_stat: reviewStat(state, m),
    review_bar: reviewers.size,
    language: m.languages,
    language_decorated: decoratedLanguages(state, m.languages),
    total_social_party_join: m.joined.socialParty,
    total_activity_join: m.joined.activity,
    total_group_chat_join: m.joined.groupChat,
    pcode: m.pcode,
    images: m.images.map((i) => ({ id: i.id, image: i.image })),
  };
}

/**
 * The key is travelplan here, without the underscore that profileUser uses.
 */
export function currentRole(state: ServerState, m: Member) {
  return {
    role: m.role,
    current_city: cityRef(state, m.currentCityId),
    travelplan: travelPlan(state, m),
  };
}
