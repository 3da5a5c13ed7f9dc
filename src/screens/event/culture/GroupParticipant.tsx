/*
 * Shows one date of a culture event and leads from its Join button to the invitation screen.
 * Everything about the date comes in as props; only the member's id is read here, from the profile
 * query. That id serves two paths: a press on Join reports the checkout and then navigates with
 * the date's data, and a date that is already joined settles the order kept for it on the device.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { FormatAgeType } from '@/constants/appConstant';
import { SCREENS } from '@/constants/routes';
import type { AppStackParamList } from '@/routes/appStackParamList';
import { useGetProfileQuery } from '@/api/userApi';
import { trackFBInitializeCheckout } from '@/services/analytics';
import { settleJoinedDate } from '@/store/paidOrders';
import { colors } from '@/theme/appTheme';
import { showAgeFormat } from '@/utils/ages';
import { formatDateTimeEven } from '@/utils/dates';

import type { DateParticipant, MeetlistItemDetail } from '@/api/records/activityRecords';
import { CopyInviteLink } from './CopyInviteLink';
import { ParticipantList } from './ParticipantList';

interface GroupParticipantProps {
  /**
   * Passed on whole to the invitation screen; nothing of it is drawn here.
   */
  dataEvent: MeetlistItemDetail;
  ageGroup?: string;
  time: string;
  date: string;
  participants: DateParticipant[];
  /**
   * The number after the slash in the count; 3 participants with 8 here read 3/8, and a missing
   * value reads as 0.
   */
  numberOfParticipant?: number;
  /**
   * Used only for the copy button's invite link; the date itself is identified by dateId.
   */
  uuid: string;
  dateId: number;
  /**
   * Turns the button into a disabled "Joined" and starts the settling effect.
   */
  joined?: boolean;
}

// One date of a culture event: its time and count, age group, Join and participants.
export function GroupParticipant({
  dataEvent,
  ageGroup,
  time,
  date,
  participants,
  numberOfParticipant,
  uuid,
  dateId,
  joined = false,
}: GroupParticipantProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { data: profile } = useGetProfileQuery();
  // Undefined until the profile has loaded, which the effect and handleJoin each handle.
  const memberId = profile?.user?.id;

  useEffect(() => {
    // Waits for both facts: when the profile arrives after the first render, memberId changes and
    // the effect runs again.
    if (!joined || memberId === undefined) return;
    // A failed read of the device leaves the kept order as it is.
    settleJoinedDate(memberId, dateId).catch(() => undefined);
  }, [joined, memberId, dateId]);

  // A full date can still be joined from here; the payment is refused by the service.
  const handleJoin = () => {
    // Join does not wait for the profile, so an unknown member is reported as -1.
    trackFBInitializeCheckout({ user_id: memberId ?? -1, date_id: dateId });
    // An absent age group travels as the empty text.
    navigation.navigate(SCREENS.INVITATION, {
      dataEventCulture: dataEvent,
      time,
      ageGroup: ageGroup ?? '',
      dateId,
      participants,
      date,
    });
  };

  return (
    <View style={styles.block} testID={`culture.date.${dateId}`}>
      <View style={styles.header}>
        <Text style={styles.when}>
          {formatDateTimeEven(date, time)}
          <Text style={styles.count} testID={`culture.date.${dateId}.count`}>
            {` ${participants.length}/${numberOfParticipant ?? 0}`}
          </Text>
        </Text>
        <CopyInviteLink uuid={uuid} testID={`culture.date.${dateId}.copy`} />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.age}>{showAgeFormat(ageGroup, FormatAgeType.AGE)}</Text>
        <ButtonBase
          title={joined ? 'Joined' : 'Join'}
          disabled={joined}
          onPress={handleJoin}
          containerStyle={styles.joinContainer}
          buttonStyle={styles.join}
          titleStyle={styles.joinTitle}
          disabledStyle={styles.joined}
          testID={`culture.date.${dateId}.join`}
        />
      </View>
      <ParticipantList items={participants} avatarSize={37} textStyle={styles.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  when: { fontSize: 20, color: colors.white, flexShrink: 1 },
  count: { color: colors.red.FF3 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray['5B5'] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  age: { fontSize: 14, color: colors.gray['9A9'] },
  joinContainer: { minWidth: 96 },
  join: { backgroundColor: colors.blue.primary, borderRadius: 999, paddingVertical: 6 },
  joinTitle: { color: colors.black, fontSize: 14, fontWeight: 'bold' },
  joined: { backgroundColor: colors.gray['5B5'], borderRadius: 999 },
  name: { fontSize: 11 },
});
