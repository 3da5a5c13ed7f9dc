// Member records as the REST service sends them. The signed-in member's user record is
// held by the auth slice, which owns its type.
import type { Availability, CityRef, ProfileUser } from '@/store/authSlice';

export type { Availability, CityRef, ProfileUser };

export interface MemberSummary {
  id: number;
  uuid: string;
  name: string;
  profile_photo: string;
  role?: string;
  role_name?: string;
  gender?: string;
  unique_id?: string;
  is_new_user?: boolean;
  travel_plan?: { from_date?: string; to_date?: string };
  real_age?: number;
  availability?: Availability;
}

export interface ReviewStatEntry {
  reason: [number, string];
  count: number;
}

export interface MemberProfile {
  user: ProfileUser;
  age: number;
  gender: string;
  temperature: number;
  friendship_status: string;
  friends: MemberSummary[];
  number_of_friend_inside_city?: number;
  number_of_friend_outside_city?: number;
  current_city?: CityRef;
  review_stat: ReviewStatEntry[];
  review_bar: string | number;
  language: string;
  language_decorated: string;
  total_social_party_join: number;
  total_activity_join: number;
  total_group_chat_join: number;
  pcode: string;
  images: { id: number; image: string }[];
}

// A member's languages as one text, e.g. "en(4)ko(6)".
export type LanguageCodeText = string;

export interface FriendsByCity {
  friends_inside_city: MemberSummary[];
  friends_outside_city: MemberSummary[];
}

// The role record; this reply alone spells the plan `travelplan`.
export interface CurrentRole {
  role: string;
  current_city: CityRef | null;
  // Absent (or null) for a member without a travel plan, and so are its dates.
  travelplan?: {
    city?: CityRef | null | Record<string, never>;
    from_date?: string | null;
    to_date?: string | null;
  } | null;
}

// Dates as "M/D/YYYY" without leading zeros; left out when not chosen.
export interface RoleUpdateBody {
  role: string;
  city: string;
  from_date?: string;
  to_date?: string;
}

export interface AboutMeArg {
  userId: string;
  text: string;
}

export interface UserProfileParams {
  id: string;
}

export interface FriendListParams {
  userId: string;
  city: string;
}

// Any parameters open the role wizard in onboarding mode.
export interface UserRoleSettingParams {
  email?: string;
}
