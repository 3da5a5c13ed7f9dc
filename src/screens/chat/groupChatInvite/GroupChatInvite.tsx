/*
 * Shows a group chat's invitation and lets the member join it. The route's uuid drives the detail
 * query, and the reply yields two flags, joined and full, which pick the headline, the icon and
 * the buttons. A successful join leaves for the Meet tab, while a failed one shows a toast and
 * stays here. Reject and Go back share one handler that returns to the previous screen without a
 * request.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/AppBar';
import { IconXml } from '@/components/IconXml';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { showToastError } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { VirtualListNested } from '@/components/VirtualListNested';
import { TAB_NAVIGATOR } from '@/constants/routes';
import type { AppStackParamList } from '@/routes/appStackParamList';
import { navigationActions } from '@/routes/navigationActions';
import {
  useGetMeetListGroupDetailQuery,
  useJoinMeetListGroupMutation,
} from '@/screens/event/eventApi';
import { EventTab } from '@/api/records/eventTypes';
import { FriendListContainer } from '@/components/FriendListContainer';
import { setInvitedGroupChatUuid } from '@/store/appSlice';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/theme/appTheme';
import { deviceWidth } from '@/utils/device';

import { GroupChatActivity } from './GroupChatActivity';
import { GroupChatJoinButtons } from './GroupChatJoinButtons';
import { GroupFullIcon } from './groupChatIcons';

// A group chat with more members than this takes no one else.
export const GROUP_CHAT_LIMIT = 10;

/**
 * Membership is tested before fullness, so a member of a group with 11 participants reads that
 * they already belong to it, not that it is full.
 */
const headlineOf = (joined: boolean, full: boolean) => {
  if (joined) return 'You are already a member of this chat group';
  if (full) return 'Sorry, this group chat is full now';
  return 'Do you want to join this group chat ?';
};

// The group chat of an activity, opened by its invite link: who is in it, and Join.
export function GroupChatInvite() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<AppStackParamList, 'MESSAGE_INVITATION'>>();
  // A route without a uuid gives '', which skips the query below. Nothing loads and nothing fails
  // then, so the screen shows its app bar alone.
  const uuid = params?.uuid ?? '';

  // The pending link is taken once, so the forced routing does not bring the screen back.
  useEffect(() => {
    dispatch(setInvitedGroupChatUuid(''));
  }, [dispatch]);

  // Membership and the participant count can change between visits, so each mount asks again
  // instead of settling for a cached reply. A cached reply still shows while the new one is on its
  // way, because isLoading is true only when there is no data yet.
  const { data, isLoading, error } = useGetMeetListGroupDetailQuery(uuid, {
    skip: uuid === '',
    refetchOnMountOrArgChange: true,
  });
  const [joinMeetListGroup] = useJoinMeetListGroupMutation();

  // Keyed on the error, so other renders with the same error do not repeat the toast.
  useEffect(() => {
    if (error) showToastError('Some thing went wrong!');
  }, [error]);

  const { run: handleJoin } = useBusyAction(async () => {
    try {
      // unwrap turns a failed join into a throw. Without it the mutation would resolve with an
      // error field, the catch would never run, and the member would be taken to the Meet tab
      // without having joined.
      await joinMeetListGroup(uuid).unwrap();
    } catch {
      showToastError('Some thing went wrong!');
      // Stops before the navigation, so the invitation stays open and Join can be pressed again.
      return;
    }
    navigationActions.navigate(TAB_NAVIGATOR.EVENT_TAB, { tab: EventTab.Meet });
  });
  const handleGoBack = () => navigation.goBack();
  // Turning the invitation down sends nothing.
  const handleReject = handleGoBack;

  if (isLoading) {
    return (
      <View style={styles.screen} testID="invitation.screen">
        <LoadingWrapper loading />
      </View>
    );
  }

  const joined = data?.joined === true;
  // The limit itself still leaves room: 10 participants give false and keep Join on offer, 11 give
  // true. Missing data counts as 0.
  const full = (data?.participants.length ?? 0) > GROUP_CHAT_LIMIT;

  // After a failed first fetch there is no data, so only the app bar is left under the toast. The
  // full icon is for outsiders alone, and a member gets no buttons at all, since there is nothing
  // left to answer.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="invitation.screen">
      <AppBar />
      {data ? (
        <VirtualListNested uniqueKey="message-invitation">
          <View style={styles.headlineBox}>
            <Text style={styles.headline} testID="invitation.headline">
              {headlineOf(joined, full)}
            </Text>
            {!joined && full ? (
              <View style={styles.fullIcon}>
                <IconXml icon={GroupFullIcon} size={48} testID="invitation.fullIcon" />
              </View>
            ) : null}
          </View>
          <GroupChatActivity meetlist={data.meetlist} />
          <View style={styles.grid}>
            <FriendListContainer
              items={data.participants}
              itemPerRowCount={5}
              avatarSize={37}
              textStyle={styles.memberName}
              hideDate
              showAge
              showAvail
            />
          </View>
          {!joined ? (
            <GroupChatJoinButtons
              full={full}
              onGoBack={handleGoBack}
              onReject={handleReject}
              onJoin={handleJoin}
            />
          ) : null}
        </VirtualListNested>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  headlineBox: {
    marginHorizontal: 24,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray['5B5'],
    alignItems: 'center',
  },
  headline: { fontSize: 20, lineHeight: 28, color: colors.white, textAlign: 'center' },
  fullIcon: { marginTop: 12 },
  grid: { width: deviceWidth * 0.8, alignSelf: 'center', marginTop: 8 },
  memberName: { fontSize: 11, lineHeight: 16 },
});
