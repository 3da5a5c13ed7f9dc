/*
 * Shows the last item of the member's orders and, in helper mode, a button that withdraws the
 * order. The orders come in as a prop, while the date, the member and the mode come from the
 * shared store. A successful cancel changes nothing here: the block draws whatever orders it is
 * given next.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonBase } from '@/components/ButtonBase';
import { LoadingWrapper } from '@/components/LoadingWrapper';
import { showToastError } from '@/components/showToast';
import { useDrinkChosenStore } from '@/store/useDrinkChosenStore';

import { useCancelMenuOrderHelper } from './menuItemApi';
import type { ConsumedItems } from './menuItemTypes';

export interface DrinkChosenProps {
  orders: ConsumedItems;
}

// The drink ordered for the ticket's member; the date's helper may withdraw it.
export function DrinkChosen({ orders }: DrinkChosenProps) {
  const { eventDrinkChosen, userDrinkChosen, modeDrinkChosen } = useDrinkChosenStore();
  const [cancelMenuOrderHelper, { isLoading }] = useCancelMenuOrderHelper();
  // A ref changes at once, whereas isLoading only changes with a later render; a second press in
  // between is stopped by the ref.
  const sending = useRef(false);
  const items = orders.items ?? [];
  // An empty list gives index -1 and so undefined, which is drawn as an empty text.
  const last = items[items.length - 1];

  const handleClickCancel = async () => {
    const dateId = eventDrinkChosen?.meetlist_date.id;
    // The id is compared with undefined, so an id of 0 would still count as present.
    if (sending.current || dateId === undefined || !userDrinkChosen) return;
    sending.current = true;
    try {
      await cancelMenuOrderHelper({ date_id: dateId, user_id: userDrinkChosen.id }).unwrap();
    } catch (error) {
      console.warn('The drink cancel failed', error);
      showToastError('Something went wrong!');
    } finally {
      // Released after success and failure alike; otherwise one failed cancel would block every
      // later press.
      sending.current = false;
    }
  };

  return (
    <LoadingWrapper loading={isLoading}>
      <View style={styles.block} testID="ticket.ordered">
        <Text style={styles.heading}>Ordered</Text>
        <View style={styles.middle}>
          <Text style={styles.drink} testID="ticket.ordered.drink">
            {last?.item.item ?? ''}
          </Text>
        </View>
        {modeDrinkChosen === 'helper' && (
          <ButtonBase
            title="Cancel"
            onPress={() => void handleClickCancel()}
            fullWidth
            buttonStyle={styles.cancel}
            titleStyle={styles.cancelTitle}
            testID="ticket.ordered.cancel"
          />
        )}
      </View>
    </LoadingWrapper>
  );
}

const styles = StyleSheet.create({
  block: { height: 384, paddingVertical: 20 },
  heading: { color: '#FFFFFF', fontSize: 24, fontWeight: '500' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  drink: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  cancel: { backgroundColor: '#FF3F02', borderRadius: 8 },
  cancelTitle: { color: '#FFFFFF', fontWeight: '700', fontSize: 18 },
});
