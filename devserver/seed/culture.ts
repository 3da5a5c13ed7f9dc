// The tea ceremony's later dates: January is full, February has a member in already.
import type { MeetOrder } from '../activityTypes';
import { ACTIVITY_DATE } from './activities';
import { CROWD } from './activityMembers';
import { daysBefore } from './clock';
import { MEET_GROUP } from './meets';
import { ACCOUNTS } from './members';

const { SORA, LEO, MAYA, NOAH, YUNA, OMAR, ELLA } = CROWD;

/** Everyone on the full January date: as many as the tea ceremony takes (8). */
export const TEA_JANUARY_PARTICIPANTS = [
  SORA,
  LEO,
  MAYA,
  NOAH,
  YUNA,
  OMAR,
  ELLA,
  ACCOUNTS.local.id,
];

const accepted = (id: number, memberId: number, dateId: number, days: number): MeetOrder => ({
  id,
  memberId,
  dateId,
  quantity: 1,
  status: 'accepted',
  created: daysBefore(days),
  groupId: MEET_GROUP.TEA,
  popupShown: false,
});

export const seedCultureOrders = (): MeetOrder[] => [
  ...TEA_JANUARY_PARTICIPANTS.map((memberId, i) =>
    accepted(821 + i, memberId, ACTIVITY_DATE.TEA_JANUARY, 15 - i),
  ),
  // The expat has joined February; the complete member sees one participant there.
  accepted(831, ACCOUNTS.expat.id, ACTIVITY_DATE.TEA_FEBRUARY, 3),
];
