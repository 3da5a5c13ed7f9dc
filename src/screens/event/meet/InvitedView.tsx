/*
 * Shows who is invited to a meet and lets the viewer answer, leave or open its chat. The route
 * params say which meet it is and whether the viewer has joined; the invitations come from the
 * server and become the cells of the member grid. Every button goes through one busy-guarded
 * handler, which sends the answer or prefetches the chat, and only on success moves to another
 * screen. A failure ends in a toast with the viewer still here, free to tap again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/components/AppBar';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { showToastError, showToastSuccess } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import type { AppStackParamList } from '@/routes/appStackParamList';
import { navigationActions } from '@/routes/navigationActions';
import { usePrefetchChatMessage } from '@/screens/chat/usePrefetchChatMessage';
import { useGetProfileQuery } from '@/api/userApi';
import { EVENTS, GATracking } from '@/services/analytics';
import { colors } from '@/theme/appTheme';

import { useGetInvitationsQuery, useReponseMeetInvitation } from '../eventApi';
import { EventTab, MeetStatus } from '@/api/records/eventTypes';
import { AnswerButtons, type Answer } from './AnswerButtons';
import { MeetMemberGrid } from './MeetMemberGrid';

/**
 * Accepts an id as a number or as text: "12" gives 12, while "abc" and "1.5" give undefined. The
 * empty string needs its own check, because Number('') is 0 and would pass as a whole number.
 */
const numberOf = (value: number | string | undefined) => {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(n) ? n : undefined;
};

const ANSWER_TOASTS = {
  reject: 'Successfully rejected invitation!',
  leave: 'Successfully left meet conversation!',
  join: 'Successfully accepted invitation!',
} as const;

// The members invited to a meet with their answers, and the viewer's own answer: Reject or
// Join before they are in its group chat, Leave or Chat once they are.
export function InvitedView() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'INVITED_VIEW'>>();
  const itemId = numberOf(params?.itemId);
  // Strict comparison: a missing param counts as not joined, so Reject and Join are shown.
  const joined = params?.hasUserJoinedMeet === true;

  // Each opening asks the server; while open, the list follows the answers' invalidation.
  const invitations = useGetInvitationsQuery(itemId ?? 0, {
    skip: itemId === undefined,
    refetchOnMountOrArgChange: true,
  });
  const [reponseMeetInvitation] = useReponseMeetInvitation();
  const { data: profile } = useGetProfileQuery();
  const { getHighlightMessage } = usePrefetchChatMessage();

  // Runs when the error changes, not on each render, so one failure gives one toast.
  useEffect(() => {
    if (invitations.error) showToastError('Something went wrong!');
  }, [invitations.error]);

  const answer = async (status: MeetStatus.Accepted | MeetStatus.Rejected) => {
    const id = params?.meetId;
    const meetListGroupId = params?.meetListGroupId;
    // Thrown before any request is made; the handler catches it and shows the same toast as for a
    // failed request.
    if (id === undefined || meetListGroupId === undefined) throw new Error('no meet to answer');
    // Without unwrap a failed mutation would resolve with an error object, and the handler would
    // go on to the success toast.
    await reponseMeetInvitation({ id, meetListGroupId, status }).unwrap();
  };

  const openChat = async () => {
    const { conversationId, sbChannelId } = params ?? {};
    // Awaited first, so a prefetch that rejects keeps the viewer on this screen instead of opening
    // the room.
    await getHighlightMessage({ chatRoomId: conversationId, sbChannelId, isGroupChat: true });
    navigation.navigate(SCREENS.CHAT_ROOM, { id: conversationId, sbChannelId, isGroupChat: true });
  };

  // One answer (or the chat's prefetch) at a time: taps while one runs do nothing.
  const { run: handleAnswer, busy } = useBusyAction(async (choice: Answer) => {
    try {
      if (choice === 'chat') {
        await openChat();
        return;
      }
      // Reject and Leave both become Rejected; only Join is sent as Accepted.
      await answer(choice === 'join' ? MeetStatus.Accepted : MeetStatus.Rejected);
    } catch {
      showToastError('Something went wrong!');
      return;
    }
    // Reached only after an answer has succeeded. Chat has returned by now, which is why the toast
    // table has no entry for it.
    showToastSuccess(ANSWER_TOASTS[choice]);
    if (choice !== 'join') {
      navigation.goBack();
      return;
    }
    // Not awaited, so the move to the tab does not wait for the logging.
    void GATracking.logCustomEvent(EVENTS.GROUP_CHAT_REJOIN, {
      name: profile?.user.name ?? '',
      groupTitle: params?.title ?? '',
    });
    navigationActions.navigate(TAB_NAVIGATOR.EVENT_TAB, { tab: EventTab.Meet });
  });

  // True only while the first load has no data yet. A later refetch leaves the grid in place, and
  // a failed load falls through to an empty grid with working buttons.
  if (invitations.isLoading) return <LoadingWrapper loading />;

  // The user's fields are spread after the invitation's id, so an id of the user's own would
  // replace it in member. The key stays the invitation's id either way.
  const cells = (invitations.data ?? []).map((invitation) => ({
    key: invitation.id,
    member: { id: invitation.id, ...invitation.user },
    role: invitation.user.role,
    status: invitation.status,
    readonly: false,
  }));

  return (
    <View style={styles.screen} testID="invitedView.screen">
      <AppBar title={params?.title} />
      <MeetMemberGrid listKey="invited-view" heading="Talking with these members" cells={cells}>
        {joined ? (
          <Text style={styles.note} testID="invitedView.note">
            If you want to talk with others, leave current room
          </Text>
        ) : null}
        <AnswerButtons joined={joined} busy={busy} onAnswer={handleAnswer} />
      </MeetMemberGrid>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  note: { fontSize: 12, lineHeight: 16, color: colors.white, textAlign: 'center', marginTop: 16 },
});
