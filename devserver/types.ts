// Records of the dev server's in-memory data set. Internal field names are our own;
// the wire shapes are built from them in serialize.ts.
import type {
  Activity,
  ActivityDate,
  MeetGroup,
  MeetInvitationRecord,
  MeetOrder,
} from './activityTypes';
import type {
  PaymentHistoryRecord,
  PaymentOrder,
  SavedCardRecord,
  SetupIntentRecord,
} from './paymentRecords';

export type Role = '' | 'traveller' | 'local' | 'expat';
export type GenderCode = '' | 'M' | 'F';

export interface TravelPlan {
  cityId: number | null;
  /** "YYYY-MM-DD", or "" without a plan */
  fromDate: string;
  toDate: string;
}

export interface GalleryImage {
  id: number;
  /** path below /api/, e.g. "media/gallery-1.png" */
  image: string;
}

export interface Member {
  id: number;
  uuid: string;
  email: string;
  password: string;
  token: string;
  refreshToken: string;
  /** provider identities, e.g. "google:<subject>", "apple:<subject>" */
  socialIds: string[];
  name: string;
  /** the public handle; "" until chosen */
  uniqueId: string;
  /** the referral code the member signed up with */
  code: string;
  gender: GenderCode;
  /** "YYYY-MM-DD" or null */
  birthday: string | null;
  /** file name under media/ (static or "uploads/<id>.<ext>"); null = default avatar */
  photo: string | null;
  aboutMe: string;
  availability: '' | 'weekends' | 'anytime' | 'weekdays_after_seven_or_weekends';
  /** language code text, e.g. "en(4)ko(6)" */
  languages: string;
  pcode: string;
  temperature: number;
  countryIso2: string;
  /** home city */
  currentCityId: number | null;
  role: Role;
  travelPlan: TravelPlan;
  /** when the member is in the activity's city ("YYYY-MM-DD"); absent when unknown */
  stayPeriod?: { start: string; end: string };
  isProfileComplete: boolean;
  images: GalleryImage[];
  friendIds: number[];
  joined: { socialParty: number; activity: number; groupChat: number };
  /** ISO time the account was made */
  created: string;
}

export interface Country {
  name: string;
  iso2: string;
}

export interface City {
  id: number;
  name: string;
  countryIso2: string;
}

export interface Continent {
  continent: string;
  cities: City[];
}

export interface LanguageRecord {
  code: string;
  name: string;
  native: string;
  preferred: boolean;
}

export interface ReferralCode {
  code: string;
  active: boolean;
}

export interface PushToken {
  memberId: number;
  token: string;
  created: string;
}

export interface NotificationCount {
  memberId: number;
  unreadInvitations: number;
  unreadMessages: { conversationId: number; count: number }[];
}

export interface SeenMark {
  memberId: number;
  body: { is_reset_meet?: boolean; is_reset_chat?: boolean; read_conversation_id?: number[] };
  created: string;
}

export interface ChatCredential {
  memberId: number;
  sbUserId: string;
  sbAccessToken: string;
}

export interface ConversationMessage {
  message: string;
  userId: number;
  created: string;
  /** members who have read it; the author counts as having read it */
  readBy: number[];
}

export interface Conversation {
  id: number;
  sbChannelId: string;
  participantIds: number[];
  /** group chats only */
  meetlistGroupId: number | null;
  meetlist: {
    id: number;
    uuid: string;
    title: string;
    images: { image: string }[];
    /** the activity's start, UTC */
    option?: { datetime_utc: string };
  } | null;
  lastMessage: ConversationMessage | null;
}

/** One message of a conversation, as the chat room pages through them. */
export interface ChatMessageRecord {
  id: number;
  conversationId: number;
  userId: number;
  message: string;
  /** null for a member's message; any other text marks a system line */
  messageType: string | null;
  created: string;
  images: { id: number; image: string }[];
  /** the message it answers, when it is a reply */
  replyToMessageId?: number | null;
}

/** The social rule of a group conversation; pages of highlighted messages are derived. */
export interface ChatRule {
  conversationId: number;
  ruleToApply: 'rule1' | 'rule2' | 'rule3' | null;
  mentionUserIds: number[];
  highlightedMessageIds: number[];
}

export interface MessageRequest {
  id: number;
  senderId: number;
  receiverId: number;
  friendRequestId: number | null;
  messages: { message: string; userId: number; created: string }[];
  created: string;
}

export interface FriendRequest {
  id: number;
  fromId: number;
  toId: number;
  status: 'pending' | 'accepted' | 'declined';
  created: string;
}

export interface Review {
  id: number;
  authorId: number;
  targetId: number;
  zuvaType: 'good' | 'bad';
  reason: number;
  meetlistGroupId: number | null;
  created: string;
}

export interface PasswordRecovery {
  email: string;
  code: string;
  /** issued once the code was verified; consumed by the reset */
  secret: string | null;
  created: string;
}

export interface Post {
  id: number;
  uuid: string;
  authorId: number;
  privacy: 'public' | 'private';
  images: { image: string }[];
  meetlistDate: { date: string; meetlist: { title: string } };
  created: string;
  /** what the author wrote; "" when nothing */
  text?: string;
  /** the activity date the post is about; the feed draws its activity box from it */
  dateId?: number;
  /** the city whose feed lists the post */
  cityId?: number;
  /** members who loved the post, each once */
  loverIds?: number[];
}

export interface PostComment {
  id: number;
  postId: number;
  authorId: number;
  text: string;
  created: string;
}

export interface Upload {
  id: number;
  ownerId: number | null;
  field: string;
  filename: string;
  mimeType: string;
  size: number;
  /** path below /api/, e.g. "media/uploads/3.png" */
  path: string;
}

export interface DataSet {
  members: Member[];
  countries: Country[];
  continents: Continent[];
  languages: LanguageRecord[];
  referralCodes: ReferralCode[];
  pushTokens: PushToken[];
  notificationCounts: NotificationCount[];
  seenMarks: SeenMark[];
  chatCredentials: ChatCredential[];
  conversations: Conversation[];
  chatMessages: ChatMessageRecord[];
  chatRules: ChatRule[];
  messageRequests: MessageRequest[];
  friendRequests: FriendRequest[];
  reviews: Review[];
  passwordRecoveries: PasswordRecovery[];
  posts: Post[];
  postComments: PostComment[];
  uploads: Upload[];
  activities: Activity[];
  activityDates: ActivityDate[];
  meetOrders: MeetOrder[];
  meetGroups: MeetGroup[];
  meetInvitations: MeetInvitationRecord[];
  paymentOrders: PaymentOrder[];
  savedCards: SavedCardRecord[];
  setupIntents: SetupIntentRecord[];
  paymentHistory: PaymentHistoryRecord[];
}
