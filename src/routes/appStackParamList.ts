/*
 * Types the parameters of the tab bar and the signed-in stack, so that a wrong or missing
 * parameter fails at compile time. The tab list feeds the parameters of MAIN_TAB through
 * NavigatorScreenParams, which is what lets a caller pass `{ screen, params }` for a nested tab.
 * Both lists are then merged into RootParamList, from which navigationActions derives the
 * arguments it accepts.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ChatRoomParams,
  ChatTabParams,
  MessageInvitationParams,
  MessageRequestParams,
} from '@/api/records/chatTypes';
import type {
  EventItemParams,
  EventTabParams,
  InvitedViewParams,
  ItemInvitationParams,
  MemberListParams,
  SelectInterestsParams,
} from '@/api/records/eventTypes';
import type { InvitationParams, TicketScreenParams } from '@/api/records/paymentTypes';
import type {
  CommentsParams,
  CreatePostParams,
  DetailPostParams,
  PostScreenParams,
} from '@/api/records/postTypes';
import type {
  FriendListParams,
  UserProfileParams,
  UserRoleSettingParams,
} from '@/api/records/profileTypes';

// The tabs of the bar on MAIN_TAB and what each takes.
export type MainTabParamList = {
  /**
   * A union with undefined lets a caller leave the parameters out, so the tab must cope with
   * having none.
   */
  EVENT_TAB: EventTabParams | undefined;
  POST_TAB: undefined;
  CHAT_TAB: ChatTabParams | undefined;
  PROFILE_TAB: undefined;
};

// A tab to open on MAIN_TAB, with that tab's parameters.
export type MainTabParams = NavigatorScreenParams<MainTabParamList>;

export interface WebViewParams {
  link?: string;
}

// The routes of the signed-in stack and what each takes.
export type AppStackParamList = {
  MAIN_TAB: MainTabParams | undefined;
  SELECT_INTERESTS: SelectInterestsParams | undefined;
  USER_ROLE_SETTING: UserRoleSettingParams | undefined;
  WEB_VIEW: WebViewParams | undefined;
  USER_PROFILE: UserProfileParams;
  FRIEND_LIST: FriendListParams;
  SETTING: undefined;
  PAYMENT_SCREEN: undefined;
  PAYMENT_HISTORY_SCREEN: undefined;
  /**
   * RootParamList leaves this entry out and declares its own, because the signed-out stack has a
   * route of the same name that takes parameters.
   */
  PROFILE_COMPLETE: undefined;
  PROFILE_DETAIL_COMPLETE: undefined;
  ITEM_INVITATION: ItemInvitationParams;
  INVITED_VIEW: InvitedViewParams;
  MEMBER_LIST: MemberListParams;
  EVENT_ITEM: EventItemParams;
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
