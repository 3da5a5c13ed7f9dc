import { useCallback, useRef } from 'react';

import { apiErrorText } from '@/api/apiError';
import { showGlobalPopup } from '@/components/globalPopupRef';
import { showToastError, showToastSuccess } from '@/components/showToast';
import { confirmCardSetup, type CardFormDetails } from '@/services/payments';

import { useAddPaymentMethodMutation } from './paymentApi';
import { CardFormBox } from './components/CardFormBox';

const INCOMPLETE = 'Please fill out the complete card details.';

// Adding a card: a fresh setup secret from the REST service, the card form in the app-wide
// popup, then the card service stores the card under that secret.
export function useAddCard(refetchCards: () => unknown): () => Promise<void> {
  const [addPaymentMethod] = useAddPaymentMethodMutation();
  // The last report of the form in the open popup; each popup starts without one.
  const lastReport = useRef<CardFormDetails | null>(null);

  const handleAddCard = useCallback(
    async (secret: string) => {
      if (!lastReport.current?.complete) {
        showToastError(INCOMPLETE);
        return;
      }
      try {
        const { error } = await confirmCardSetup(secret);
        if (error) {
          showToastError(error.message);
          return;
        }
        showToastSuccess('Card added successfully');
        void refetchCards();
      } catch (failure) {
        showToastError(failure instanceof Error ? failure.message : undefined);
      }
    },
    [refetchCards],
  );

  const handleShowPopupPayment = useCallback(
    (secret: string) => {
      lastReport.current = null;
      showGlobalPopup({
        title: 'Form Add Card',
        customTitleStyle: { fontSize: 20, fontWeight: 'bold' },
        renderContent: () => (
          <CardFormBox
            onReport={(details) => {
              lastReport.current = details;
            }}
          />
        ),
        onConfirm: () => void handleAddCard(secret),
      });
    },
    [handleAddCard],
  );

  return useCallback(async () => {
    let secret: string;
    try {
      secret = (await addPaymentMethod().unwrap()).client_secret;
    } catch (failure) {
      showToastError(apiErrorText(failure, 'reason'));
      return;
    }
    handleShowPopupPayment(secret);
  }, [addPaymentMethod, handleShowPopupPayment]);
}
