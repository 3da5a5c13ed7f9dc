/*
 * Checks the two steps a link in a chat text goes through: splitLinks cuts the text into plain and
 * link pieces, and linkTarget decides what a tap on a link opens. The first table compares whole
 * piece lists, so order and the absence of empty stretches count too. Much of the second table is
 * about the host: an address is an invite only when its host equals the domain, wherever else the
 * domain may appear in it.
 */
import { linkTarget, splitLinks, type LinkPiece } from './links';

/**
 * It has no port, so linkTarget compares it with the host name alone.
 */
const DOMAIN = 'zuva.app';

describe('splitLinks', () => {
  // In each row the texts of the pieces, joined together, give back the input, so no character is
  // lost; the empty text gives an empty list rather than one empty piece.
  it.each<[string, string, LinkPiece[]]>([
    ['no link', 'see you at 7', [{ text: 'see you at 7' }]],
    [
      'a link between words',
      'map: https://maps.example.com/x?q=1 here',
      [
        { text: 'map: ' },
        { text: 'https://maps.example.com/x?q=1', link: 'https://maps.example.com/x?q=1' },
        { text: ' here' },
      ],
    ],
    [
      'a comma right after a link',
      'https://a.com/x, then',
      [{ text: 'https://a.com/x', link: 'https://a.com/x' }, { text: ', then' }],
    ],
    [
      'a full stop at the end',
      'go to http://a.com/b.',
      [{ text: 'go to ' }, { text: 'http://a.com/b', link: 'http://a.com/b' }, { text: '.' }],
    ],
    [
      'two links',
      'http://a.com https://b.com',
      [
        { text: 'http://a.com', link: 'http://a.com' },
        { text: ' ' },
        { text: 'https://b.com', link: 'https://b.com' },
      ],
    ],
    ['a bare domain', 'www.example.com', [{ text: 'www.example.com' }]],
    ['a javascript: address', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
    ['an e-mail address', 'mail ann@example.com', [{ text: 'mail ann@example.com' }]],
    ['nothing', '', []],
  ])('%s', (_case, text, pieces) => {
    expect(splitLinks(text)).toEqual(pieces);
  });
});

describe('linkTarget', () => {
  // On the invite domain a missing, empty or undecodable uuid gives 'none' and does not fall back
  // to the browser: "%E0%A4%A" ends in half an escape, decodeURIComponent throws, and the value
  // counts as absent. Where user info names the domain, the host is what follows the last "@", so
  // the link stays a web link.
  it.each([
    [
      'an invite link',
      'https://zuva.app/talk/invite?uuid=abc-1',
      { kind: 'invite', uuid: 'abc-1' },
    ],
    [
      'the uuid up to the next field',
      'https://zuva.app/invite?uuid=abc&x=1',
      { kind: 'invite', uuid: 'abc' },
    ],
    [
      'the uuid before a fragment',
      'https://zuva.app/invite?uuid=abc#x',
      { kind: 'invite', uuid: 'abc' },
    ],
    [
      'an encoded uuid, decoded (the request encodes it again)',
      'https://zuva.app/i?uuid=a%2Fb',
      { kind: 'invite', uuid: 'a/b' },
    ],
    ['an upper-case host', 'HTTPS://ZUVA.APP/i?uuid=abc', { kind: 'invite', uuid: 'abc' }],
    ['an invite link without uuid', 'https://zuva.app/talk/invite', { kind: 'none' }],
    ['an empty uuid', 'https://zuva.app/i?uuid=', { kind: 'none' }],
    ['a uuid that cannot be decoded', 'https://zuva.app/i?uuid=%E0%A4%A', { kind: 'none' }],
    [
      'another host whose query holds the domain',
      'https://evil.example/?next=zuva.app&uuid=abc',
      { kind: 'web', link: 'https://evil.example/?next=zuva.app&uuid=abc' },
    ],
    [
      'a host that only ends like the domain',
      'https://notzuva.app/i?uuid=abc',
      { kind: 'web', link: 'https://notzuva.app/i?uuid=abc' },
    ],
    [
      'a host that starts with the domain',
      'https://zuva.app.evil.example/i?uuid=abc',
      { kind: 'web', link: 'https://zuva.app.evil.example/i?uuid=abc' },
    ],
    [
      'user info that names the domain',
      'https://zuva.app@evil.example/?uuid=abc',
      { kind: 'web', link: 'https://zuva.app@evil.example/?uuid=abc' },
    ],
    ['a javascript: address', 'javascript:alert(document.cookie)', { kind: 'none' }],
    ['a data: address', 'data:text/html,<b>x</b>', { kind: 'none' }],
    ['a web address', 'http://example.com/a', { kind: 'web', link: 'http://example.com/a' }],
  ])('%s', (_case, link, target) => {
    expect(linkTarget(link, DOMAIN)).toEqual(target);
  });

  it('a domain setting with a port compares the port too', () => {
    expect(linkTarget('http://localhost:8787/i?uuid=u', 'localhost:8787')).toEqual({
      kind: 'invite',
      uuid: 'u',
    });
    // Compared by host name alone, both addresses would be invites; since the setting holds a
    // colon, 9999 against 8787 makes this one a plain web link.
    expect(linkTarget('http://localhost:9999/i?uuid=u', 'localhost:8787').kind).toBe('web');
  });
});
