import { LinkifyIt } from 'linkify-it';

// Web addresses inside chat texts. Only "http://" and "https://" addresses written out in
// full count (no bare domains, no e-mail, no other schemes); a comma or full stop right
// after an address ends it instead of joining it.

export type LinkPiece = { text: string; link?: undefined } | { text: string; link: string };

export type LinkTarget =
  { kind: 'invite'; uuid: string } | { kind: 'web'; link: string } | { kind: 'none' };

const finder = new LinkifyIt({ fuzzyLink: false, fuzzyEmail: false, fuzzyIP: false });
finder.add('ftp:', null);
finder.add('mailto:', null);
finder.add('//', null);

// A text cut into plain stretches and links, in order; empty stretches are left out.
export function splitLinks(text: string | null | undefined): LinkPiece[] {
  if (!text) return [];
  const pieces: LinkPiece[] = [];
  let last = 0;
  for (const match of finder.match(text) ?? []) {
    if (match.index > last) pieces.push({ text: text.slice(last, match.index) });
    pieces.push({ text: match.raw, link: match.raw });
    last = match.lastIndex;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

interface WebAddress {
  host: string;
  hostname: string;
  query: string;
}

// Read by hand: the platform's URL class is not complete on every engine the app runs on.
function readWebAddress(link: string): WebAddress | undefined {
  const match = /^https?:\/\/([^/?#\s]+)[^?#\s]*(\?[^#\s]*)?/i.exec(link.trim());
  if (!match) return undefined;
  const authority = match[1] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const hostname = host.startsWith('[')
    ? host.slice(0, host.indexOf(']') + 1)
    : host.split(':')[0]!;
  return { host, hostname, query: (match[2] ?? '').slice(1) };
}

// The first value of a query field, decoded; undefined when absent or not decodable.
function queryValue(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    if (key !== name) continue;
    try {
      return decodeURIComponent(pair.slice(equals + 1).replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

// What a tap on a link opens: an invite link (its host is the invite domain) opens the
// group-chat invitation with its `uuid` field, or nothing without one; any other web
// address opens in the in-app browser; anything else opens nothing.
export function linkTarget(link: string, inviteDomain: string): LinkTarget {
  const address = readWebAddress(link);
  if (!address) return { kind: 'none' };
  const domain = inviteDomain.trim().toLowerCase();
  const isInvite = domain.includes(':') ? address.host === domain : address.hostname === domain;
  if (!isInvite) return { kind: 'web', link };
  const uuid = queryValue(address.query, 'uuid');
  return uuid ? { kind: 'invite', uuid } : { kind: 'none' };
}
