/*
 * Exercises the reply shapes twice. The first suite sends sample bodies through small shapes by
 * way of `readReply` and compares the whole outcome, either the data or the error with its text.
 * The second runs `compileCheck` beside yup's own strict validation, so yup is the yardstick for
 * which values fit and where one does not. The sample shapes are shared by the tests, as reading a
 * body leaves no state in them.
 */
import {
  array,
  boolean,
  lazy,
  ref,
  mixed,
  number,
  object,
  string,
  ValidationError,
  type AnySchema,
} from 'yup';

import {
  compileCheck,
  listOf,
  readReply,
  replyNotRead,
  replyOf,
  type ReplyShape,
} from './replyShape';

/**
 * The outer `.required()` makes a null body fail; `user_id` may be absent or null, but a present
 * one must be a number.
 */
const token = replyOf(
  object({ access_token: string().required(), user_id: number().nullable() }).required(),
);
const city = object({ id: number().required(), name: string().required() });
/**
 * The yup schema checks `continent` first, then `cities` goes through its own list shape. An entry
 * without `cities` therefore fails at that member, and the outer list drops it.
 */
const continents = listOf(
  replyOf(object({ continent: string().required() }).required(), { cities: listOf(city) }),
);
const page = replyOf(object({ total_page: number().required() }).required(), {
  data: listOf(object({ uuid: string().required() })),
});

/**
 * The status stays 200 throughout: a misfit becomes an error even though the request itself
 * succeeded.
 */
const read = (shape: ReplyShape, body: unknown) => readReply(shape, 200, body);
const fails = (where: string) => ({
  error: { status: 200, data: `Unexpected reply: ${where} does not fit` },
});

describe('reply shapes', () => {
  it.each([
    [
      'a fitting reply, extra members kept',
      token,
      { access_token: 't', x: 1 },
      { data: { access_token: 't', x: 1 } },
    ],
    [
      'an optional member left null',
      token,
      { access_token: 't', user_id: null },
      { data: { access_token: 't', user_id: null } },
    ],
    ['{}', token, {}, fails('access_token')],
    ['null', token, null, fails('the body')],
    ['a list', token, [], fails('the body')],
    ['a text body (not JSON)', token, '<html>oops</html>', fails('the body')],
    ['an empty body', token, '', fails('the body')],
    ['an empty token', token, { access_token: '' }, fails('access_token')],
    ['a numeric token (no conversion)', token, { access_token: 42 }, fails('access_token')],
    ['a text where a number is read', token, { access_token: 't', user_id: '7' }, fails('user_id')],
  ])('%s', (_name, shape, body, result) => {
    expect(read(shape, body)).toEqual(result);
  });

  // Nothing is converted. Were the text 'false' let through, a caller testing it for truth would
  // take it as yes.
  it.each([
    ['a boolean written as text', { exists: 'false' }],
    ['a number for a boolean', { exists: 0 }],
    ['no member', {}],
  ])('a yes/no answer fails with %s', (_name, body) => {
    const exists = replyOf(object({ exists: boolean().required() }).required());
    expect(read(exists, body)).toEqual(fails('exists'));
  });

  // Europe stays but loses its null city and the one whose id is text. Asia goes for lack of
  // `cities`, the fourth entry for lack of `continent`, while Africa's empty list is a valid one.
  it.each([
    ['an object', { continent: 'Europe' }, fails('the body')],
    ['a text', 'nope', fails('the body')],
    ['null', null, fails('the body')],
    [
      'entries without what they need, left out',
      [
        {
          continent: 'Europe',
          cities: [{ id: 1, name: 'Lisbon' }, null, { id: '2', name: 'Porto' }],
        },
        { continent: 'Asia' },
        null,
        { cities: [] },
        { continent: 'Africa', cities: [] },
      ],
      {
        data: [
          { continent: 'Europe', cities: [{ id: 1, name: 'Lisbon' }] },
          { continent: 'Africa', cities: [] },
        ],
      },
    ],
  ])('a list answered with %s', (_name, body, result) => {
    expect(read(continents, body)).toEqual(result);
  });

  it('reads a list inside a reply and names where a reply does not fit', () => {
    expect(read(page, { total_page: 2, data: [{ uuid: 'a' }, { id: 3 }] })).toEqual({
      data: { total_page: 2, data: [{ uuid: 'a' }] },
    });
    // Only bad entries are left out; a member that is no list at all fails the whole reply under
    // its own name.
    expect(read(page, { total_page: 2, data: 'x' })).toEqual(fails('data'));
    expect(read(page, { data: [] })).toEqual(fails('total_page'));
  });

  it('never puts a value of the reply into the failure text', () => {
    const result = read(token, { access_token: 123456789 });
    expect(JSON.stringify(result)).not.toContain('123456789');
  });

  // Each row is an argument list, so `[[1]]` passes the body `[1]`.
  it.each([[{}], [null], ['text'], [[1]]])('a reply nobody reads passes as it is: %j', (body) => {
    expect(read(replyNotRead, body)).toEqual({ data: body });
  });

  it('does not alter the reply it reads', () => {
    const body = [{ continent: 'Europe', cities: [null] }];
    read(continents, body);
    expect(body).toEqual([{ continent: 'Europe', cities: [null] }]);
  });
});

