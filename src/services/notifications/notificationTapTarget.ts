/*
 * Maps a notification's data payload to a navigation target without navigating itself. The three
 * chat types share the chat room, an invitation opens a tab nested in the main tabs, and other
 * payloads give null.
 */
import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';

import { PushNotificationType, type PushNotificationPayload } from './types';

export interface TapTarget {
  name: string;
  params: Record<string, unknown>;
}

// Where a tap on a notification leads, from its data payload; null for nowhere.
export function notificationTapTarget(data: PushNotificationPayload | undefined): TapTarget | null {
  switch (data?.type) {
    case PushNotificationType.GroupMessage:
    case PushNotificationType.Message:
    case PushNotificationType.InvitationAcceptance: {
      const params: Record<string, unknown> = {};
      // An id missing from the payload leaves its key out, so `params` may be empty.
      if (data.conversation_id !== undefined) params.id = data.conversation_id;
      if (data.conversation_sb_id !== undefined) params.sbChannelId = data.conversation_sb_id;
      return { name: SCREENS.CHAT_ROOM, params };
    }
    case PushNotificationType.Invitation:
      return {
        name: SCREENS.MAIN_TAB,
        params: { screen: TAB_NAVIGATOR.EVENT_TAB, params: { tab: 1 } },
      };
    // Also reached with no payload at all, since `data?.type` is then undefined.
    default:
      return null;
  }
}
