/*
 * Draws the top of a chat room from one conversation thread and handles the actions that start
 * there. The group flag picks the layout: a group shows its activity, members, menu and invite
 * button, while a one-to-one chat shows the first participant. Leaving runs in two steps, since
 * the menu only opens a popup and the request goes out when that popup is confirmed. Ids needed by
 * the member list, the invite link and the leave request are checked at the moment of the press,
 * so the header can be drawn from a partly filled thread.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '@rneui/themed';

import { Avatar } from '@/components/Avatar';
import { IconXml } from '@/components/IconXml';
import { MenuDropdown, type MenuOption } from '@/components/MenuDropdown';
import { PopupWarning } from '@/components/PopupWarning';
import { showToastError, showToastSuccess } from '@/components/showToast';
import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import { BASE_INVITE_LINK, BASE_URL } from '@/constants/settings';
import { navigationActions } from '@/routes/navigationActions';
import { useReponseMeetInvitation } from '@/screens/event/eventApi';
import { MeetStatus } from '@/api/records/eventTypes';
import { copyToClipboard } from '@/services/clipboard';
import { convertDate } from '@/utils/chatDays';

import type { ConversationThread } from '@/api/records/chatTypes';

import { ConversationListIcon } from './chatIcons';
import { HeaderMembers } from './HeaderMembers';

/**
 * Without a thread the header draws nothing. A missing group flag counts as a one-to-one chat.
 */
export interface ChatRoomHeaderProps {
  thread?: ConversationThread | null;
  isGroupChat?: boolean;
  /**
   * This id and the one below serve only the member list: if either is missing, 0 or empty,
   * pressing the members does nothing.
   */
  chatRoomId?: number;
  chatRoomSbId?: string;
}

// A group chat's menu. Blocking a member reaches no server, so a one-to-one chat has none.
const GROUP_MENU: MenuOption[] = [
  { value: 'leave', label: 'Leave' },
  { value: 'cancel', label: 'Cancel' },
];

/**
 * With an aspect ratio of 1 this is the height too, so the picture and the "No Image" box both
 * take 76 by 76 and the row looks the same with either.
 */
const PICTURE_WIDTH = 76;