describe('compiled checks', () => {
  // The test also runs on absent values, hence the `v == null` branch; without it undefined and
  // null would fail.
  const amount = mixed<number | string>()
    .nullable()
    .test('amount', (v) => v == null || ['number', 'string'].includes(typeof v));
  const schemas = {
    'required text': string().required(),
    'defined text': string().defined(),
    'nullable text': string().nullable(),
    'optional number': number(),
    'required boolean': boolean().required(),
    'amount test': amount,
    'required array': array().required(),
    'only false': boolean().required().oneOf([false]),
    'not an empty text': string().notOneOf(['']),
    'list of photos': array(object({ image: string().required() })).nullable(),
    member: object({
      id: number().required(),
      user: object({ uuid: string().required(), photo: string().nullable() }).required(),
      stat: object({ love: number().required() }).default(undefined),
    }).required(),
  };
  // Every value meets every schema, 11 by 18, so most pairs are deliberate type mismatches.
  const values = [
    undefined,
    null,
    '',
    'a',
    0,
    Number.NaN,
    true,
    [],
    [{ image: 'p.png' }],
    [{ image: '' }],
    [{ image: 'p.png' }, null],
    {},
    { id: 1, user: { uuid: 'u' } },
    { id: 1, user: { uuid: 'u', photo: null }, stat: { love: 2 } },
    { id: 1, user: { uuid: '', photo: 'p' } },
    { id: '1', user: { uuid: 'u' } },
    { id: 1, user: null },
    { id: 1, user: { uuid: 'u' }, stat: {} },
  ];
  // Answers in the convention of a compiled check: undefined for a fit, otherwise the path, with
  // '' for the value itself. Errors other than a validation failure are rethrown so that they
  // cannot pass for a verdict.
  const yupVerdict = (schema: AnySchema, value: unknown): string | undefined => {
    try {
      schema.validateSync(value, { strict: true, abortEarly: true });
      return undefined;
    } catch (error) {
      if (error instanceof ValidationError) return error.path ?? '';
      throw error;
    }
  };
  // `JSON.stringify(undefined)` gives undefined, so the title needs the fallback; NaN appears as
  // "null" in its titles.
  const cases = Object.entries(schemas).flatMap(([name, schema]) =>
    values.map((value) => [name, JSON.stringify(value) ?? 'undefined', schema, value] as const),
  );

  it.each(cases)('%s with %s: the verdict of yup', (_n, _v, schema, value) => {
    // Compares only whether the value fits; the table below compares the places.
    expect(compileCheck(schema)(value) === undefined).toBe(yupVerdict(schema, value) === undefined);
  });

  // Paths grow from the inside out: a number for `image` in the second entry gives 'image', then
  // '[1].image'. An index joins its field name without a dot, as in 'images[0]'.
  it.each([
    ['the value', schemas.member, null, ''],
    ['a field', schemas.member, { id: 1, user: { uuid: '' } }, 'user.uuid'],
    ['a nested record', schemas.member, { id: 1, user: { uuid: 'u' }, stat: {} }, 'stat.love'],
    ['an entry', schemas['list of photos'], [{ image: 'a' }, { image: 3 }], '[1].image'],
    [
      'an entry in a field',
      object({ images: schemas['list of photos'] }),
      { images: [null] },
      'images[0]',
    ],
  ])('names where %s does not fit, as yup does', (_name, schema, value, where) => {
    expect(compileCheck(schema)(value)).toBe(where);
    expect(yupVerdict(schema, value)).toBe(where);
  });

  // The schemas are wrapped in functions because `compileCheck` throws while compiling, before any
  // value is read.
  it.each([
    ['a reference in a list', () => compileCheck(string().oneOf([ref('other')]))],
    ['a lazy schema', () => compileCheck(lazy(() => string()) as unknown as AnySchema)],
  ])('refuses %s when declared', (_name, declare) => {
    expect(declare).toThrow();
  });
});
