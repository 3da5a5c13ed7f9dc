/*
 * Fetches the payment history through one query hook and draws a row for each entry under a fixed
 * heading. The hook's values steer the page: the first load goes to the loading wrapper, every
 * fetch to the pull spinner, and a failure to a toast while the page stays. A pull calls refetch,
 * and the hook's new values redraw the list, so the screen holds no state of its own.
 */
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { apiErrorText } from '@/api/apiError';
import { AppBar } from '@/components/AppBar';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { showToastError } from '@/components/showToast';
import { colors } from '@/theme/appTheme';

import { PaymentHistoryRow } from './components/PaymentHistoryRow';
import { useGetListPaymentHistoryQuery } from './paymentApi';

// The member's card payments and refunds, in the order the service sends them.
export function PaymentHistoryScreen() {
  // isLoading is true only for the first fetch without data, while isFetching is true for later
  // ones too; using isFetching for the wrapper would blank the list on each pull.
  const { data, error, isLoading, isFetching, refetch } = useGetListPaymentHistoryQuery('');

  // A failed fetch says so; an empty list alone would read as "no payments".
  useEffect(() => {
    if (error) showToastError(apiErrorText(error, 'reason'));
  }, [error]);

  // Data is undefined until a reply arrives and after a failed first fetch; anything but an array
  // becomes an empty list, so the heading and the pull still work.
  const entries = Array.isArray(data) ? data : [];
  // Row keys are positions, so when a refetch puts a new entry on top, existing rows are reused
  // for other entries. That holds as long as PaymentHistoryRow keeps no state.
  return (
    <View style={styles.screen} testID="paymentHistory.screen">
      <AppBar title="Payment history" titleStyle={styles.barTitle} />
      <LoadingWrapper loading={isLoading}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>Date</Text>
          <Text style={styles.headingText}>Payment Status</Text>
        </View>
        <FlatList
          data={entries}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item }) => <PaymentHistoryRow entry={item} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={isFetching}
              onRefresh={() => void refetch()}
              tintColor={colors.white}
              colors={[colors.white]}
            />
          }
          testID="paymentHistory.list"
        />
      </LoadingWrapper>
    </View>
  );
}

/**
 * The heading and the list share the 24 side padding, which keeps the heading words in line with
 * the row edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  // The title sits in the middle of the row, the back chevron at its left.
  barTitle: { flex: 1, textAlign: 'center', marginRight: 28 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  headingText: { fontSize: 20, fontWeight: 'bold', color: colors.white },
  list: { paddingHorizontal: 24, paddingBottom: 40, gap: 28 },
});
