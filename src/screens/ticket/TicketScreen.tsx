/*
 * Shows one member's ticket under three tabs, taking the date and the member from the drink-chosen
 * store and just the activity's uuid from the route. Two queries feed it: the member's orders
 * decide between the menu and the ordered drink, and the activity detail fills the rules and the
 * programme. Pulling down asks for both again, while a return visit repeats the orders only after
 * a failed load. A ticket opened by a helper differs only in whose user is in the store.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnReturn } from '@/components/useOnReturn';
import { AppBar } from '@/components/AppBar';
import { showToastError } from '@/components/showToast';
import { FormatAgeType } from '@/constants/appConstant';
import type { RootParamList } from '@/routes/rootParamList';
import { useGetItemQuery } from '@/screens/event/eventApi';
import { useDrinkChosenStore } from '@/store/useDrinkChosenStore';
import { colors } from '@/theme/appTheme';
import { showAgeFormat } from '@/utils/ages';
import { formatDateTimeEven } from '@/utils/dates';

import { DrinkChosen } from './DrinkChosen';
import { DrinkMenu } from './DrinkMenu';
import { useGetConsumedMenuItemQuery } from './menuItemApi';
import { TicketPrograms, TicketRules } from './TicketDetailTabs';
import { TicketTabs, type TicketTabId } from './TicketTabs';

// One member's ticket for a joined date: who, the date with its welcome drink, the rules
// and the programme. Shown to the member, or to the date's helper for a participant.
export function TicketScreen() {
  const { params } = useRoute<RouteProp<RootParamList, 'TICKET_SCREEN'>>();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const { eventDrinkChosen, userDrinkChosen } = useDrinkChosenStore();
  // Starts on the Info tab. The choice is local state, so a newly mounted ticket starts there
  // again whichever tab was last open.
  const [tab, setTab] = useState<TicketTabId>(1);
  const date = eventDrinkChosen?.meetlist_date;
  const user = userDrinkChosen;

  // Two conditions hold this query back. skipToken covers a missing date or member, when there are
  // no ids to send, and skip stops the subscription while another screen is in front.
  const orders = useGetConsumedMenuItemQuery(
    date && user ? { date_id: date.id, user_id: user.id } : skipToken,
    { skip: !focused },
  );
  // The detail query is skipped without a uuid. The Info tab still works then, since it draws on
  // the store and the orders.
  const eventUuid = params?.eventUuid;
  // The detail is asked for when the ticket opens, cached or not, and on each new visit.
  const detail = useGetItemQuery(eventUuid ?? skipToken, { refetchOnMountOrArgChange: true });

  // Each new visit asks for the detail again, and for the orders when none arrived.
  const { refetch: refetchDetail } = detail;
  const { refetch: refetchOrders, isError: ordersFailed } = orders;
  // Orders that loaded are left alone here, which keeps the menu from locking again on a plain
  // return. After a failure there is nothing to show, and without this request the menu would stay
  // locked until the member pulled down.
  useOnReturn(() => {
    if (eventUuid) void refetchDetail();
    if (ordersFailed) void refetchOrders();
  });

  // Tied to the error object, so one failure gives one toast however often the screen renders.
  useEffect(() => {
    if (orders.error) showToastError('Something went wrong!');
  }, [orders.error]);

  // The control's refreshing prop is fixed at false, so the spinner does not follow these
  // requests. What the member sees instead is the menu locking while the orders are fetched.
  const onRefresh = () => {
    // RTK Query throws when a query that never started is refetched, so each call is guarded by
    // the values its query needs.
    if (date && user) void refetchOrders();
    if (eventUuid) void refetchDetail();
  };

  // A drink is ordered only once the member's orders are known to be none.
  const known = orders.isSuccess && !orders.isFetching;
  // Missing data counts as no order here, so this value means something only together with known.
  // Not known gives the locked menu, known with 0 items the open menu, and known with 1 or more
  // the ordered drink. A refetch sets isFetching, so the locked menu also stands in for an ordered
  // drink until the reply is back.
  const ordered = (orders.data?.items?.length ?? 0) > 0;
  // Undefined until the detail arrives; the rule and programme tabs accept that and draw
  // themselves without it.
  const option = detail.data?.option;

  // The member block needs a user and the Info tab a date, so with an empty store only the bar and
  // the tab row remain.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="ticket.screen">
      <AppBar title="Ticket" titleStyle={styles.barTitle} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            tintColor={colors.white}
            colors={[colors.white]}
          />
        }
        testID="ticket.scroll"
      >
        {user && (
          <View style={styles.member}>
            {user.profile_photo ? (
              <Image source={{ uri: user.profile_photo }} style={styles.photo} />
            ) : (
              <View style={styles.photo} />
            )}
            <Text style={styles.name} testID="ticket.member">
              {user.name}
            </Text>
          </View>
        )}
        <TicketTabs chosen={tab} onChoose={setTab} />
        {tab === 1 && date && (
          <View testID="ticket.info">
            <Text style={styles.title}>{date.meetlist?.title}</Text>
            <View style={styles.when}>
              <Text style={styles.label}>When</Text>
              <Text style={styles.title}>{formatDateTimeEven(date.date, date.time)}</Text>
              <Text style={styles.age}>
                {showAgeFormat(date.age_group, FormatAgeType.YEAR_OLD)}
              </Text>
            </View>
            {known && ordered && orders.data ? (
              <DrinkChosen orders={orders.data} />
            ) : (
              <DrinkMenu locked={!known} />
            )}
          </View>
        )}
        {tab === 2 && <TicketRules option={option} />}
        {tab === 3 && <TicketPrograms option={option} />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  barTitle: { flex: 1, textAlign: 'center', marginRight: 28, fontSize: 18, fontWeight: '700' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  member: { alignItems: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#424242' },
  name: { color: '#FFFFFF', fontSize: 14, fontWeight: '700', marginTop: 8 },
  title: { color: '#FFFFFF', fontSize: 16, marginTop: 16 },
  when: { borderBottomWidth: 1, borderBottomColor: '#424242', paddingBottom: 16 },
  label: { color: '#A1A1A1', fontSize: 14, marginTop: 16 },
  age: { color: '#FFFFFF', fontSize: 14, marginTop: 4 },
});
