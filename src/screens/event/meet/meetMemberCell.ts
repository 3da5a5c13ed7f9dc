import { getRoleText } from '@/utils/roles';

import type { MeetMemberEntry, MeetMemberRecord } from '@/api/records/eventTypes';

export interface MeetMemberCell {
  key: number;
  member: MeetMemberRecord;
  role: string;
  status?: string | null;
  // The viewer's own cell opens no profile.
  readonly: boolean;
}

// A participant carries its member in `user`; a member record stands for itself. The answer
// is read from the member record, or from the participant around it when the record has none.
export function meetMemberCell(entry: MeetMemberEntry, ownUuid?: string): MeetMemberCell {
  const member: MeetMemberRecord = entry.user ?? { ...entry, uuid: entry.uuid ?? '' };
  return {
    key: member.id,
    member,
    role: getRoleText(entry.friend, member.role),
    status: member.status ?? entry.status,
    readonly: ownUuid !== undefined && member.uuid === ownUuid,
  };
}
