/*
 * Checks the conversion between navigation states and addresses in both directions, along with the
 * filter that keeps secrets out of the query. The two directions are called through the `linking`
 * object with its own screen patterns, so the tests also cover how the functions are wired into
 * it.
 */
import { linking, pathWithoutSecrets } from './linking';

describe('pathWithoutSecrets', () => {
  // Names are compared whole, so `secretary` stays, and each copy of a repeated name goes:
  // `secret=a&email=b&secret=c` leaves `email=b`. When nothing is left, the `?` goes too.
  it.each([
    [
      '/RESET_PASSWORD?email=ana%40zuva.test&secret=s3cr3t',
      '/RESET_PASSWORD?email=ana%40zuva.test',
    ],
    ['/RESET_PASSWORD?secret=s3cr3t', '/RESET_PASSWORD'],
    ['/RESET_PASSWORD?secret=a&email=b&secret=c', '/RESET_PASSWORD?email=b'],
    ['/MAIN_TAB', '/MAIN_TAB'],
    ['/message-invitation/9f1c?from=push', '/message-invitation/9f1c?from=push'],
    ['/SOME?secretary=kept', '/SOME?secretary=kept'],
  ])('%s becomes %s', (path, expected) => {
    expect(pathWithoutSecrets(path)).toBe(expected);
  });
});

describe('the address of a navigation state', () => {
  // Nests the route under MAIN_TAB, so the clean-up of parameters has to reach inner states, and
  // each expected path starts with `/MAIN_TAB/`.
  const path = (name: string, params: object) => {
    const state = {
      index: 0,
      routes: [{ name: 'MAIN_TAB', state: { index: 0, routes: [{ name, params }] } }],
    };
    return linking.getPathFromState!(state, { screens: linking.config!.screens });
  };

  // The two culture rows differ only in the key: `uuid` fills the link pattern, while `id` alone
  // drops the pattern for that call, leaving the route name and a query.
  it.each<[string, string, object, string]>([
    [
      'a record among the parameters is left out',
      'INVITATION',
      { dataEventCulture: { id: 4, title: 'Hanok tea' }, dateId: 12, isRejoin: false },
      '/MAIN_TAB/INVITATION?dateId=12&isRejoin=false',
    ],
    [
      'a list is left out',
      'MEMBER_LIST',
      { members: [1, 2], title: 'Going' },
      '/MAIN_TAB/MEMBER_LIST?title=Going',
    ],
    [
      'a linked screen with its uuid keeps its link',
      'EVENT_ITEM_CULTURE',
      { uuid: 'c-1' },
      '/MAIN_TAB/event-item-culture/c-1',
    ],
    [
      'a linked screen reached by its id is written under its name',
      'EVENT_ITEM_CULTURE',
      { id: 'c-1' },
      '/MAIN_TAB/EVENT_ITEM_CULTURE?id=c-1',
    ],
    [
      'a secret stays out',
      'RESET_PASSWORD',
      { email: 'a@b.c', secret: 'x' },
      '/MAIN_TAB/RESET_PASSWORD?email=a%40b.c',
    ],
  ])('%s', (_, name, params, expected) => {
    expect(path(name, params)).toBe(expected);
  });
});

describe('the navigation state of an address', () => {
  const state = (path: string) => linking.getStateFromPath!(path, linking.config!);

  // A parameter of one or two dots would move the REST path it goes into to another endpoint.
  it.each([
    ['an invitation link of two dots', 'message-invitation/..'],
    ['a culture link of an encoded dot', 'event-item-culture/%2E'],
    ['a reloaded address with an id of two dots', 'MAIN_TAB/EVENT_ITEM?id=..'],
    ['a reloaded address with nested dots', 'MAIN_TAB/EVENT_ITEM?id=%2e%2e'],
  ])('%s opens nothing', (_, path) => {
    // The check runs on the parsed parameters, so `%2E` has already become a dot and is refused
    // like a plain one.
    expect(state(path)).toBeUndefined();
  });

  it.each([
    ['an invitation link', 'message-invitation/abc', 'MESSAGE_INVITATION', { uuid: 'abc' }],
    ['a uuid holding dots', 'event-item-culture/a..b', 'EVENT_ITEM_CULTURE', { uuid: 'a..b' }],
  ])('%s opens its screen', (_, path, name, params) => {
    // Only a text that is entirely one or two dots is refused, so `a..b` passes. A partial match
    // is used because a parsed route can carry more fields than these.
    expect(state(path)?.routes[0]).toMatchObject({ name, params });
  });
});
