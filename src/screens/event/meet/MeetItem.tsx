/*
 * Draws one card of the joined list from an order and the viewer's profile. The order's date
 * supplies the participants, time and age group, and the activity behind that date supplies the
 * title, type and picture. meetCardFacts and meetCardButtons turn order and viewer into a list of
 * actions, which become the buttons, while useMeetActions supplies the press handlers and the
 * cancel. That cancel is reached through the action sheet, which the three-dots button opens by
 * ref, and its busy flag comes back to the card as a spinner on the Post button.
 */
import { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { BTN_SIZE } from '@/components/buttonStyles';
import { IconXml } from '@/components/IconXml';
import { ThreeDotsIcon } from '@/components/icons/generalIcons';
import { FormatAgeType } from '@/constants/appConstant';
import type { MemberProfile } from '@/api/records/profileTypes';
import { showAgeFormat } from '@/utils/ages';
import { formatDateTimeEven } from '@/utils/dates';
import { getImageLink } from '@/utils/pictures';

import type { JoinedMeet } from '@/api/records/activityRecords';

import { MeetActionSheet, type MeetActionSheetHandle } from './MeetActionSheet';
import { isJoined, meetCardButtons, meetCardFacts, type MeetAction } from './meetCard';
import { MeetParticipants } from './MeetParticipants';
import { useMeetActions } from './useMeetActions';

/**
 * Typing this as a Record over MeetAction makes the compiler demand colours for a newly added
 * action. The same key is also the button's title and, in lower case, the end of its testID:
 * Ticket gives meet.card.ticket.
 */
const BUTTON_LOOK: Record<MeetAction, { background: string; title: string }> = {
  Post: { background: '#F6FB06', title: '#000000' },
  Chat: { background: '#2EFFED', title: '#000000' },
  Ticket: { background: '#F9B1FF', title: '#FFFFFF' },
  Manage: { background: '#BFBFBF', title: '#000000' },
};

export interface MeetItemProps {
  item: JoinedMeet;
  /**
   * Stays undefined while the profile query has no data; the card is drawn all the same, with an
   * undefined user passed on to the actions and the button rules.
   */
  profile: MemberProfile | undefined;
}

// One joined date: the activity, its members, its date and the actions that belong to it.
export function MeetItem({ item, profile }: MeetItemProps) {
  // Null until the sheet has attached its handle, hence the optional call in openMenu, which then
  // does nothing.
  const actionSheetRef = useRef<MeetActionSheetHandle>(null);
  const user = profile?.user;
  const { handlePressResponse, handlePressMembers, handlePressInvitations, cancel, cancelling } =
    useMeetActions(item, user);
  const date = item.meetlist_date;
  const activity = date.meetlist;
  // The first image alone is used. A missing list, an empty one or an empty path ends in a falsy
  // value, and the card draws the No Image box at the same size.
  const picture = activity.images?.[0]?.image;
  // Worked out again on each render, so a changed order or a profile that arrives late changes the
  // buttons without any state to keep in step. The actions must not repeat, since each one is used
  // as a React key.
  const buttons = meetCardButtons(meetCardFacts(item, user?.id));

  // Each card's menu holds its own cancel.
  const openMenu = () => actionSheetRef.current?.show();

  // handlePressResponse(action) runs while rendering and has to return the press handler, not do
  // the action's work itself. The type line is left out for orders isJoined accepts, and missing
  // participants count as an empty list.
  return (
    <View style={styles.card} testID={`meet.card.${item.id}`}>
      <View style={styles.top}>
        {picture ? (
          <Image source={{ uri: getImageLink(picture) }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noImage]}>
            <Text style={styles.noImageText}>No Image</Text>
          </View>
        )}
        <View style={styles.head}>
          <TouchableOpacity
            onPress={handlePressInvitations}
            accessibilityRole="button"
            testID="meet.card.title"
          >
            <Text style={styles.title} numberOfLines={1}>
              {activity.title}
            </Text>
          </TouchableOpacity>
          {!isJoined(item) && (
            <Text style={styles.type} numberOfLines={1} testID="meet.card.type">
              {activity.type}
            </Text>
          )}
          <MeetParticipants participants={date.participants ?? []} onPress={handlePressMembers} />
        </View>
        <TouchableOpacity
          onPress={openMenu}
          style={styles.menu}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          testID="meet.card.menu"
        >
          <IconXml icon={ThreeDotsIcon} color="#FFFFFF" size={17} />
        </TouchableOpacity>
      </View>
      <Text style={styles.when}>{formatDateTimeEven(date.date, date.time)}</Text>
      <Text style={styles.age}>{showAgeFormat(date.age_group, FormatAgeType.YEAR_OLD)}</Text>
      <View style={styles.buttons}>
        {buttons.map((action) => (
          <ButtonBase
            key={action}
            size={BTN_SIZE.sm}
            title={action}
            loading={action === 'Post' && cancelling}
            loadingProps={{ color: '#000000', testID: 'meet.card.busy' }}
            onPress={handlePressResponse(action)}
            buttonStyle={[styles.button, { backgroundColor: BUTTON_LOOK[action].background }]}
            titleStyle={[styles.buttonTitle, { color: BUTTON_LOOK[action].title }]}
            containerStyle={styles.buttonBox}
            testID={`meet.card.${action.toLowerCase()}`}
          />
        ))}
      </View>
      <View style={styles.divider} />
      <MeetActionSheet actionSheetRef={actionSheetRef} handlePressDelete={() => void cancel()} />
    </View>
  );
}

/**
 * The picture is 90 wide, so its 77 / 66 ratio makes it about 77 high. The buttons wrap onto
 * another row when they don't fit.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 16 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 90, aspectRatio: 77 / 66, borderRadius: 6 },
  noImage: { backgroundColor: '#424242', alignItems: 'center', justifyContent: 'center' },
  noImageText: { color: '#FFFFFF', fontSize: 12 },
  head: { flex: 1, marginLeft: 12 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  type: { color: '#FFFFFF', fontSize: 12, fontWeight: '500', marginTop: 2 },
  menu: { paddingLeft: 12, paddingVertical: 6 },
  when: { color: '#FFFFFF', fontSize: 20, marginTop: 12 },
  age: { color: '#FFFFFF', fontSize: 15, marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, flexWrap: 'wrap' },
  buttonBox: { marginLeft: 8, borderRadius: 16 },
  button: { borderRadius: 16, paddingHorizontal: 16, minWidth: 72 },
  buttonTitle: { fontWeight: '700', fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#424242', marginTop: 16 },
});
