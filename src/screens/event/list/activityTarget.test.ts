import { activityTarget } from './activityTarget';

describe('activityTarget', () => {
  it.each([
    ['event', undefined, { kind: 'detail', screen: 'EVENT_ITEM' }],
    ['partner', 'https://example.com/p', { kind: 'detail', screen: 'EVENT_ITEM' }],
    ['culture', 'https://maps.google.com/?q=x', { kind: 'detail', screen: 'EVENT_ITEM_CULTURE' }],
    [
      'place',
      'https://maps.google.com/?q=palace',
      { kind: 'outside', link: 'https://maps.google.com/?q=palace' },
    ],
    [
      'place',
      ' http://maps.example.com/a ',
      { kind: 'outside', link: 'http://maps.example.com/a' },
    ],
    ['guide', 'https://example.com/seoul', { kind: 'webView', link: 'https://example.com/seoul' }],
    ['guide', undefined, { kind: 'none' }],
    ['guide', null, { kind: 'none' }],
    ['guide', '', { kind: 'none' }],
    // A map link goes to the system whatever its scheme, unless the scheme runs code.
    ['place', 'geo:0,0?q=maps', { kind: 'outside', link: 'geo:0,0?q=maps' }],
    ['place', 'maps://?q=palace', { kind: 'outside', link: 'maps://?q=palace' }],
    ['place', 'comgooglemaps://?q=x', { kind: 'outside', link: 'comgooglemaps://?q=x' }],
    ['guide', 'javascript:alert(1)//maps', { kind: 'refused' }],
    ['guide', ' JavaScript:alert(1)//maps', { kind: 'refused' }],
    ['guide', 'data:text/html,<script>maps</script>', { kind: 'refused' }],
    ['guide', 'VBScript:msgbox(1)//maps', { kind: 'refused' }],
    // The browser drops tabs and line breaks anywhere and control characters in front.
    ['guide', 'java\tscript:alert(1)//maps', { kind: 'refused' }],
    ['guide', 'jav\nascript:alert(1)//maps', { kind: 'refused' }],
    ['guide', '\u0001javascript:alert(1)//maps', { kind: 'refused' }],
    ['guide', '\u0000 data:text/html,maps', { kind: 'refused' }],
    // Any other link opens in the web view only when it is a web address.
    ['guide', 'zezuzir://message-invitation/x', { kind: 'none' }],
    ['guide', 'javascript:alert(1)', { kind: 'none' }],
  ])('%s with link %j goes to %j', (category, link, target) => {
    expect(activityTarget({ category, link })).toEqual(target);
  });
});
