// Test access to the stand-ins of analytics and of the Google and Apple sign-ins: what they
// recorded, and what the next call should do.
import { analyticsStandIn } from '@/services/analytics/analyticsClient.web';
import { facebookStandIn } from '@/services/analytics/facebookClient.web';
import { appleSignInStandIn } from '@/services/signIn/appleSignInClient.web';
import { googleSignInStandIn } from '@/services/signIn/googleSignInClient.web';

export { analyticsStandIn, facebookStandIn, appleSignInStandIn, googleSignInStandIn };
export type { RecordedAnalytics } from '@/services/analytics/analyticsClient.web';
export {
  GOOGLE_STANDIN_EMAIL,
  GOOGLE_STANDIN_ID_TOKEN,
} from '@/services/signIn/googleSignInClient.web';
export {
  APPLE_STANDIN_EMAIL,
  APPLE_STANDIN_IDENTITY_TOKEN,
} from '@/services/signIn/appleSignInClient.web';

// Forget what an earlier test recorded or asked for.
export function clearAuthStandIns(): void {
  analyticsStandIn.clear();
  facebookStandIn.clear();
  googleSignInStandIn.clear();
  appleSignInStandIn.clear();
}
