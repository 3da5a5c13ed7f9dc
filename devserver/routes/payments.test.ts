/** @jest-environment node */
import { ACCOUNTS, SAVED_CARD } from '../seed';
import { setUpDevServer } from '../testSupport';

/**
 * The cases count on the seeded data being back in place for each test: one leaves ana with two
 * cards, yet the refusal cases after it expect to find one.
 */
const t = setUpDevServer();
const { complete: ana, expat: dara } = ACCOUNTS;

/**
 * Reads the cards through the GET route, so the tests check what a client receives and not the
 * stored records.
 */
const cards = async (token: string) =>
  (await t.call('users/payment-methods/', { token })).body.methods.data as {
    id: string;
    default: boolean;
    card: { brand: string; last4: string };
  }[];

/**
 * No member token goes with this request, so the client secret alone has to lead to the member
 * whose id addCard stored beside it.
 */
const confirmSetup = (json: unknown) =>
  t.call(`${t.server.origin}/__card-service/setup-intents/confirm`, { json });

describe('saved cards', () => {
  it('lists only the member’s own cards, two levels deep, in the order they were added', async () => {
    // toEqual compares whole records, so a further field with a value would fail here too.
    expect(await cards(dara.token)).toEqual([
      {
        id: SAVED_CARD.DARA_MASTERCARD,
        object: 'payment_method',
        type: 'card',
        default: true,
        card: { brand: 'mastercard', last4: '4444' },
      },
      {
        id: SAVED_CARD.DARA_AMEX,
        object: 'payment_method',
        type: 'card',
        default: false,
        card: { brand: 'amex', last4: '0005' },
      },
    ]);
    expect((await cards(ana.token)).map((c) => c.id)).toEqual([SAVED_CARD.ANA_VISA]);
    expect((await t.call('users/payment-methods/')).status).toBe(401);
  });

  it('adds a card in two steps: a setup secret, then the card service stores the card', async () => {
    const res = await t.call('users/payment-methods/', { method: 'POST', token: ana.token });
    expect(res.status).toBe(200);
    const secret = res.body.client_secret as string;
    expect(secret).toMatch(/^seti_\w+_secret_\w+$/);

    const stored = await confirmSetup({
      client_secret: secret,
      card: { brand: 'mastercard', last4: '5454' },
    });
    expect(stored.status).toBe(200);
    // A new card goes to the end of the list and does not become the default, even though ana's
    // seeded card is not one either.
    expect((await cards(ana.token)).map((c) => [c.card.last4, c.default])).toEqual([
      ['4242', false],
      ['5454', false],
    ]);

    // A secret is good for one card only.
    const again = await confirmSetup({
      client_secret: secret,
      card: { brand: 'visa', last4: '1111' },
    });
    expect(again.status).toBe(400);
    expect(await cards(ana.token)).toHaveLength(2);
  });

  // SECRET in the last row is a marker that the test body swaps for a secret issued during the
  // run.
  it.each([
    [
      'an unknown secret',
      { client_secret: 'seti_x_secret_y', card: { brand: 'visa', last4: '4242' } },
      404,
    ],
    ['no secret', { card: { brand: 'visa', last4: '4242' } }, 400],
    ['no card', { client_secret: 'SECRET' }, 400],
  ])('the card service refuses %s', async (_case, body, status) => {
    // A real secret is issued for each row, but just the last row sends it. Its 400 therefore
    // comes from the missing card and not from an unknown secret.
    const { body: issued } = await t.call('users/payment-methods/', {
      method: 'POST',
      token: ana.token,
    });
    // The replacement is case-sensitive, so the key client_secret stays as it is. Rows without the
    // marker pass through unchanged.
    const json = JSON.parse(JSON.stringify(body).replace('SECRET', issued.client_secret as string));
    const res = await confirmSetup(json);
    expect(res.status).toBe(status);
    expect(res.body.error.message).toEqual(expect.any(String));
    expect(await cards(ana.token)).toHaveLength(1);
  });

  it('makes one card the default and clears the flag of the others', async () => {
    const res = await t.call('users/payment-methods/make-default/', {
      token: dara.token,
      json: { payment_method_id: SAVED_CARD.DARA_AMEX },
    });
    expect(res.status).toBe(200);
    // The list keeps its order while the flags move from [true, false] to [false, true].
    expect((await cards(dara.token)).map((c) => c.default)).toEqual([false, true]);
  });

  it('removes a card named in the JSON body of a DELETE', async () => {
    const res = await t.call('users/payment-methods/', {
      method: 'DELETE',
      token: dara.token,
      json: { payment_method_id: SAVED_CARD.DARA_AMEX },
    });
    expect(res.status).toBe(200);
    expect((await cards(dara.token)).map((c) => c.id)).toEqual([SAVED_CARD.DARA_MASTERCARD]);
  });

  it.each([
    ['make-default', 'users/payment-methods/make-default/', 'POST'],
    ['remove', 'users/payment-methods/', 'DELETE'],
  ])('%s refuses another member’s card or none with a reason', async (_case, path, method) => {
    // ownCard searches the caller's cards alone, so another member's card gets the same 404 as an
    // id that does not exist.
    const foreign = await t.call(path, {
      method,
      token: ana.token,
      json: { payment_method_id: SAVED_CARD.DARA_AMEX },
    });
    expect(foreign.status).toBe(404);
    expect(foreign.body).toEqual({ reason: expect.any(String) });
    const none = await t.call(path, { method, token: ana.token, json: {} });
    expect(none.status).toBe(400);
    expect(none.body).toEqual({ reason: expect.any(String) });
    // Read as dara, because a removal that ignored ownership would show in her list and not in
    // ana's.
    expect(await cards(dara.token)).toHaveLength(2);
  });
});

describe('users/payment-history/', () => {
  it('answers the member’s payments and refunds, newest first, amounts as decimal text', async () => {
    const res = await t.call('users/payment-history/', { token: ana.token });
    expect(res.status).toBe(200);
    // A refund carries a positive amount too, so transaction_type is what tells it from the
    // payment of the same 11.20.
    expect(
      res.body.map((e: { amount: string; transaction_type: string }) => [
        e.amount,
        e.transaction_type,
      ]),
    ).toEqual([
      ['11.20', 'refund'],
      ['11.20', 'paid'],
      ['29.85', 'paid'],
    ]);
    expect(res.body[0]).toMatchObject({
      created: expect.any(String),
      meetlist: { title: 'Kimchi making day', currency: '€' },
    });
  });

  it('is an empty list for a member without payments', async () => {
    expect((await t.call('users/payment-history/', { token: dara.token })).body).toEqual([]);
  });
});
