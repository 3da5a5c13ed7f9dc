/*
 * Lists the drinks for the chosen date's meetlist and sends an order when one is tapped twice. The
 * date and the member come from the shared store, and the parent decides through locked whether
 * ordering is allowed. The menu is only queried while the screen is focused and the meetlist is
 * known; until data arrives, only the heading is drawn.
 */
import { useIsFocused } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingWrapper } from '@/components/LoadingWrapper';
import { showToastError } from '@/components/showToast';
import { useDrinkChosenStore } from '@/store/useDrinkChosenStore';

import { DoubleClick } from './DoubleClick';
import { useConsumeMenuItem, useGetListMenuItemListQuery } from './menuItemApi';

export interface DrinkMenuProps {
  // While the member's orders are not known, a double tap orders nothing.
  locked: boolean;
}

// The welcome-drink menu: a double tap on a drink orders it for the ticket's member.
export function DrinkMenu({ locked }: DrinkMenuProps) {
  const { eventDrinkChosen, userDrinkChosen } = useDrinkChosenStore();
  const focused = useIsFocused();
  const date = eventDrinkChosen?.meetlist_date;
  const meetlistId = date?.meetlist?.id;
  // skipToken stands in for arguments that do not exist yet, while skip holds back a query whose
  // arguments are known but whose screen is out of focus.
  const menu = useGetListMenuItemListQuery(
    meetlistId === undefined ? skipToken : { meetlist_id: meetlistId },
    // Asked afresh on each visit: the helper's bar may change its menu.
    { skip: !focused, refetchOnMountOrArgChange: true },
  );
  const [consumeMenuItem, { isLoading: ordering }] = useConsumeMenuItem();
  // One order per double tap, and none while one is on its way.
  const sending = useRef(false);

  // Run as an effect so that a failed menu request shows one toast, not one for each render while
  // the error remains.
  useEffect(() => {
    if (menu.error) showToastError('Something went wrong!');
  }, [menu.error]);

  const handleDoubleClickItem = async (itemId: number) => {
    // The checks come before the flag is set, so a tap that orders nothing does not block the next
    // one. A locked menu is dimmed but still takes taps, so the lock has to be enforced here.
    if (locked || sending.current || !date || !userDrinkChosen) return;
    sending.current = true;
    try {
      await consumeMenuItem({
        date_id: date.id,
        user_id: userDrinkChosen.id,
        item_id: itemId,
      }).unwrap();
    } catch (error) {
      console.warn('The drink order failed', error);
      showToastError('Something went wrong!');
    } finally {
      // Clearing the flag in finally lets the member try again after a failed order.
      sending.current = false;
    }
  };

  return (
    <LoadingWrapper loading={ordering}>
      <View style={styles.menu} testID="ticket.menu">
        <Text style={styles.heading}>Welcome drink menu</Text>
        {(menu.data ?? []).map((entry) => (
          <DoubleClick
            key={entry.id}
            doubleTap={() => void handleDoubleClickItem(entry.id)}
            testID={`ticket.menu.item.${entry.id}`}
          >
            <Text style={[styles.item, locked && styles.locked]}>{entry.item}</Text>
          </DoubleClick>
        ))}
      </View>
    </LoadingWrapper>
  );
}

const styles = StyleSheet.create({
  menu: { paddingVertical: 20, alignItems: 'stretch' },
  heading: { color: '#3A6AFD', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  item: {
    color: '#FFFFFF',
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    paddingVertical: 12,
  },
  locked: { opacity: 0.5 },
});
