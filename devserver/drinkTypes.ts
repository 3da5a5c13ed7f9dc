// Records of the welcome-drink service at the culture-event dates.

/** One drink on an activity's menu; its price is kept in cents. */
export interface MenuItemRecord {
  id: number;
  activityId: number;
  item: string;
  priceCents: number;
}

/** A drink ordered for a member on a date, at the bar of the date's helper. */
export interface DrinkOrderRecord {
  id: number;
  dateId: number;
  /** the member who gets the drink */
  memberId: number;
  menuItemId: number;
  created: string;
  paid: boolean;
}
