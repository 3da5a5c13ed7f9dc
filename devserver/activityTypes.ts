// Records of the activities ("meetlist") side of the data set. Wire shapes are built from
// them in activityWire.ts.

export interface ActivityOption {
  /** "YYYY-MM-DD"; null for an entry without a date */
  date: string | null;
  /** shown as sent, e.g. "19:00"; null without a time */
  time: string | null;
  /** ISO start, or null */
  datetimeUtc: string | null;
  location: string;
  mapLink: string;
  fee: number;
  currency: string;
  discountMessage: string;
  /** null: the app falls back to its own question */
  discountPopupMessage: string | null;
  aboutCulture: string;
  aboutCultureLocal: string;
  toBeText: string;
  toBeTextLocal: string;
  /** "" when the event needs no helper */
  helperName: string;
  helperImage: string;
  helperRoleText: string;
  numberOfParticipant: number;
  minimumParticipant: number;
  programs: { text: string }[];
  mainRule: string;
  subRule: string;
}

export interface Activity {
  id: number;
  uuid: string;
  cityId: number;
  title: string;
  /** the small text under the title */
  type: string;
  /** "event", "partner", "culture", or anything else for an entry that only opens its link */
  category: string;
  link: string | null;
  /** paths below /api/, e.g. "media/activity-tea.png" */
  images: string[];
  sanitizedText: string;
  /** the place's name, shown after the map link */
  placeName: string;
  option: ActivityOption;
  hasTicket: boolean;
  /** null: no one-time discount, so the detail's stat carries no discount fields */
  discountPercentage: number | null;
  interestedIds: number[];
  discountClickedIds: number[];
}

/** One dated occurrence of an activity. */
export interface ActivityDate {
  id: number;
  activityId: number;
  /** local wall-clock date and time of the start */
  date: string;
  time: string;
  datetimeUtc: string;
  ageGroup: '18_35' | '30_45' | '18_40';
  helperId: number | null;
}

/** A member's order for one date: the member is in the meet once it is accepted. */
export interface MeetOrder {
  id: number;
  memberId: number;
  dateId: number;
  quantity: number;
  status: 'accepted' | 'pending' | 'rejected';
  created: string;
  groupId: number;
  /** the rating prompt of this date was marked as shown */
  popupShown: boolean;
  /** the member's rating of the date, 1 to 5, once given */
  rating?: number;
}

/** The group chat of an activity's meet; invite links name it by the activity's uuid. */
export interface MeetGroup {
  id: number;
  activityId: number;
  memberIds: number[];
  /** the chat's conversation, or null while it has not opened */
  conversationId: number | null;
  sbChannelUrl: string;
}

export interface MeetInvitationRecord {
  id: number;
  activityId: number;
  groupId: number;
  inviterId: number;
  inviteeId: number;
  status: 'accepted' | 'pending' | 'rejected';
  created: string;
}