// The top of a chat room: back to the chat list, the activity (or the other member), the
// group's members, its invite link and Leave.
export function ChatRoomHeader({
  thread,
  isGroupChat,
  chatRoomId,
  chatRoomSbId,
}: ChatRoomHeaderProps) {
  const [confirming, setConfirming] = useState(false);
  const [answer, { isLoading: leaving }] = useReponseMeetInvitation();

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the thread arrives later.
  if (!thread) return null;
  const meetlist = thread.meetlist ?? undefined;
  const participants = thread.participants ?? [];
  // A path that gets BASE_URL put in front when drawn. A gap anywhere in the chain gives
  // undefined, and the "No Image" box is shown.
  const picture = meetlist?.images?.[0]?.image;
  // Undefined when there are no participants; the name then falls back to an empty text.
  const other = participants[0];

  const handlePressMenuOption = (option: MenuOption) => {
    // The popup can be dismissed while the request is still running; this keeps the menu from
    // opening it again before the reply.
    if (leaving) return;
    if (option.value === 'leave') setConfirming(true);
  };

  // Leaving is sent as a Rejected answer to the activity's invitation, which needs both the
  // activity's id and the group's id.
  const handleConfirmLeave = async () => {
    const meetId = meetlist?.id;
    const groupId = thread.meetlist_group?.id;
    // Compared with null, so an id of 0 still counts as present. When one is missing, the popup
    // closes without a request or a toast.
    if (meetId == null || groupId == null) {
      setConfirming(false);
      return;
    }
    try {
      // unwrap() turns a failed reply into a throw. Without it the catch would be skipped and the
      // success toast shown after a failure.
      await answer({ id: meetId, meetListGroupId: groupId, status: MeetStatus.Rejected }).unwrap();
      showToastSuccess('Successfully rejected invitation!');
      navigationActions.navigate(TAB_NAVIGATOR.CHAT_TAB, { tab: 0 });
    } catch {
      showToastError('Something went wrong!');
    } finally {
      // Runs after success and failure alike. After a failure the member stays in the room and can
      // choose Leave again.
      setConfirming(false);
    }
  };

  const handlePressMembers = () => {
    // The member list needs the activity and the room; the group id only labels reviews.
    if (!meetlist || !chatRoomId || !chatRoomSbId) return;
    // Null values become undefined on the way to the screen: a real_age of null is passed as
    // undefined, while 0 stays 0.
    navigationActions.navigate(SCREENS.MEET.MEMBER_LIST, {
      title: meetlist.title ?? '',
      members: participants.map(({ real_age, ...member }) => ({
        ...member,
        real_age: real_age ?? undefined,
      })),
      hasUserJoinedMeet: true,
      meetId: meetlist.id ?? undefined,
      conversationId: chatRoomId,
      sbChannelId: chatRoomSbId,
      meetListGroupId: thread.meetlist_group?.id ?? undefined,
    });
  };

  // The uuid follows the base link directly, with no separator added, so the base has to end with
  // whatever must stand before it.
  const handleInvite = async () => {
    if (!meetlist?.uuid) return;
    // The toast waits for the copy's result and appears only if that is truthy.
    if (await copyToClipboard(`${BASE_INVITE_LINK}${meetlist.uuid}`))
      showToastSuccess('Copied to clipboard!');
  };

  return (
    <View style={styles.header} testID="chatHeader">
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigationActions.navigate(TAB_NAVIGATOR.CHAT_TAB)}
          accessibilityRole="button"
          accessibilityLabel="Conversations"
          testID="chatHeader.back"
        >
          <IconXml icon={ConversationListIcon} size={24} color="white" />
        </TouchableOpacity>
        {isGroupChat ? (
          <>
            {picture ? (
              <Image
                source={{ uri: `${BASE_URL}${picture}` }}
                style={styles.picture}
                contentFit="cover"
                cachePolicy="memory-disk"
                testID="chatHeader.picture"
              />
            ) : (
              <View style={[styles.picture, styles.noPicture]} testID="chatHeader.noPicture">
                <Text style={styles.noPictureText}>No Image</Text>
              </View>
            )}
            <View style={styles.about}>
              <Text style={styles.title} numberOfLines={1}>
                {meetlist?.title ?? ''}
              </Text>
              {meetlist?.option?.datetime_utc ? (
                <Text style={styles.date} numberOfLines={1} testID="chatHeader.date">
                  {convertDate(meetlist.option.datetime_utc)}
                </Text>
              ) : null}
              <HeaderMembers participants={participants} onPress={handlePressMembers} />
            </View>
            <MenuDropdown
              options={GROUP_MENU}
              onChange={handlePressMenuOption}
              position="right"
              testID="chatHeader.menu"
            />
          </>
        ) : (
          <View style={styles.other}>
            <Avatar size={50} uri={other?.profile_photo} readonly testID="chatHeader.avatar" />
            <Text style={styles.name} numberOfLines={1}>
              {other?.name ?? ''}
            </Text>
          </View>
        )}
      </View>
      {isGroupChat ? (
        <Button
          title="Invite friend"
          type="outline"
          onPress={() => void handleInvite()}
          buttonStyle={styles.invite}
          titleStyle={styles.inviteTitle}
          containerStyle={styles.inviteContainer}
          testID="chatHeader.invite"
        />
      ) : null}
      <View style={styles.divider} />
      {confirming ? (
        <PopupWarning
          message="Are you sure to leave?"
          onCancel={() => setConfirming(false)}
          onBackdropPress={() => setConfirming(false)}
          onConfirm={() => void handleConfirmLeave()}
        />
      ) : null}
    </View>
  );
}

/**
 * The row's zIndex puts it above its later siblings, so the invite button and the divider don't
 * paint over anything that hangs out of it. The invite button's radius of 15 is half its height of
 * 30, which rounds its ends fully; change the two together.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 12, zIndex: 10 },
  back: { justifyContent: 'center', marginRight: 8 },
  picture: { width: PICTURE_WIDTH, maxWidth: PICTURE_WIDTH, aspectRatio: 1, borderRadius: 4 },
  noPicture: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#787979',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPictureText: { color: '#9A9A9A', fontSize: 12 },
  about: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { color: 'white', fontSize: 20 },
  date: { color: '#F6FB06', fontSize: 12, marginTop: 2 },
  other: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { color: 'white', fontSize: 16, fontWeight: '800', marginLeft: 12, flexShrink: 1 },
  invite: {
    height: 30,
    borderRadius: 15,
    borderColor: 'white',
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 0,
  },
  inviteTitle: { color: 'white', fontSize: 14 },
  inviteContainer: { alignSelf: 'center', marginTop: 14 },
  divider: { marginTop: 16, height: StyleSheet.hairlineWidth, backgroundColor: '#353535' },
});
