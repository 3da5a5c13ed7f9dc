/*
 * Checks, from a table of category and link pairs, where a tap on an interests card leads: a
 * detail screen, the web view, outside the app, or nowhere. The culture rows cover the rule
 * interestTarget adds: a web address replaces the detail screen, while a script link or no link
 * keeps it.
 */
import { interestTarget } from './interestTarget';

describe('the interests card target', () => {
  it.each([
    ['event', undefined, { kind: 'detail', screen: 'EVENT_ITEM' }],
    ['partner', 'https://example.com', { kind: 'detail', screen: 'EVENT_ITEM' }],
    ['culture', 'https://example.com/show', { kind: 'webView', link: 'https://example.com/show' }],
    [
      'culture',
      'https://maps.google.com/?q=x',
      { kind: 'outside', link: 'https://maps.google.com/?q=x' },
    ],
    ['culture', undefined, { kind: 'detail', screen: 'EVENT_ITEM_CULTURE' }],
    ['culture', 'javascript:alert(1)', { kind: 'detail', screen: 'EVENT_ITEM_CULTURE' }],
    [
      'map',
      'https://maps.google.com/?q=y',
      { kind: 'outside', link: 'https://maps.google.com/?q=y' },
    ],
    ['guide', 'https://example.com/guide', { kind: 'webView', link: 'https://example.com/guide' }],
    ['guide', undefined, { kind: 'none' }],
    ['guide', 'ftp://example.com', { kind: 'none' }],
  ])('%s with %p', (category, link, expected) => {
    // The whole target is compared, so a link has to come through unchanged.
    expect(interestTarget({ category, link })).toEqual(expected);
  });
});
