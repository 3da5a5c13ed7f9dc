/*
 * Shows the bar tally of the date in the drink-chosen store. The date's id drives the tally query,
 * whose reply goes through barTallyLines for the text lines and directly into the list for the
 * drinks. The role query is separate and supplies just the city in the title, so the title can
 * fill in at another moment than the figures.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/AppBar';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { showToastError } from '@/components/showToast';
import { USER_ROLE } from '@/constants/appConstant';
import type { CurrentRole } from '@/api/records/profileTypes';
import { useGetUserRoleQuery } from '@/api/userApi';
import { useDrinkChosenStore } from '@/store/useDrinkChosenStore';
import { colors } from '@/theme/appTheme';
import { formatDateTimeEven } from '@/utils/dates';

import { barTallyLines, drinkName } from './barTally';
import { manageStyles } from './ManageScreen';
import { useGetMenuOrderStatHelperQuery } from './menuItemApi';

/**
 * A local's city is current_city, while other roles take the city of their travel plan. A role
 * that has not loaded, or a city without a name, gives an empty string, and the title is then just
 * " bar".
 */
function cityOf(role: CurrentRole | undefined): string {
  if (!role) return '';
  const city = role.role === USER_ROLE.LOCAL ? role.current_city : role.travelplan?.city;
  // The truthiness test has to come first, since "in" throws on null or undefined.
  return city && 'name' in city ? city.name : '';
}

// The bar of the served date: drinks ordered, what is still to pay, what is paid, and the
// count of each drink.
export function ManagePaymentScreen() {
  const insets = useSafeAreaInsets();
  const event = useDrinkChosenStore().eventDrinkChosen;
  const date = event?.meetlist_date;
  const role = useGetUserRoleQuery();
  // skipToken holds the request back while no date is chosen, as there is no id to send. The query
  // then counts as not loading and has no data.
  const stat = useGetMenuOrderStatHelperQuery(date ? { date_id: date.id } : skipToken);
  // This runs on renders without a reply too: barTallyLines takes undefined and answers "0
  // ordered" and "Total 0euro".
  const lines = barTallyLines(stat.data);

  // The effect depends on the error object, so re-rendering with the same error does not repeat
  // the toast, while a new failure shows one again.
  useEffect(() => {
    if (stat.error) showToastError('Something went wrong!');
  }, [stat.error]);

  const city = cityOf(role.data);
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="managePayment.screen">
      <AppBar title={`${city} bar`} titleStyle={manageStyles.barTitle} />
      <LoadingWrapper loading={stat.isLoading}>
        <View style={styles.head}>
          <Text style={styles.title}>{date?.meetlist.title ?? ''}</Text>
          <Text style={styles.when}>{date ? formatDateTimeEven(date.date, date.time) : ''}</Text>
          <Text style={styles.big} testID="managePayment.ordered">
            {lines.ordered}
          </Text>
          <Text style={styles.big} testID="managePayment.total">
            {lines.total}
          </Text>
          {lines.paid && (
            <Text style={styles.paid} testID="managePayment.paid">
              {lines.paid}
            </Text>
          )}
        </View>
        <FlatList
          data={stat.data?.items ?? []}
          keyExtractor={(entry, i) => `${i}-${entry.item}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.row} testID="managePayment.item">
              <Text style={styles.rowText}>{drinkName(item.item)}</Text>
              <Text style={styles.rowText}>{item.quantity}</Text>
            </View>
          )}
        />
      </LoadingWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  head: { paddingHorizontal: 24 },
  title: { color: '#FFFFFF', fontSize: 16 },
  when: { color: '#FFFFFF', fontSize: 14, marginTop: 4 },
  big: { color: '#F6FB06', fontSize: 28, fontWeight: '700', marginTop: 16 },
  paid: { color: '#A1A1A1', fontSize: 18, marginTop: 8 },
  list: { paddingHorizontal: 24, paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  rowText: { color: '#FFFFFF', fontWeight: '700', fontSize: 18 },
});
