import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import { PushNotificationType, type PushNotificationPayload } from '@/services/notifications';

import type { RouteArgs } from '@/routes/navigationActions';

function conversationIdOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export type TapTarget = RouteArgs<typeof SCREENS.CHAT_ROOM> | RouteArgs<typeof SCREENS.MAIN_TAB>;

// Where a tap on a notification leads, from its data payload; null for nowhere. A payload
// without one of the two ids still opens the room, with that parameter absent.
export function notificationTapTarget(data: PushNotificationPayload | undefined): TapTarget | null {
  switch (data?.type) {
    case PushNotificationType.GroupMessage:
    case PushNotificationType.Message:
    case PushNotificationType.InvitationAcceptance: {
      const params: { id?: number; sbChannelId?: string } = {};
      // The payload's texts become the route's number here, so the room compares ids as
      // numbers wherever it was opened from.
      const id = conversationIdOf(data.conversation_id);
      if (id !== undefined) params.id = id;
      if (data.conversation_sb_id !== undefined) params.sbChannelId = data.conversation_sb_id;
      return [SCREENS.CHAT_ROOM, params];
    }
    case PushNotificationType.Invitation:
      return [SCREENS.MAIN_TAB, { screen: TAB_NAVIGATOR.EVENT_TAB, params: { tab: 1 } }];
    default:
      return null;
  }
}
