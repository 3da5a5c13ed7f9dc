/*
 * Shows one culture event and keeps it current while the user moves between screens. The route's
 * parameter passes through `useShownCultureUuid`, and the resulting uuid selects the record to
 * fetch. That record feeds the texts, the helper box and one block for each date that
 * `upcomingDates` keeps at `nowMs`. Returning to the screen renews both the time and the record,
 * and the profile's role picks between the two versions of the texts. Without a record only the
 * app bar is drawn, so there is still a way back.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOnReturn } from '@/components/useOnReturn';
import { AppBar } from '@/components/AppBar';
import { ListViewCarousel } from '@/components/ListViewCarousel';
import { showToastError } from '@/components/showToast';
import { USER_ROLE } from '@/constants/appConstant';
import type { AppStackParamList } from '@/routes/appStackParamList';
import { useGetProfileQuery } from '@/api/userApi';
import { colors } from '@/theme/appTheme';
import { deviceWidth } from '@/utils/device';

import { DetailLine } from './components/DetailLine';
import { MapLink } from './components/MapLink';
import { CopyInviteLink } from './culture/CopyInviteLink';
import { CultureHelperBox } from './culture/CultureHelperBox';
import { GroupParticipant } from './culture/GroupParticipant';
import { ItemInfo } from './culture/ItemInfo';
import { upcomingDates } from './culture/upcomingDates';
import { useShownCultureUuid } from './culture/useShownCultureUuid';
import { useGetItemQuery } from './eventApi';

/**
 * The 48 is the horizontal padding of 24 on both sides in `styles.content`; a screen 390 wide
 * gives images of 342. Change the two together.
 */
const CONTENT_WIDTH = deviceWidth - 48;

// A culture event with its texts, helper or no-show fee and its upcoming dates.
export function EventCultureDetail() {
  // The route can be opened without any parameters, hence the optional chaining below. `||` also
  // passes over an empty `id`, which `??` would keep.
  const { params } = useRoute<RouteProp<AppStackParamList, 'EVENT_ITEM_CULTURE'>>();
  // A link opens the route with `uuid`, the app's own taps with `id`.
  const uuid = useShownCultureUuid(params?.id || params?.uuid);
  // Only the record of the uuid shown: another activity's never stands in while this one
  // loads or after its load failed.
  const {
    currentData: item,
    error,
    refetch,
    isUninitialized,
  } = useGetItemQuery(uuid, {
    skip: uuid === '',
    refetchOnMountOrArgChange: true,
  });
  // Until the profile has loaded the role is undefined, so a local member gets the general texts
  // first and the local ones once it arrives.
  const { data: profile } = useGetProfileQuery();
  const isLocal = profile?.user?.role === USER_ROLE.LOCAL;

  // Coming back (from the payment screen, say) asks for the record again, and the dates
  // that have started in the meantime drop out.
  const [nowMs, setNowMs] = useState(() => Date.now());
  // The callback must keep its identity: a new one on each render would run the effect again, set
  // a new time and render once more, without end.
  useFocusEffect(useCallback(() => setNowMs(Date.now()), []));
  // RTK Query throws when `refetch` is called on a query that was skipped and never started, hence
  // the check. A failed refetch shows up through `error`, so the promise can be dropped.
  useOnReturn(() => {
    if (!isUninitialized) void refetch();
  });

  // Tied to `error`, so a failure is announced once and not again on every render.
  useEffect(() => {
    if (error) showToastError();
  }, [error]);

  // Stands in for a missing `option`, so the reads below give undefined instead of throwing.
  const option = item?.option ?? {};
  // The `key` on the scroll view remounts it when another activity is shown, so the scroll
  // position and the state of its children start afresh. A date whose `participants` is not an
  // array counts as having no members, and `joined` holds only for an exact true.
  return (
    <View style={styles.screen} testID="culture.screen">
      <AppBar />
      {item ? (
        <ScrollView
          key={item.uuid}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.kind}>Culture</Text>
            </View>
            <CopyInviteLink uuid={item.uuid} testID="culture.copy" />
          </View>
          <ListViewCarousel images={item.images} width={CONTENT_WIDTH} height={230} />
          <View style={styles.lines}>
            <DetailLine>{`Location: ${option.location ?? ''}`}</DetailLine>
            {option.map_link ? (
              <DetailLine>
                <MapLink link={option.map_link} placeName={item.meta_info?.title} />
              </DetailLine>
            ) : null}
          </View>
          <View style={styles.divider} />
          <ItemInfo
            title="About this activity"
            content={isLocal ? option.about_culture_local : option.about_culture}
          />
          <ItemInfo
            title="Things you are going to do"
            content={isLocal ? option.to_be_text_local : option.to_be_text}
          />
          <CultureHelperBox option={option} />
          {upcomingDates(item.dates, nowMs).map((date) => (
            <GroupParticipant
              key={date.id}
              dataEvent={item}
              ageGroup={date.age_group}
              time={date.time}
              date={date.date}
              participants={Array.isArray(date.participants) ? date.participants : []}
              numberOfParticipant={option.number_of_participant}
              uuid={item.uuid}
              dateId={date.id}
              joined={date.joined === true}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `headerText` gives the title the width left beside the copy icon, so a long title
 * wraps instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  content: { paddingHorizontal: 24, paddingBottom: 40, gap: 18 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  headerText: { flex: 1, gap: 2 },
  title: { fontSize: 20, color: colors.white },
  kind: { fontSize: 11, color: colors.white },
  lines: { gap: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray['5B5'] },
});
