import { array, mixed, number, object, string } from 'yup';

import { baseApi } from '@/api/baseApi';
import { listOf, replyNotRead, replyOf, type ReplyShape } from '@/api/replyShape';

import type {
  ConsumedItemKey,
  ConsumedItems,
  DateKey,
  MenuItem,
  MenuItemOrderBody,
  MenuOrderStat,
} from './menuItemTypes';

const path = (value: string | number) => encodeURIComponent(String(value));

const amount = mixed<number | string>()
  .nullable()
  .test('amount', (v) => v === null || v === undefined || ['number', 'string'].includes(typeof v));

// A drink is ordered by its id; one without a name keeps its place, unnamed.
const menuReply = listOf(object({ id: number().required(), item: string().nullable() }));
// A list of orders is read whole: a drink left out would let a second one be ordered. An
// order is one whatever its drink's name.
const consumedReply = replyOf(
  object({
    items: array(
      object({ item: object({ item: string().nullable() }).nullable().default(undefined) }),
    ).nullable(),
  }).required(),
);
// A tally without its list of drinks has none; a drink is drawn with what it has.
const tallyItems = listOf(object({ item: string().nullable(), quantity: number().nullable() }));
const optionalTallyItems: ReplyShape<unknown> = {
  read: (body) => (body === undefined || body === null ? [] : tallyItems.read(body)),
};
const statReply = replyOf(
  object({
    total_order: number().nullable(),
    total_price: amount,
    paid_total: amount,
  }).required(),
  { items: optionalTallyItems },
);

// The welcome-drink menu of a culture-event date and the helper's bar.
export const menuItemApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getListMenuItemList: build.query<MenuItem[], { meetlist_id: number }>({
      query: ({ meetlist_id }) => ({
        url: `meetlist/${path(meetlist_id)}/menuitems/`,
        reply: menuReply,
      }),
      providesTags: ['listMenuItemList'],
    }),
    consumeMenuItem: build.mutation<unknown, MenuItemOrderBody>({
      query: (body) => ({
        url: 'meetlist/item-consumed/',
        method: 'POST',
        body,
        reply: replyNotRead,
      }),
      invalidatesTags: ['listMenuItemList', 'consumedMenuItem'],
    }),
    getConsumedMenuItem: build.query<ConsumedItems, ConsumedItemKey>({
      query: (params) => ({
        url: 'meetlist/item-consumed/',
        params: { ...params },
        reply: consumedReply,
      }),
      providesTags: ['consumedMenuItem'],
    }),
    getMenuOrderStatHelper: build.query<MenuOrderStat, DateKey>({
      query: (params) => ({
        url: 'meetlist/menuitem-order-stat/',
        params: { ...params },
        reply: statReply,
      }),
      providesTags: ['menuOrderStatForHelper'],
    }),
    payMenuOrderHelper: build.mutation<unknown, DateKey>({
      query: (body) => ({
        url: 'meetlist/menuitem-order-pay/',
        method: 'POST',
        body,
        reply: replyNotRead,
      }),
      invalidatesTags: ['menuOrderStatForHelper'],
    }),
    // A DELETE that carries its key as a JSON body.
    cancelMenuOrderHelper: build.mutation<unknown, ConsumedItemKey>({
      query: (body) => ({
        url: 'meetlist/item-consumed/',
        method: 'DELETE',
        body,
        reply: replyNotRead,
      }),
      invalidatesTags: ['listMenuItemList', 'consumedMenuItem', 'menuOrderStatForHelper'],
    }),
  }),
});

export const {
  useGetListMenuItemListQuery,
  useConsumeMenuItemMutation,
  useGetConsumedMenuItemQuery,
  useGetMenuOrderStatHelperQuery,
  usePayMenuOrderHelperMutation,
  useCancelMenuOrderHelperMutation,
} = menuItemApi;

export const useConsumeMenuItem = useConsumeMenuItemMutation;
export const usePayMenuOrderHelper = usePayMenuOrderHelperMutation;
export const useCancelMenuOrderHelper = useCancelMenuOrderHelperMutation;

export { menuItemApi as api };
export default menuItemApi;
