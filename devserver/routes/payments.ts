// Saved cards (listed, made default, removed), card setup secrets and the payment history.
import { randomBytes } from 'node:crypto';
import { refusal } from '../meetStore';
import type { PaymentHistoryRecord, SavedCardRecord } from '../paymentRecords';
import { ok, type AuthedContext, type Router } from '../router';
import type { ServerState } from '../state';
import type { Member } from '../types';
import { asRecord } from './validate';

/** Cents as the decimal text the service writes amounts with, e.g. 1120 -> "11.20". */
export function centsText(cents: number): string {
  // The sign is taken off first because Math.floor rounds towards minus infinity: -1120 divided
  // directly would give -12, not -11. With it, -5 becomes "-0.05", the padding keeping two digits.
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * Returns a new array holding the stored records themselves, so a caller that changes a record, as
 * makeDefault does, changes the state.
 */
export function cardsOf(state: ServerState, member: Member): SavedCardRecord[] {
  return state.data.savedCards.filter((c) => c.memberId === member.id);
}

const cardWire = (card: SavedCardRecord) => ({
  id: card.id,
  object: 'payment_method',
  type: 'card',
  default: card.isDefault,
  card: { brand: card.brand, last4: card.last4 },
});

/** The member's saved cards in the order they were added, as the card service lists them. */
function listCards({ state, member }: AuthedContext) {
  return ok({ methods: { object: 'list', data: cardsOf(state, member).map(cardWire) } });
}

const secretPart = () => randomBytes(12).toString('hex');

/** A fresh setup intent; the card service stores the card when the app confirms it. */
function addCard({ state, member }: AuthedContext) {
  const id = `seti_${secretPart()}`;
  const clientSecret = `${id}_secret_${secretPart()}`;
  // The intent ties the secret to the member here, since the later confirmation brings the secret
  // and no token.
  state.data.setupIntents.push({
    id,
    memberId: member.id,
    clientSecret,
    status: 'requires_payment_method',
    created: state.now(),
  });
  return ok({ client_secret: clientSecret });
}

/**
 * Finds the card named in the JSON body among the caller's own. A missing, empty or non-text id is
 * refused before the search; an id of another member's card ends in the same 404 as an unknown
 * one.
 */
function ownCard({ state, json, member }: AuthedContext): SavedCardRecord {
  const id = asRecord(json).payment_method_id;
  if (typeof id !== 'string' || id === '') throw refusal('payment_method_id is required.');
  const card = cardsOf(state, member).find((c) => c.id === id);
  if (!card) throw refusal('No such payment method.', 404);
  return card;
}

function makeDefault(ctx: AuthedContext) {
  const card = ownCard(ctx);
  // Going over the member's whole list sets one flag and clears the rest in the same pass. ownCard
  // has thrown by now if the id was bad, so a refused request leaves the flags alone.
  for (const other of cardsOf(ctx.state, ctx.member)) other.isDefault = other === card;
  return ok({ detail: 'Default payment method updated.' });
}

function removeCard(ctx: AuthedContext) {
  const card = ownCard(ctx);
  ctx.state.data.savedCards = ctx.state.data.savedCards.filter((c) => c !== card);
  return ok({ detail: 'Payment method removed.' });
}

const historyWire = (entry: PaymentHistoryRecord) => ({
  id: entry.id,
  amount: centsText(entry.amountCents),
  created: entry.created,
  meetlist: { id: entry.meetlistId, title: entry.title, currency: entry.currency },
  transaction_type: entry.transactionType,
});

/** Newest first, as the service keeps its ledger. */
function paymentHistory({ state, member }: AuthedContext) {
  // filter hands sort a new array, so the stored ledger keeps its order. Entries with the same
  // created text fall back to the higher id first.
  const entries = state.data.paymentHistory
    .filter((e) => e.memberId === member.id)
    .sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id);
  return ok(entries.map(historyWire));
}

export function registerPaymentRoutes(router: Router): void {
  router.authed('GET', 'users/payment-methods/', listCards);
  router.authed('POST', 'users/payment-methods/', addCard);
  router.authed('DELETE', 'users/payment-methods/', removeCard);
  router.authed('POST', 'users/payment-methods/make-default/', makeDefault);
  router.authed('GET', 'users/payment-history/', paymentHistory);
}
