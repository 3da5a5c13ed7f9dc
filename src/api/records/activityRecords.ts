import type { MemberSummary } from '@/api/records/profileTypes';

import type { CandidateMember, MeetStatus } from './eventTypes';

// The activity records as the REST service sends them; only the members the app reads.

// A relative picture path, shown under the REST base address.
export interface PictureRef {
  image: string;
}

export interface ItemListArgs {
  city: number;
  // Left out for all categories.
  type?: string;
  limit: number;
  page: number;
}

export interface ItemListPage {
  data: MeetlistItem[];
  total_page: number;
}

export interface MeetlistStat {
  is_interested?: boolean;
  invited?: boolean;
  joined?: boolean;
  // Only present when the activity offers the one-time discount.
  discount_clicked?: boolean;
  discount_percentage?: number;
  referral_expire_in?: number;
  has_referral_discount?: boolean;
}

export interface MeetlistItem {
  id: number;
  uuid: string;
  title?: string | null;
  type?: string | null;
  images?: PictureRef[] | null;
  // "event", "partner" and "culture" open a detail; any other opens its `link`.
  category?: string | null;
  link?: string | null;
  option?: { date?: string | null; time?: string | null } | null;
  stat?: MeetlistStat | null;
  // An empty or missing photo draws the default picture.
  joined_users?: { profile_photo?: string | null }[] | null;
  invited_users?:
    | { user?: { profile_photo?: string | null } | null; status?: MeetStatus | string | null }[]
    | null;
}

export interface MeetlistOption {
  date?: string | null;
  time?: string | null;
  datetime_utc?: string | null;
  location?: string;
  map_link?: string;
  fee?: number;
  currency?: string;
  discount_message?: string;
  discount_popup_message?: string;
  about_culture?: string;
  about_culture_local?: string;
  to_be_text?: string;
  to_be_text_local?: string;
  helper_name?: string;
  helper_image?: string;
  helper_role_text?: string;
  number_of_participant?: number;
  minimum_participant?: number;
  // A JSON text of a list of {text}.
  programs?: string;
  main_rule?: string;
  sub_rule?: string;
}

export interface DateParticipant {
  id: number;
  user: MemberSummary;
  status: MeetStatus | string;
  friend?: boolean;
}

// The activity inside a joined meet's date.
export interface MeetlistRef {
  id: number;
  uuid: string;
  title: string;
  type: string;
  category: string;
  images: PictureRef[];
  has_ticket?: boolean;
}

export interface MeetlistDate {
  id: number;
  datetime_utc: string;
  // Read together as a wall-clock date and time.
  date: string;
  time: string;
  age_group?: string;
  helper?: { id: number } | null;
  participants: DateParticipant[];
  joined?: boolean;
  meetlist?: MeetlistRef;
}

export interface MeetlistItemDetail {
  id: number;
  uuid: string;
  title: string;
  images: PictureRef[];
  link?: string | null;
  sanitized_text?: string;
  meta_info?: { title?: string } | null;
  option: MeetlistOption;
  stat: MeetlistStat;
  dates?: MeetlistDate[];
}

export interface JoinedMeet {
  id: number;
  status: MeetStatus | string;
  created: string;
  // The group chat; no conversation yet while the meet has not formed.
  join_info: { conversation_id: number | null; conversation_sb_channel_url: string };
  meetlist_group: { id: number };
  stat: { isPopUpShown: boolean };
  meetlist_date: MeetlistDate & { meetlist: MeetlistRef };
}

export interface MeetInvitation {
  id: number;
  status: MeetStatus | string;
  user: {
    name: string;
    profile_photo: string;
    role: string;
    uuid: string;
    real_age?: number | null;
  };
}

export interface CandidateLists {
  candidates: CandidateMember[];
  other_candidates: CandidateMember[];
}

export interface MeetlistGroupDetail {
  joined: boolean;
  participants: CandidateMember[];
  meetlist: {
    title: string;
    type: string;
    option?: { date?: string | null; time?: string | null } | null;
    images: PictureRef[];
  };
}

// Keyed by the lower-cased chip labels.
export type CategoryCounts = Record<string, number>;

export interface InvitationsBody {
  user_ids: number[];
}

export interface InvitationsArg extends InvitationsBody {
  id: number;
}

export interface CancelMeetBody {
  order_id: number;
}

export interface CancelMeetArg {
  id: number;
  body: CancelMeetBody;
}
