import { ValidationError, type Schema } from 'yup';

import type { ApiError } from './apiError';

// What an endpoint's callers read of its reply. The base query and the plain uploads read
// every reply through its endpoint's shape, so a reply that does not fit reaches the caller
// as an `ApiError` like any other failure, and no screen or store meets a malformed value.
export interface ReplyShape<T = unknown> {
  // The reply as its callers read it; throws `ReplyMismatch` when it does not fit.
  read(body: unknown): T;
}

// Names where a reply does not fit, never its values (a reply may hold a token).
export class ReplyMismatch extends Error {
  constructor(readonly where: string) {
    super(`Unexpected reply: ${where === '' ? 'the body' : where} does not fit`);
    this.name = 'ReplyMismatch';
  }
}

const at = (prefix: string, path: string | undefined): string =>
  [prefix, path ?? ''].filter((part) => part !== '').join('.');

function check<T>(schema: Schema<T>, body: unknown): T {
  try {
    // Strict: a value of the wrong type fails instead of being converted ("false" stays
    // no boolean); members the schema does not name pass untouched.
    return schema.validateSync(body, { strict: true, abortEarly: true });
  } catch (error) {
    if (error instanceof ValidationError) throw new ReplyMismatch(error.path ?? '');
    throw error;
  }
}

const isShape = (value: unknown): value is ReplyShape =>
  typeof value === 'object' && value !== null && 'read' in value;

/**
 * A reply checked against a yup schema: name only the fields the callers read (the schema
 * should be `.required()`, or an empty body passes). Members given in `members` are read by
 * their own shapes afterwards, which is how a list inside a reply leaves its bad entries
 * out instead of failing the whole reply:
 * `replyOf(object({ total_page: number().required() }).required(), { data: listOf(item) })`.
 */
export function replyOf<T>(
  schema: Schema<T>,
  members: Record<string, ReplyShape> = {},
): ReplyShape<T> {
  return {
    read(body) {
      const checked = check(schema, body);
      const names = Object.keys(members);
      if (names.length === 0) return checked;
      const copy = { ...(checked as Record<string, unknown>) };
      for (const name of names) {
        try {
          copy[name] = members[name]!.read(copy[name]);
        } catch (error) {
          if (error instanceof ReplyMismatch) throw new ReplyMismatch(at(name, error.where));
          throw error;
        }
      }
      return copy as T;
    },
  };
}

/**
 * A list: a reply that is not a list fails; an entry that does not fit its shape (a yup
 * schema, or a shape of its own with lists inside) is left out, so one bad entry never
 * blanks the whole list.
 */
export function listOf<T>(entry: Schema<T> | ReplyShape<T>): ReplyShape<T[]> {
  const entryShape: ReplyShape<T> = isShape(entry) ? entry : replyOf(entry);
  return {
    read(body) {
      if (!Array.isArray(body)) throw new ReplyMismatch('');
      const kept: T[] = [];
      for (const item of body as unknown[]) {
        try {
          kept.push(entryShape.read(item));
        } catch (error) {
          if (!(error instanceof ReplyMismatch)) throw error;
        }
      }
      return kept;
    },
  };
}

// For writes whose reply no caller reads: any body passes.
export const replyNotRead: ReplyShape<unknown> = { read: (body) => body };

// The result of a reply that arrived with a 2xx status, read through its shape.
export function readReply<T>(
  shape: ReplyShape<T>,
  status: number,
  body: unknown,
): { data: T } | { error: ApiError } {
  try {
    return { data: shape.read(body) };
  } catch (error) {
    if (error instanceof ReplyMismatch) return { error: { status, data: error.message } };
    throw error;
  }
}
