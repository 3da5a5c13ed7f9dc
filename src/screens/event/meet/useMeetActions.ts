/*
 * Builds what a joined card can do when tapped: open the chat, write a post, show the ticket,
 * manage the activity, list members or invitations, and cancel. Button taps go through
 * handlePressResponse, which turns a thrown error into a toast. Cancelling runs apart from that,
 * behind a busy guard, and reads its failure from the mutation's result. The ticket and manage
 * screens share the drink-chosen slice of the app store, so that slice is filled before either is
 * opened.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { isApiError } from '@/api/apiError';
import { showGlobalPopup } from '@/components/globalPopupRef';
import { showToastError } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { SCREENS } from '@/constants/routes';
import { navigationActions } from '@/routes/navigationActions';
import { usePrefetchChatMessage } from '@/screens/chat/usePrefetchChatMessage';
import type { ProfileUser } from '@/api/records/profileTypes';
import { trackFBViewContent } from '@/services/analytics';
import { appStore } from '@/store/appStore';
import {
  setEventDrinkChosen,
  setModeDrinkChosen,
  setUserDrinkChosen,
} from '@/store/drinkChosenSlice';

import type { JoinedMeet } from '@/api/records/activityRecords';
import { useCancelEventMeetMutation } from '../eventApi';

import { isJoined, type MeetAction } from './meetCard';

/**
 * Compared letter for letter with the refusal's reason; if the two texts differ in any character,
 * the refusal is shown as a plain toast instead of the popup.
 */
export const CANCEL_TOO_LATE = 'you can not cancel 48hrs before activity start.';

// The `reason` of a refusal's body, when it has one.
export function reasonOf(error: unknown): string | undefined {
  // An API error keeps the body in `data`; any other value is taken as the body itself. With {
  // reason: 'Full' } the result is 'Full'; a string body, null, an empty reason or one that is not
  // text gives undefined.
  const data: unknown = isApiError(error) ? error.data : error;
  if (typeof data !== 'object' || data === null) return undefined;
  const reason = (data as { reason?: unknown }).reason;
  return typeof reason === 'string' && reason !== '' ? reason : undefined;
}

// The handlers of one joined card.
export function useMeetActions(item: JoinedMeet, user: ProfileUser | undefined) {
  const navigation = useNavigation();
  const { getHighlightMessage } = usePrefetchChatMessage();
  const [cancelEventMeet] = useCancelEventMeetMutation();
  const date = item.meetlist_date;
  const activity = date.meetlist;

  const openChat = useCallback(async () => {
    // Both the conversation id and its channel URL are needed; the chat is opened with the two
    // together.
    const id = item.join_info?.conversation_id;
    const sbChannelId = item.join_info?.conversation_sb_channel_url;
    // A meet whose group chat has not opened yet has nowhere to go.
    if (!id || !sbChannelId) {
      showToastError('Something went wrong!');
      return;
    }
    // A user that is not loaded yet is counted as -1, so the event is still sent.
    trackFBViewContent({
      user_id: user?.id ?? -1,
      event_id: activity.id,
      screen_name: 'CHAT_ROOM',
    });
    // Awaited before navigating: the chat room opens only once this has finished, and if it
    // rejects, the room does not open and handlePressResponse shows the toast.
    await getHighlightMessage({ chatRoomId: id, sbChannelId, isGroupChat: true });
    navigationActions.navigate(SCREENS.CHAT_ROOM, { id, sbChannelId, isGroupChat: true });
  }, [item, user, activity.id, getHighlightMessage]);

  const handlers: Record<MeetAction, () => void | Promise<void>> = {
    Chat: openChat,
    Post: () =>
      navigation.navigate(SCREENS.POST_SCREEN, { meetListDateID: date.id, infoEvent: item }),
    Ticket: () => {
      trackFBViewContent({
        user_id: user?.id ?? -1,
        event_id: activity.id,
        screen_name: 'TICKET_SCREEN',
      });
      // The store is filled first, so the ticket screen finds this card's item and the 'user' mode
      // from its first draw. Without a loaded user, the user chosen earlier stays in the store.
      appStore.dispatch(setEventDrinkChosen(item));
      if (user) appStore.dispatch(setUserDrinkChosen(user));
      appStore.dispatch(setModeDrinkChosen('user'));
      navigationActions.navigate(SCREENS.TICKET_SCREEN, { eventUuid: activity.uuid });
    },
    Manage: () => {
      // The same slice as for a ticket, but in 'helper' mode and without setting a user.
      appStore.dispatch(setEventDrinkChosen(item));
      appStore.dispatch(setModeDrinkChosen('helper'));
      navigationActions.navigate(SCREENS.MANAGE_SCREEN);
    },
  };

  // Takes the action and returns the press handler, so a card can bind one handler per button.
  const handlePressResponse = (action: MeetAction) => async () => {
    try {
      // The await matters: without it a rejected openChat would slip past the catch.
      await handlers[action]();
    } catch (error) {
      showToastError(reasonOf(error));
    }
  };

  const handlePressMembers = () =>
    navigation.navigate(SCREENS.MEET.MEMBER_LIST, {
      title: activity.title,
      members: date.participants,
      hasUserJoinedMeet: isJoined(item),
      meetId: activity.id,
      conversationId: item.join_info?.conversation_id ?? undefined,
      sbChannelId: item.join_info?.conversation_sb_channel_url ?? '',
      meetListGroupId: item.meetlist_group?.id,
    });

  // The activity's invitations and the member's own answer to the meet.
  const handlePressInvitations = () =>
    navigation.navigate(SCREENS.ITEM_INVITATION.INVITED_VIEW, {
      title: activity.title,
      hasUserJoinedMeet: isJoined(item),
      meetId: activity.id,
      meetListGroupId: item.meetlist_group?.id,
      conversationId: item.join_info?.conversation_id ?? undefined,
      sbChannelId: item.join_info?.conversation_sb_channel_url ?? '',
      itemId: activity.id,
    });

  // One cancel at a time: a tap while one runs does nothing.
  const cancel = useBusyAction(
    useCallback(async () => {
      // The result is an object holding either data or an error, so a refusal is found by its
      // `error` key and not by a catch. `order_id` is the joined entry's id, while `id` is the
      // activity's.
      const result = await cancelEventMeet({ id: activity.id, body: { order_id: item.id } });
      if (!('error' in result)) return;
      const reason = reasonOf(result.error);
      if (reason === CANCEL_TOO_LATE) {
        showGlobalPopup({
          title: reason,
          isShowIconClose: false,
          containerStyle: { minHeight: 160 },
        });
      } else {
        showToastError(reason);
      }
    }, [cancelEventMeet, activity.id, item.id]),
  );

  return {
    handlePressResponse,
    handlePressMembers,
    handlePressInvitations,
    cancel: cancel.run,
    cancelling: cancel.busy,
  };
}
