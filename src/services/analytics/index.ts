export { GATracking } from './gaTracking';
export { EVENTS, type EventName } from './events';
export {
  startFacebookSdk,
  trackFBAddPaymentInfo,
  trackFBInitializeCheckout,
  trackFBPurchased,
  trackFBViewContent,
  type FBAddPaymentInfoParams,
  type FBInitializeCheckoutParams,
  type FBPurchasedParams,
  type FBViewContentParams,
} from './facebookEvents';
export type { AnalyticsParams, AnalyticsService } from './types';
