import type { Availability } from '@/api/records/profileTypes';

// A member's standing in an activity date, and the answer to an invitation.
export enum MeetStatus {
  Accepted = 'accepted',
  Pending = 'pending',
  Rejected = 'rejected',
}

// The steps of the first-use guide as stored on the device.
export enum GuideStatus {
  Step1 = 'step1',
  Step2 = 'step2',
  Step3 = 'step3',
}

// The sub-tabs of the activities tab; each value also maps back to its name.
export enum EventTab {
  List = 0,
  Meet = 1,
}

export interface ReferralCheck {
  valid: boolean;
  reason?: string;
}

export interface InvitationAnswerBody {
  status: MeetStatus.Accepted | MeetStatus.Rejected;
}

export interface InvitationAnswerArg extends InvitationAnswerBody {
  id: number;
  meetListGroupId: number;
}

export interface CandidateMember {
  id: number;
  uuid: string;
  name: string;
  profile_photo: string;
  role: string;
  travel_plan: { from_date: string; to_date: string };
  stay_period?: { start: string; end: string };
  real_age: number;
  availability: Availability;
}

// Route parameters of the activity screens.

export interface EventTabParams {
  // 0 LIST, 1 MEET; switches the sub-tab and scrolls to the top.
  tab?: 0 | 1;
  indexTab?: number;
}

export interface EventItemParams {
  id?: string;
  // A deep link gives the uuid under this name instead.
  uuid?: string;
}

export interface ItemInvitationParams {
  id: string;
}

interface JoinedMeetRouteFields {
  title: string;
  hasUserJoinedMeet: boolean;
  meetId: number;
  conversationId: number;
  sbChannelId: string;
  meetListGroupId: number;
}

// A member of a meet as the member grid draws it.
export interface MeetMemberRecord {
  id: number;
  uuid: string;
  name?: string | null;
  profile_photo?: string | null;
  role?: string | null;
  status?: MeetStatus | string | null;
  real_age?: number | null;
}

// An element of a meet's member list: a date's participant with its member nested in `user`
// (the joined-activity card), or the member record itself (a group chat's participants).
export interface MeetMemberEntry extends Partial<MeetMemberRecord> {
  id: number;
  user?: MeetMemberRecord | null;
  friend?: boolean | null;
}

export interface MemberListParams extends Partial<JoinedMeetRouteFields> {
  members: MeetMemberEntry[];
}

// The answer screen reads every field but `itemId` only where it needs it: a route without
// them still draws.
export interface InvitedViewParams extends Partial<JoinedMeetRouteFields> {
  itemId?: number | string;
}

export interface SelectInterestsParams {
  cityId?: number;
  email?: string;
}
