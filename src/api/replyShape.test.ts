import { boolean, number, object, string } from 'yup';

import { listOf, readReply, replyNotRead, replyOf, type ReplyShape } from './replyShape';

const token = replyOf(
  object({ access_token: string().required(), user_id: number().nullable() }).required(),
);
const city = object({ id: number().required(), name: string().required() });
const continents = listOf(
  replyOf(object({ continent: string().required() }).required(), { cities: listOf(city) }),
);
const page = replyOf(object({ total_page: number().required() }).required(), {
  data: listOf(object({ uuid: string().required() })),
});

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

  it.each([
    ['a boolean written as text', { exists: 'false' }],
    ['a number for a boolean', { exists: 0 }],
    ['no member', {}],
  ])('a yes/no answer fails with %s', (_name, body) => {
    const exists = replyOf(object({ exists: boolean().required() }).required());
    expect(read(exists, body)).toEqual(fails('exists'));
  });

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
    expect(read(page, { total_page: 2, data: 'x' })).toEqual(fails('data'));
    expect(read(page, { data: [] })).toEqual(fails('total_page'));
  });

  it('never puts a value of the reply into the failure text', () => {
    const result = read(token, { access_token: 123456789 });
    expect(JSON.stringify(result)).not.toContain('123456789');
  });

  it.each([[{}], [null], ['text'], [[1]]])('a reply nobody reads passes as it is: %j', (body) => {
    expect(read(replyNotRead, body)).toEqual({ data: body });
  });

  it('does not alter the reply it reads', () => {
    const body = [{ continent: 'Europe', cities: [null] }];
    read(continents, body);
    expect(body).toEqual([{ continent: 'Europe', cities: [null] }]);
  });
});
