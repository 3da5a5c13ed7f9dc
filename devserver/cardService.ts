// A small stand-in of the card service (Stripe) that the browser build's payments client
// talks to: confirming a setup intent stores the card for the intent's member, so the
// REST service lists it afterwards. Card numbers never reach it, only brand and last four.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { readBody } from './http';
import { sendJson } from './reply';
import type { ServerState } from './state';

const failure = (res: ServerResponse, status: number, message: string) =>
  sendJson(res, status, { error: { code: 'Failed', message } });

export function createCardServiceHandler(state: ServerState) {
  return async function handleCardService(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> {
    if (req.method !== 'POST' || url.pathname !== '/__card-service/setup-intents/confirm') {
      return sendJson(res, 404, { detail: 'Not found.' });
    }
    const parsed = await readBody(req);
    const body = parsed.kind === 'json' ? (parsed.value as Record<string, unknown> | null) : null;
    const secret = body?.client_secret;
    const card = body?.card as { brand?: unknown; last4?: unknown } | undefined;
    if (typeof secret !== 'string' || secret === '')
      return failure(res, 400, 'A setup intent client secret is required.');
    const intent = state.data.setupIntents.find((i) => i.clientSecret === secret);
    if (!intent) return failure(res, 404, 'No such setup intent.');
    if (intent.status === 'succeeded')
      return failure(res, 400, 'This setup intent has already been confirmed.');
    if (
      typeof card?.brand !== 'string' ||
      typeof card.last4 !== 'string' ||
      !/^\d{4}$/.test(card.last4)
    )
      return failure(res, 400, 'Your card details are incomplete.');
    intent.status = 'succeeded';
    const cards = state.data.savedCards;
    const id = `pm_${randomBytes(12).toString('hex')}`;
    cards.push({
      id,
      memberId: intent.memberId,
      brand: card.brand,
      last4: card.last4,
      // A member's first card becomes the default; later ones are chosen in the app.
      isDefault: !cards.some((c) => c.memberId === intent.memberId),
      created: state.now(),
    });
    return sendJson(res, 200, { id: intent.id, status: 'succeeded', payment_method: id });
  };
}
