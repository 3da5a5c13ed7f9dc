// The welcome-drink records as the REST service sends them, and the bodies of its calls.

export interface MenuItem {
  // Sent back as `item_id` when ordering.
  id: number;
  item?: string | null;
}

export interface ConsumedItems {
  // In the service's order; the ticket names the drink of the last one.
  items?: { item?: { item?: string | null } | null }[] | null;
}

export interface MenuOrderStat {
  total_order?: number | null;
  total_price?: number | string | null;
  paid_total?: number | string | null;
  items?: { item?: string | null; quantity?: number | null }[] | null;
}

export interface MenuItemOrderBody {
  date_id: number;
  // The member who gets the drink.
  user_id: number;
  item_id: number;
}

export interface ConsumedItemKey {
  date_id: number;
  user_id: number;
}

export interface DateKey {
  date_id: number;
}
