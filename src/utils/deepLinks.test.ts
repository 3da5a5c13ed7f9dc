/*
 * Pins which link texts yield a group chat invitation uuid, a culture event uuid, both or neither.
 * The first table calls captureDeepLink with the address alone; the second also passes a list of
 * accepted prefixes, so the web address of the app counts next to its own scheme.
 */
import { captureDeepLink } from './deepLinks';

describe('captureDeepLink', () => {
  // A uuid ends at the next slash, question mark or hash, so abc-1?utm=x gives abc-1. When nothing
  // stands between the prefix and such a mark, the result has no key for it. The link may start in
  // the middle of a text, and of two invitations the first one counts.
  it.each([
    [
      'invitation prefix plus abc',
      'zezuzir://message-invitation/abc',
      { invitedGroupChatUuid: 'abc' },
    ],
    [
      'culture-event prefix plus xyz',
      'zezuzir://event-item-culture/xyz',
      { uuidEventCulture: 'xyz' },
    ],
    ['the invitation prefix alone', 'zezuzir://message-invitation/', {}],
    ['another path of the scheme', 'zezuzir://settings/abc', {}],
    [
      'a query after the uuid',
      'zezuzir://message-invitation/abc-1?utm=x',
      { invitedGroupChatUuid: 'abc-1' },
    ],
    [
      'a fragment after the uuid',
      'zezuzir://event-item-culture/u-9#top',
      { uuidEventCulture: 'u-9' },
    ],
    [
      'a further path after the uuid',
      'zezuzir://event-item-culture/u-9/extra',
      { uuidEventCulture: 'u-9' },
    ],
    ['a query right after the prefix', 'zezuzir://message-invitation/?uuid=abc', {}],
    [
      'the link inside another address',
      'https://zuva.example/open#zezuzir://message-invitation/abc?x=1',
      { invitedGroupChatUuid: 'abc' },
    ],
    [
      'the first of two invitation links',
      'zezuzir://message-invitation/first#zezuzir://message-invitation/second',
      { invitedGroupChatUuid: 'first' },
    ],
    [
      'a culture link after some text',
      'open zezuzir://event-item-culture/xyz/more',
      { uuidEventCulture: 'xyz' },
    ],
    [
      'both kinds in one address',
      'zezuzir://event-item-culture/c1#zezuzir://message-invitation/i1',
      { uuidEventCulture: 'c1', invitedGroupChatUuid: 'i1' },
    ],
    // A dot segment would move the REST path it is put into to another endpoint.
    ['a uuid of two dots', 'zezuzir://message-invitation/..', {}],
    ['a uuid of one dot', 'zezuzir://event-item-culture/.?x', {}],
    ['an empty text', '', {}],
    ['no link', null, {}],
  ])('%s', (_case, url, expected) => {
    // toEqual treats a key holding undefined like an absent one, so {} here means that no uuid was
    // found.
    expect(captureDeepLink(url)).toEqual(expected);
  });

  // The browser build's own address, given as a further prefix.
  it.each([
    [
      'its invitation path',
      'http://localhost:8081/message-invitation/abc',
      { invitedGroupChatUuid: 'abc' },
    ],
    [
      'its culture-event path',
      'http://localhost:8081/event-item-culture/xyz?x=1',
      { uuidEventCulture: 'xyz' },
    ],
    ['the scheme still', 'zezuzir://message-invitation/abc', { invitedGroupChatUuid: 'abc' }],
    [
      'the scheme link in the fragment of the app’s address',
      'http://localhost:8081/#zezuzir://message-invitation/abc',
      { invitedGroupChatUuid: 'abc' },
    ],
    ['another site with the same path', 'https://elsewhere.test/message-invitation/abc', {}],
    [
      'the path inside a query of the address',
      'http://localhost:8081/?next=/message-invitation/abc',
      {},
    ],
  ])('with the app’s address: %s', (_case, url, expected) => {
    // A path counts only directly after a listed prefix: the same path on another site, or inside
    // the query of the app's address, yields nothing.
    expect(captureDeepLink(url, ['zezuzir://', 'http://localhost:8081/'])).toEqual(expected);
  });
});
