/** @jest-environment node */
import { ACCOUNTS, REFERRAL_CODES } from '../seed';
import { setUpDevServer } from '../testSupport';

/**
 * Checks the public referral-code route: a known, an expired and an unknown code, a call with a
 * token, and a call without a code.
 */
const t = setUpDevServer();

describe('meetlist/referral-code/verify/', () => {
  // A lower-case code is accepted but answered in its stored spelling. A code that fails is still
  // a 200; only a missing one is a 400.
  it.each([
    [REFERRAL_CODES.VALID, { valid: true, code: REFERRAL_CODES.VALID }],
    [REFERRAL_CODES.VALID.toLowerCase(), { valid: true, code: REFERRAL_CODES.VALID }],
    [REFERRAL_CODES.EXPIRED, { valid: false, reason: 'This referral code has expired.' }],
    ['NO SUCH & CODE', { valid: false, reason: 'This referral code does not exist.' }],
  ])('checks %j', async (code, expected) => {
    // Without the encoding, the "&" in the last row would end the parameter early and a shorter
    // code would be checked.
    const res = await t.call(`meetlist/referral-code/verify/?code=${encodeURIComponent(code)}`);
    expect(res.status).toBe(200);
    expect(res.body).toEqual(expected);
  });

  it('answers the same with a token', async () => {
    const res = await t.call(`meetlist/referral-code/verify/?code=${REFERRAL_CODES.VALID_2}`, {
      token: ACCOUNTS.complete.token,
    });
    expect(res.body.valid).toBe(true);
  });

  it('names the missing code', async () => {
    const res = await t.call('meetlist/referral-code/verify/');
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ code: ['This field is required.'] });
  });
});
