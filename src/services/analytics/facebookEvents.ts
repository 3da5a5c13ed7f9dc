import { facebookClient } from './facebookClient';
import type { FacebookParams, FacebookStandardEvent } from './types';

export interface FBViewContentParams {
  // The member's id, -1 without a profile.
  user_id: number;
  event_id: number | string;
  screen_name: string;
}

export interface FBInitializeCheckoutParams {
  user_id: number;
  date_id: number | string;
}

export interface FBAddPaymentInfoParams extends FacebookParams {
  user_id: number;
  date_id: number | string;
  quantity: number;
}

export interface FBPurchasedParams extends FacebookParams {
  user_id: number;
  id: number | string;
  order_id: number | string;
}

function send(event: FacebookStandardEvent, params: FacebookParams): void {
  try {
    facebookClient.logStandardEvent(event, params);
  } catch {
    // App events never reach the member.
  }
}

// Facebook's SDK starts when the code loads.
export function startFacebookSdk(): void {
  try {
    facebookClient.start();
  } catch {
    // Without the SDK the app runs on and reports nothing.
  }
}

export function trackFBViewContent({ user_id, event_id, screen_name }: FBViewContentParams): void {
  send('ViewedContent', { user_id, event_id, screen_name });
}

export function trackFBInitializeCheckout({ user_id, date_id }: FBInitializeCheckoutParams): void {
  send('InitiatedCheckout', { user_id, date_id });
}

// The caller's record goes on unchanged.
export function trackFBAddPaymentInfo(params: FBAddPaymentInfoParams): void {
  send('AddedPaymentInfo', params);
}

export function trackFBPurchased(params: FBPurchasedParams): void {
  send('Purchased', params);
}
