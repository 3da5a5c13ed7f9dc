/*
 * Lists the saved cards and routes the three card actions through one shared busy guard. A row
 * calls back with its card, the handler wraps the matching mutation in a task, and the guard runs
 * it and turns a failure into a toast. Adding goes through the same guard but is carried out by
 * useAddCard, which is given refetch to bring the list up to date. Errors of the list query take a
 * separate path, an effect, because no task is there to catch them.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { apiErrorText } from '@/api/apiError';
import { AppBar } from '@/components/AppBar';
import { ButtonBase } from '@/components/ButtonBase';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { showToastError } from '@/components/showToast';
import { useBusyAction } from '@/components/useBusyAction';
import { colors } from '@/theme/appTheme';

import { SavedCardRow } from './components/SavedCardRow';
import {
  useDeleteCardMutation,
  useGetListPaymentMethodQuery,
  useMakeDefaultCardMutation,
} from './paymentApi';
import type { SavedCard } from '@/api/records/paymentTypes';
import { useAddCard } from './useAddCard';

// The member's saved cards: add one, choose the default, remove the others.
export function PaymentScreen() {
  const { data, error, isLoading, refetch } = useGetListPaymentMethodQuery('');
  const [makeDefaultCard] = useMakeDefaultCardMutation();
  const [deleteCard] = useDeleteCardMutation();
  const [refreshing, setRefreshing] = useState(false);
  // Passing refetch ties the add flow to this list: after a stored card the list is fetched again,
  // while a declined one leaves it alone.
  const handleAdd = useAddCard(refetch);

  // One card write or secret request at a time; a tap while one runs does nothing.
  const { run, busy } = useBusyAction(async (task: () => Promise<unknown>) => {
    // Callers drop the returned promise with void, so a failure has to be caught here or it would
    // end as an unhandled rejection.
    try {
      await task();
    } catch (failure) {
      showToastError(apiErrorText(failure, 'reason'));
    }
  });

  // unwrap makes a refused mutation throw. Without it the promise would resolve with an error
  // inside, and the guard's catch would never show the reason.
  const handleMakeDefaultPaymentMethod = useCallback(
    (card: SavedCard) => void run(() => makeDefaultCard(card.id).unwrap()),
    [run, makeDefaultCard],
  );
  // Neither card handler calls refetch, yet a new GET is expected after each removal, even a
  // refused one; that fetch depends on the mutation hooks from paymentApi.
  const handleRemoveCard = useCallback(
    (card: SavedCard) => void run(() => deleteCard(card.id).unwrap()),
    [run, deleteCard],
  );

  // Every failed fetch of the list (on arrival or on a pull) says so; the list stays.
  useEffect(() => {
    // Keyed on the error object, so an ordinary redraw, such as busy changing, does not repeat the
    // toast.
    if (error) showToastError(apiErrorText(error, 'reason'));
  }, [error]);

  // A separate flag keeps the pull spinner for real pulls; refetches after a card write don't show
  // it. A failed refetch resolves with its error instead of throwing, so the flag is still
  // cleared.
  const handleRefresh = async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  };

  // After a failed first fetch data is undefined and the list is empty, but its footer is still
  // drawn, so the add button stays within reach.
  const cards = data?.methods.data ?? [];
  return (
    <View style={styles.screen} testID="savedCards.screen">
      <AppBar />
      <LoadingWrapper loading={isLoading}>
        <Text style={styles.heading}>Payment</Text>
        <FlatList
          data={cards}
          keyExtractor={(card) => card.id}
          renderItem={({ item }) => (
            <SavedCardRow
              card={item}
              onMakeDefault={handleMakeDefaultPaymentMethod}
              onRemove={handleRemoveCard}
            />
          )}
          contentContainerStyle={styles.list}
          style={styles.listFrame}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void handleRefresh()}
              tintColor={colors.white}
            />
          }
          ListFooterComponent={
            <ButtonBase
              title="Add a payment method"
              onPress={() => void run(handleAdd)}
              loading={busy}
              containerStyle={styles.addContainer}
              buttonStyle={styles.addButton}
              titleStyle={styles.addTitle}
              testID="savedCards.add"
            />
          }
          testID="savedCards.list"
        />
      </LoadingWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background[161] },
  heading: {
    marginHorizontal: 24,
    paddingBottom: 12,
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray['5B5'],
  },
  listFrame: { flex: 1 },
  list: { paddingHorizontal: 24, paddingBottom: 40 },
  addContainer: { marginTop: 24 },
  addButton: { backgroundColor: colors.blue.primary, borderRadius: 999 },
  addTitle: { color: colors.black },
});
