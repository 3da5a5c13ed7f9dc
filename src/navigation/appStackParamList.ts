/*
 * Maps each signed-in route name to the parameters it takes, gathering the shapes that the
 * screens' own type files declare. Adding undefined to an entry lets callers omit the parameters,
 * and undefined alone means the route takes none. The map is a type alias because an interface has
 * no implicit index signature, which React Navigation's param list constraint needs.
 */
import type { TabName } from '@/constants/routes';
import type {
  ChatRoomParams,
  MessageInvitationParams,
  MessageRequestParams,
} from '@/screens/chat/chatTypes';
import type {
  EventItemParams,
  InvitedViewParams,
  ItemInvitationParams,
  MemberListParams,
  SelectInterestsParams,
} from '@/screens/event/eventTypes';
import type { InvitationParams, TicketScreenParams } from '@/screens/payment/paymentTypes';
import type {
  CommentsParams,
  CreatePostParams,
  DetailPostParams,
  PostScreenParams,
} from '@/screens/post/postTypes';
import type {
  FriendListParams,
  UserProfileParams,
  UserRoleSettingParams,
} from '@/screens/profile/profileTypes';

export interface MainTabParams {
  screen?: TabName;
  /**
   * Typed loosely, so the compiler does not check these values against the tab named in screen.
   */
  params?: object;
}

export interface WebViewParams {
  /**
   * The link may be left out, yet WEB_VIEW itself still requires a parameter object, if only an
   * empty one.
   */
  link?: string;
}

// The routes of the signed-in stack and what each takes.
export type AppStackParamList = {
  MAIN_TAB: MainTabParams | undefined;
  SELECT_INTERESTS: SelectInterestsParams | undefined;
  USER_ROLE_SETTING: UserRoleSettingParams | undefined;
  WEB_VIEW: WebViewParams;
  USER_PROFILE: UserProfileParams;
  FRIEND_LIST: FriendListParams;
  SETTING: undefined;
  PAYMENT_SCREEN: undefined;
  PAYMENT_HISTORY_SCREEN: undefined;
  PROFILE_COMPLETE: undefined;
  PROFILE_DETAIL_COMPLETE: undefined;
  ITEM_INVITATION: ItemInvitationParams;
  INVITED_VIEW: InvitedViewParams;
  MEMBER_LIST: MemberListParams;
  EVENT_ITEM: EventItemParams;
  /**
   * Unlike EVENT_ITEM, this route can open without parameters, so its screen must cope with
   * undefined.
   */
  EVENT_ITEM_CULTURE: EventItemParams | undefined;
  TICKET_SCREEN: TicketScreenParams | undefined;
  MANAGE_SCREEN: undefined;
  MANAGE_PARTICIPANT_SCREEN: undefined;
  MANAGE_PAYMENT_SCREEN: undefined;
  CHAT_ROOM: ChatRoomParams;
  MESSAGE_REQUEST: MessageRequestParams;
  MESSAGE_INVITATION: MessageInvitationParams;
  INVITATION: InvitationParams;
  POST_SCREEN: PostScreenParams;
  CREATE_POST: CreatePostParams;
  DETAIL_POST: DetailPostParams;
  COMMENTS: CommentsParams;
};
