// The referral-code check, asked by the profile wizard also before sign-up.
import { ok, type Router } from '../router';
import { requiredQuery } from './validate';

/**
 * Looks up a referral code on a public route, ignoring case and surrounding blanks, so " abc "
 * finds "ABC". An unknown or inactive code is an ordinary answer with valid false and a reason; a
 * match returns the stored spelling.
 */
export function registerMeetlistRoutes(router: Router): void {
  router.public('GET', 'meetlist/referral-code/verify/', ({ state, query }) => {
    const code = requiredQuery(query, 'code').trim().toLowerCase();
    const found = state.data.referralCodes.find((r) => r.code.toLowerCase() === code);
    if (!found) return ok({ valid: false, reason: 'This referral code does not exist.' });
    if (!found.active) return ok({ valid: false, reason: 'This referral code has expired.' });
    return ok({ valid: true, code: found.code });
  });
}
