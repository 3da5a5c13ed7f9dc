import { boolean, mixed, number, object, string } from 'yup';

import { baseApi } from '@/api/baseApi';
import { listOf, replyNotRead, replyOf } from '@/api/replyShape';

import type {
  AddPaymentMethodArg,
  CardSetupSecret,
  PaymentConfirmArg,
  PaymentConfirmResult,
  PaymentHistoryEntry,
  PaymentMethodList,
  PaymentStart,
  PaymentStartArg,
  SavedCard,
} from '@/api/records/paymentTypes';

const path = (value: string | number) => encodeURIComponent(String(value));

// The saved cards of a list reply; a reply without `methods` or `methods.data` has none.
export function savedCardsOf(reply: unknown): SavedCard[] {
  if (typeof reply !== 'object' || reply === null) return [];
  const methods = (reply as { methods?: unknown }).methods;
  if (typeof methods !== 'object' || methods === null) return [];
  const data = (methods as { data?: unknown }).data;
  return Array.isArray(data) ? (keptCards.read(data) as SavedCard[]) : [];
}

const paymentStartReply = replyOf(
  object({ client_secret: string().required(), order_id: number().required() }).required(),
);
// The screen moves on only on `joined`; a reply without it tells nothing.
const paymentConfirmReply = replyOf(object({ joined: boolean().required() }).required());
const setupSecretReply = replyOf(object({ client_secret: string().required() }).required());
// The two levels above the cards may be absent (no cards); the cards need what is drawn.
const savedCardsReply = replyOf(
  object({
    methods: object({ data: mixed().nullable() }).nullable().default(undefined),
  }).required(),
);
// A card is chosen and sent back by its id; one without an id is left out.
const savedCard = object({
  id: string().required(),
  default: boolean().nullable(),
  card: object({ brand: string().nullable(), last4: string().nullable() })
    .nullable()
    .default(undefined),
});
// A history entry has no id to key or open: every value may be missing and is drawn empty
// (no amount, no time, no title); one of the wrong type is left out.
const historyReply = listOf(
  object({
    amount: mixed<number | string>()
      .nullable()
      .test('amount', (v) => v == null || typeof v === 'number' || typeof v === 'string'),
    created: string().nullable(),
    meetlist: object({ title: string().nullable(), currency: string().nullable() })
      .nullable()
      .default(undefined),
    transaction_type: string().nullable(),
  }),
);
const keptCards = listOf(savedCard);

// Card payments for culture-event dates, saved cards and the payment history. The card
// service itself is reached by the screens through services/payments, never from here.
export const paymentApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    paymentAPI: build.mutation<PaymentStart, PaymentStartArg>({
      query: ({ id, body }) => ({
        url: `meetlist/${path(id)}/pay/`,
        method: 'POST',
        body,
        reply: paymentStartReply,
      }),
    }),
    paymentConfirm: build.mutation<PaymentConfirmResult, PaymentConfirmArg>({
      query: ({ id, order_id }) => ({
        url: `meetlist/${path(id)}/confirm/`,
        method: 'POST',
        body: { order_id },
        reply: paymentConfirmReply,
      }),
      invalidatesTags: ['categoryWiseCount', 'item'],
    }),
    // Callers pass the empty text; every caller shares the one cached entry.
    getListPaymentMethod: build.query<PaymentMethodList, unknown>({
      query: () => ({ url: 'users/payment-methods/', reply: savedCardsReply }),
      transformResponse: (reply: unknown) => ({ methods: { data: savedCardsOf(reply) } }),
      providesTags: ['listPaymentMethod'],
    }),
    // The reply is a fresh setup-intent secret; the card itself is stored by the card service.
    addPaymentMethod: build.mutation<CardSetupSecret, AddPaymentMethodArg | void>({
      query: (arg) => ({
        url: 'users/payment-methods/',
        method: 'POST',
        ...(arg?.body !== undefined ? { body: arg.body } : {}),
        reply: setupSecretReply,
      }),
      invalidatesTags: ['listPaymentMethod'],
    }),
    makeDefaultCard: build.mutation<unknown, string>({
      query: (id) => ({
        url: 'users/payment-methods/make-default/',
        method: 'POST',
        body: { payment_method_id: id },
        reply: replyNotRead,
      }),
      invalidatesTags: ['listPaymentMethod'],
    }),
    // The card's id travels in the JSON body of the DELETE, not in the path.
    deleteCard: build.mutation<unknown, string>({
      query: (id) => ({
        url: 'users/payment-methods/',
        method: 'DELETE',
        body: { payment_method_id: id },
        reply: replyNotRead,
      }),
      invalidatesTags: ['listPaymentMethod'],
    }),
    getListPaymentHistory: build.query<PaymentHistoryEntry[], unknown>({
      query: () => ({ url: 'users/payment-history/', reply: historyReply }),
      providesTags: ['listPaymentHistory'],
    }),
  }),
});

export const {
  usePaymentAPIMutation,
  usePaymentConfirmMutation,
  useGetListPaymentMethodQuery,
  useAddPaymentMethodMutation,
  useMakeDefaultCardMutation,
  useDeleteCardMutation,
  useGetListPaymentHistoryQuery,
} = paymentApi;

export const usePaymentAPI = usePaymentAPIMutation;
export const usePaymentConfirmAPI = usePaymentConfirmMutation;

export { paymentApi as api };
export default paymentApi;
