import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { apiErrorText } from '@/api/apiError';
import { showToastError } from '@/components/showToast';
import { MERCHANT_DISPLAY_NAME } from '@/constants/settings';
import { PAYMENT_HOLD_MS } from '@/constants/waits';
import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import type { AppStackParamList } from '@/routes/appStackParamList';
import { EventTab } from '@/api/records/eventTypes';
import { useGetProfileQuery } from '@/api/userApi';
import { trackFBAddPaymentInfo, trackFBPurchased } from '@/services/analytics';
import { initPaymentSheetPromise, presentPaymentSheetPromise } from '@/services/payments';
import { useAppSelector } from '@/store/hooks';
import { selectPaidOrder, type PaidOrder } from '@/store/paidOrderSlice';
import { keepPaidOrder, loadPaidOrders, paidOrderFor, settlePaidOrder } from '@/store/paidOrders';
import { sleep } from '@/utils/sleep';

import { usePaymentAPI, usePaymentConfirmAPI } from './paymentApi';

const cardErrorText = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'message' in error
    ? String((error as { message: unknown }).message)
    : undefined;

// The pay sequences under way, one per member and date, whichever payment screen started
// them: a screen opened again while one runs (the first left by a back) waits for it
// instead of paying a second order. Each tells whether the member is now in.
const sequences = new Map<string, Promise<boolean>>();

interface PaymentInput {
  activityId: number;
  dateId: number;
}

// The pay sequence: an order, the card step (the sheet, or the default saved card), then
// the confirmation. Once the card step has gone through, the order is kept for the member
// outside the screen (store and device) until the REST service answers for it, and every
// later try on this date confirms it instead of paying a second time.
export function useInvitationPayment({ activityId, dateId }: PaymentInput) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const [paymentAPI] = usePaymentAPI();
  const [paymentConfirm] = usePaymentConfirmAPI();
  const { data: profile } = useGetProfileQuery();
  const cards = useAppSelector((state) => state.listPaymentMethods.listPaymentMethod);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const memberId = profile?.user?.id;
  const userId = memberId ?? -1;
  const hasDefaultCard = (cards ?? []).some((card) => card.default === true);
  // The order of this date paid at the card service but not yet confirmed.
  const paidOrder = useAppSelector((state) => selectPaidOrder(state, memberId, dateId));

  useEffect(() => {
    if (memberId === undefined) return;
    loadPaidOrders(memberId).catch((error: unknown) => {
      // "Pay now" reads the device again before it creates an order.
      console.warn(
        '[payments] reading the paid orders failed',
        error instanceof Error ? error.message : '',
      );
    });
  }, [memberId]);

  // The order and its card step; the order once the card service has taken the money.
  const handlePaymentAPI = async (owner: number, persons: number): Promise<PaidOrder | null> => {
    let started;
    try {
      started = await paymentAPI({
        id: activityId,
        body: { date_id: dateId, quantity: persons },
      }).unwrap();
    } catch (failure) {
      showToastError(apiErrorText(failure, 'reason'));
      return null;
    }
    trackFBAddPaymentInfo({ user_id: userId, date_id: dateId, quantity: persons });
    try {
      await initPaymentSheetPromise({
        merchantDisplayName: MERCHANT_DISPLAY_NAME,
        paymentIntentClientSecret: started.client_secret,
      });
      // With a default saved card the order is charged without the sheet.
      if (!hasDefaultCard) await presentPaymentSheetPromise();
    } catch (error) {
      showToastError(cardErrorText(error));
      return null;
    }
    return { memberId: owner, activityId, dateId, orderId: started.order_id, quantity: persons };
  };

  // Whether the member is now in.
  const handlePaymentConfirm = async (order: PaidOrder): Promise<boolean> => {
    let joined: boolean;
    try {
      joined = (await paymentConfirm({ id: order.activityId, order_id: order.orderId }).unwrap())
        .joined;
    } catch (failure) {
      const reason = apiErrorText(failure, 'reason');
      // A refusal with its reason settles the order at the REST service; any other failure
      // leaves it paid and waiting for its confirmation.
      if (reason !== undefined) await settlePaidOrder(order.memberId, order.orderId);
      showToastError(reason);
      return false;
    }
    // Not in yet: the order stays kept, and the screen stays without a message.
    if (joined !== true) return false;
    await settlePaidOrder(order.memberId, order.orderId);
    trackFBPurchased({ user_id: userId, id: order.activityId, order_id: order.orderId });
    return true;
  };

  const paySequence = async (owner: number, persons: number): Promise<boolean> => {
    let order: PaidOrder | null | undefined;
    try {
      order = await paidOrderFor(owner, dateId);
    } catch {
      showToastError();
      return false;
    }
    if (!order) {
      order = await handlePaymentAPI(owner, persons);
      if (!order) return false;
      // Kept before the confirmation goes out: with a default card it is what charges.
      await keepPaidOrder(order);
    }
    return handlePaymentConfirm(order);
  };

  // `persons` is a whole number of at least 1; a kept order keeps its own.
  const handlePayment = async (persons: number) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Without the member an order could not be kept for them.
      if (memberId === undefined) {
        showToastError();
        return;
      }
      const key = `${memberId}:${dateId}`;
      let sequence = sequences.get(key);
      if (!sequence) {
        sequence = paySequence(memberId, persons).finally(() => sequences.delete(key));
        sequences.set(key, sequence);
      }
      const joined = await sequence;
      if (joined && mounted.current) {
        navigation.push(SCREENS.MAIN_TAB, {
          screen: TAB_NAVIGATOR.EVENT_TAB,
          params: { indexTab: EventTab.Meet },
        });
      }
    } finally {
      await sleep(PAYMENT_HOLD_MS);
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { handlePayment, busy, paidOrder };
}
