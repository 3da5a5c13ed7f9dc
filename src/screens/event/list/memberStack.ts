import { DEFAULT_AVATAR_URL } from '@/constants/settings';

import type { MeetlistItem } from '@/api/records/activityRecords';
import { MeetStatus } from '@/api/records/eventTypes';

export const STACK_SIZE = 4;
export const ACCEPTED_SCORE = 65;
export const OTHER_SCORE = 30;

export interface StackAvatar {
  uri: string;
  isSvg: boolean;
  // Only invited members carry the ring of their answer.
  totalScore?: number;
}

export interface MemberStack {
  avatars: StackAvatar[];
  // Members beyond the first four, drawn as "+N"; 0 draws no circle.
  more: number;
  // Neither list has anyone: "(There's no one)".
  noOne: boolean;
}

type StackInput = Pick<MeetlistItem, 'stat' | 'invited_users'> & {
  joinedUsers?: MeetlistItem['joined_users'];
};

// An empty or missing photo is drawn as the kit's default picture.
const avatarOf = (photo: string | null | undefined, totalScore?: number): StackAvatar => {
  const uri = photo ?? '';
  return {
    uri,
    isSvg: uri === DEFAULT_AVATAR_URL,
    ...(totalScore !== undefined ? { totalScore } : {}),
  };
};

// Who a card shows at its bottom right: while the member is invited or has joined, the
// invited members with the ring of their answer, otherwise the members who joined.
export function memberStack({ stat, invited_users, joinedUsers }: StackInput): MemberStack {
  const invited = invited_users ?? [];
  const joined = joinedUsers ?? [];
  const noOne = invited.length === 0 && joined.length === 0;
  if (stat?.invited || stat?.joined) {
    return {
      avatars: invited
        .slice(0, STACK_SIZE)
        .map((i) =>
          avatarOf(
            i.user?.profile_photo,
            i.status === MeetStatus.Accepted ? ACCEPTED_SCORE : OTHER_SCORE,
          ),
        ),
      more: Math.max(0, invited.length - STACK_SIZE),
      noOne,
    };
  }
  return {
    avatars: joined.slice(0, STACK_SIZE).map((j) => avatarOf(j.profile_photo)),
    more: Math.max(0, joined.length - STACK_SIZE),
    noOne,
  };
}

// Neighbours overlap by 5 points and the stack keeps its right edge.
export const stackShift = (index: number, count: number) => 5 * (count - 1 - index);
