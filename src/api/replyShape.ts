import type { AnySchema, Schema } from 'yup';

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

// A compiled check: `undefined` when the value fits, else where it does not ('' for the
// value itself). It reads the value once and never copies or converts it.
type Check = (value: unknown) => string | undefined;

const FITS = undefined;
const inField = (name: string, where: string) =>
  where === '' ? name : where.startsWith('[') ? `${name}${where}` : `${name}.${where}`;
const inEntry = (index: number, where: string) =>
  where === '' || where.startsWith('[') ? `[${index}]${where}` : `[${index}].${where}`;

// The type checks of yup's strict mode, for the values a JSON body can hold.
const TYPE_CHECKS: Record<string, (value: unknown) => boolean> = {
  mixed: () => true,
  string: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && !Number.isNaN(value),
  boolean: (value) => typeof value === 'boolean',
  object: (value) => Object.prototype.toString.call(value) === '[object Object]',
  array: Array.isArray,
};

// What a test function returns for `this.createError()`: a failure like `false`.
const TEST_FAILED = { failed: true };

interface TestOptions {
  name?: string;
  skipAbsent?: boolean;
  test: (this: unknown, value: unknown, context: unknown) => unknown;
}

/**
 * Turns a yup schema into one plain function, once, when the shape is declared: the same
 * verdict as yup's strict `validateSync` (types without conversion, optional / defined /
 * nullable / required, a text's required length, a `oneOf` / `notOneOf` list of plain values,
 * the schema's own tests, the fields of an object and the entries of an array), without yup's
 * per-value walk. A schema feature it does not know (a `when`, a `lazy`, a reference in a
 * list) throws here, at declaration.
 */
export function compileCheck(schema: Schema<unknown> | AnySchema): Check {
  const description = schema.describe();
  const plainValues = (values: unknown[]): Set<unknown> | undefined => {
    if (values.length === 0) return undefined;
    if (values.some((value) => typeof value === 'object' && value !== null))
      throw new Error('A reply shape cannot use a reference in oneOf/notOneOf');
    return new Set(values);
  };
  const allowed = plainValues(description.oneOf);
  const refused = plainValues(description.notOneOf);
  const typeCheck = TYPE_CHECKS[schema.type];
  if (typeCheck === undefined) throw new Error(`A reply shape cannot use a ${schema.type} schema`);
  const { optional, nullable } = schema.spec;
  const tests = schema.tests.map((test) => (test as unknown as { OPTIONS: TestOptions }).OPTIONS);
  const absentTests = tests.filter((test) => !test.skipAbsent);

  const runTests = (list: TestOptions[], value: unknown): boolean => {
    for (const test of list) {
      const context = {
        path: '',
        originalValue: value,
        options: {},
        schema,
        createError: () => TEST_FAILED,
        resolve: (item: unknown) => item,
      };
      const result = test.test.call(context, value, context);
      if (typeof (result as { then?: unknown } | null)?.then === 'function')
        throw new Error('A reply shape cannot use an asynchronous test');
      if (!result || result === TEST_FAILED || result instanceof Error) return false;
    }
    return true;
  };

  let inner: Check = () => FITS;
  if (schema.type === 'object') {
    const fields = Object.entries((schema as unknown as { fields: Record<string, Schema> }).fields);
    const names = fields.map(([name]) => name);
    const checks = fields.map(([, field]) => compileCheck(field));
    inner = (value) => {
      const record = value as Record<string, unknown>;
      for (let i = 0; i < checks.length; i += 1) {
        const where = checks[i]!(record[names[i]!]);
        if (where !== FITS) return inField(names[i]!, where);
      }
      return FITS;
    };
  } else if (schema.type === 'array') {
    const entrySchema = (schema as unknown as { innerType?: Schema }).innerType;
    if (entrySchema !== undefined) {
      const entry = compileCheck(entrySchema);
      inner = (value) => {
        const list = value as unknown[];
        for (let i = 0; i < list.length; i += 1) {
          const where = entry(list[i]);
          if (where !== FITS) return inEntry(i, where);
        }
        return FITS;
      };
    }
  }

  return (value) => {
    if (value === undefined || value === null) {
      if (value === undefined ? !optional : !nullable) return '';
      return absentTests.length === 0 || runTests(absentTests, value) ? FITS : '';
    }
    if (!typeCheck(value)) return '';
    if (allowed !== undefined && !allowed.has(value)) return '';
    if (refused !== undefined && refused.has(value)) return '';
    const where = inner(value);
    if (where !== FITS) return where;
    return tests.length === 0 || runTests(tests, value) ? FITS : '';
  };
}

