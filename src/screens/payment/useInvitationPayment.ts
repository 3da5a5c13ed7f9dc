import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { apiErrorText } from '@/api/apiError';
import { showToastError } from '@/components/showToast';
import { MERCHANT_DISPLAY_NAME } from '@/constants/settings';
import { SCREENS, TAB_NAVIGATOR } from '@/constants/routes';
import type { AppStackParamList } from '@/routes/appStackParamList';
import { EventTab } from '@/api/records/eventTypes';
import { useGetProfileQuery } from '@/api/userApi';
import { trackFBAddPaymentInfo, trackFBPurchased } from '@/services/analytics';
import { initPaymentSheetPromise, presentPaymentSheetPromise } from '@/services/payments';
import { useAppSelector } from '@/store/hooks';
import { sleep } from '@/utils/sleep';

import { usePaymentAPI, usePaymentConfirmAPI } from './paymentApi';

// The spinner stays this long after the last step, also once the tab bar shows.
const HOLD_MS = 2000;

const cardErrorText = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'message' in error
    ? String((error as { message: unknown }).message)
    : undefined;

interface PaymentInput {
  activityId: number;
  dateId: number;
  persons: number;
}

// The pay sequence: an order, the card step (the sheet, or the default saved card), then
// the confirmation. An order whose card step went through is confirmed again on the next
// try instead of being paid a second time.
export function useInvitationPayment({ activityId, dateId, persons }: PaymentInput) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const [paymentAPI] = usePaymentAPI();
  const [paymentConfirm] = usePaymentConfirmAPI();
  const { data: profile } = useGetProfileQuery();
  const cards = useAppSelector((state) => state.listPaymentMethods.listPaymentMethod);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  // The order paid at the card service but not confirmed yet.
  const [paidOrderId, setPaidOrderId] = useState<number | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const userId = profile?.user?.id ?? -1;
  const hasDefaultCard = (cards ?? []).some((card) => card.default === true);

  // The order and its card step; the order's id once the card service has taken the money.
  const handlePaymentAPI = async (): Promise<number | null> => {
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
    return started.order_id;
  };

  const handlePaymentConfirm = async (orderId: number) => {
    let joined: boolean;
    try {
      joined = (await paymentConfirm({ id: activityId, order_id: orderId }).unwrap()).joined;
    } catch (failure) {
      showToastError(apiErrorText(failure, 'reason'));
      return;
    }
    if (joined !== true) {
      showToastError();
      return;
    }
    setPaidOrderId(null);
    trackFBPurchased({ user_id: userId, id: activityId, order_id: orderId });
    navigation.push(SCREENS.MAIN_TAB, {
      screen: TAB_NAVIGATOR.EVENT_TAB,
      params: { indexTab: EventTab.Meet },
    });
  };

  const handlePayment = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const orderId = paidOrderId ?? (await handlePaymentAPI());
      if (orderId !== null) {
        setPaidOrderId(orderId);
        await handlePaymentConfirm(orderId);
      }
    } finally {
      await sleep(HOLD_MS);
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return { handlePayment, busy, awaitingConfirmation: paidOrderId !== null };
}