// Reads a value without throwing: the value as its callers read it, or where it does not fit.
type Probe<T> = (body: unknown) => { value: T } | { where: string };

interface CompiledShape<T> extends ReplyShape<T> {
  probe: Probe<T>;
}

const shapeOf = <T>(probe: Probe<T>): CompiledShape<T> => ({
  probe,
  read(body) {
    const result = probe(body);
    if ('where' in result) throw new ReplyMismatch(result.where);
    return result.value;
  },
});

const isShape = (value: unknown): value is ReplyShape =>
  typeof value === 'object' && value !== null && 'read' in value;

const probeOf = <T>(shape: ReplyShape<T>): Probe<T> =>
  'probe' in shape
    ? (shape as CompiledShape<T>).probe
    : (body) => {
        try {
          return { value: shape.read(body) };
        } catch (error) {
          if (error instanceof ReplyMismatch) return { where: error.where };
          throw error;
        }
      };

/**
 * A reply checked against a yup schema: name only the fields the callers read (the schema
 * should be `.required()`, or an empty body passes). Members given in `members` are read by
 * their own shapes afterwards, which is how a list inside a reply leaves its bad entries
 * out instead of failing the whole reply:
 * `replyOf(object({ total_page: number().required() }).required(), { data: listOf(item) })`.
 * The schema is compiled once, here, into a plain check (`compileCheck`).
 */
export function replyOf<T>(
  schema: Schema<T>,
  members: Record<string, ReplyShape> = {},
): ReplyShape<T> {
  const check = compileCheck(schema);
  const names = Object.keys(members);
  const memberProbes = names.map((name) => probeOf(members[name]!));
  return shapeOf<T>((body) => {
    const where = check(body);
    if (where !== FITS) return { where };
    if (names.length === 0) return { value: body as T };
    const copy = { ...(body as Record<string, unknown>) };
    for (let i = 0; i < names.length; i += 1) {
      const result = memberProbes[i]!(copy[names[i]!]);
      if ('where' in result) return { where: at(names[i]!, result.where) };
      copy[names[i]!] = result.value;
    }
    return { value: copy as T };
  });
}

/**
 * A list: a reply that is not a list fails; an entry that does not fit its shape (a yup
 * schema, or a shape of its own with lists inside) is left out, so one bad entry never
 * blanks the whole list.
 */
export function listOf<T>(entry: Schema<T> | ReplyShape<T>): ReplyShape<T[]> {
  if (isShape(entry)) {
    const probe = probeOf(entry);
    return shapeOf<T[]>((body) => {
      if (!Array.isArray(body)) return { where: '' };
      const kept: T[] = [];
      for (const item of body as unknown[]) {
        const result = probe(item);
        if ('value' in result) kept.push(result.value);
      }
      return { value: kept };
    });
  }
  const check = compileCheck(entry);
  return shapeOf<T[]>((body) => {
    if (!Array.isArray(body)) return { where: '' };
    const list = body as T[];
    // Entries are kept as they arrived; a new list only when one is left out.
    let kept: T[] | undefined;
    for (let i = 0; i < list.length; i += 1) {
      const fits = check(list[i]) === FITS;
      if (kept === undefined && !fits) kept = list.slice(0, i);
      else if (kept !== undefined && fits) kept.push(list[i]!);
    }
    return { value: kept ?? list.slice() };
  });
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
