/*
 * Checks that the markup mentionMarkup writes can be read back by formatMentionChat and
 * splitMentions, which share one pattern. Names and ids are stripped of the brackets that would
 * end them early before they are written. Text that does not fit the pattern has to come through
 * untouched.
 */
import {
  formatMentionChat,
  mentionMarkup,
  mentionName,
  mentionSuggestionForMarkup,
  splitMentions,
} from './mentions';

const UUID = '3f1c2a9e-6b7d-4e21-9c55-0a1b2c3d4e5f';

describe('mention writer and reader', () => {
  // Round brackets in a name survive because only a square bracket ends it, while "[Admin] Kai"
  // loses its square ones. An empty name still makes a mention, shown as a bare "@".
  it.each([
    ['Mia', '@[Mia](3f1c2a9e-6b7d-4e21-9c55-0a1b2c3d4e5f)', '@Mia'],
    ['Mia Chen', '@[Mia Chen](3f1c2a9e-6b7d-4e21-9c55-0a1b2c3d4e5f)', '@Mia Chen'],
    ['Jean-Luc', '@[Jean-Luc](3f1c2a9e-6b7d-4e21-9c55-0a1b2c3d4e5f)', '@Jean-Luc'],
    ["O'Brien", "@[O'Brien](3f1c2a9e-6b7d-4e21-9c55-0a1b2c3d4e5f)", "@O'Brien"],
    ['Zoë Müller', '@[Zoë Müller](3f1c2a9e-6b7d-4e21-9c55-0a1b2c3d4e5f)', '@Zoë Müller'],
    ['김민준', '@[김민준](3f1c2a9e-6b7d-4e21-9c55-0a1b2c3d4e5f)', '@김민준'],
    ['J. R. (Bob)', '@[J. R. (Bob)](3f1c2a9e-6b7d-4e21-9c55-0a1b2c3d4e5f)', '@J. R. (Bob)'],
    ['[Admin] Kai', '@[Admin Kai](3f1c2a9e-6b7d-4e21-9c55-0a1b2c3d4e5f)', '@Admin Kai'],
    ['', '@[](3f1c2a9e-6b7d-4e21-9c55-0a1b2c3d4e5f)', '@'],
  ])('writes %p as %p and reads it back as %p', (name, markup, shown) => {
    expect(mentionMarkup({ id: UUID, name })).toBe(markup);
    expect(formatMentionChat(`hi ${markup}!`)).toBe(`hi ${shown}!`);
  });

  it('reads every mention of a text, left to right, and keeps the rest', () => {
    const text = `${mentionMarkup({ id: 'a-1', name: 'Ana' })} and ${mentionMarkup({
      id: 'b_2',
      name: 'Jean-Luc',
    })}, see you at 7 (or 8) [maybe]`;
    expect(formatMentionChat(text)).toBe('@Ana and @Jean-Luc, see you at 7 (or 8) [maybe]');
  });

  // An id needs at least one character, so "@[Mia]()" is plain text, and a second "[" inside the
  // name stops the match.
  it.each([
    ['an at sign alone', 'mail me @ home', 'mail me @ home'],
    ['brackets without an at sign', '[Mia](abc)', '[Mia](abc)'],
    ['a mention without an id', '@[Mia]()', '@[Mia]()'],
    ['a name with a bracket inside', '@[Mi[a](abc)', '@[Mi[a](abc)'],
    ['an e-mail address', 'mia@example.com', 'mia@example.com'],
    ['an empty text', '', ''],
    ['no text', undefined, ''],
  ])('leaves %s as it is', (_case, text, expected) => {
    expect(formatMentionChat(text)).toBe(expected);
  });

  it('gives the mention field names and ids that fit the markup', () => {
    // Left in, the round brackets of "ab(c)" would keep the written mention from matching when it
    // is read.
    expect(mentionSuggestionForMarkup({ id: 'ab(c)', name: '[Kai]' })).toEqual({
      id: 'abc',
      name: 'Kai',
    });
    expect(mentionName(undefined)).toBe('');
  });

  it('cuts a text into plain pieces and mentions', () => {
    const text = `Hey ${mentionMarkup({ id: UUID, name: 'Zoë' })}, ${mentionMarkup({
      id: 'x',
      name: 'Bo',
    })}`;
    // The second mention ends the text, so no empty plain piece may follow it.
    expect(splitMentions(text)).toEqual([
      { text: 'Hey ' },
      { text: '@Zoë', mention: { id: UUID, name: 'Zoë' } },
      { text: ', ' },
      { text: '@Bo', mention: { id: 'x', name: 'Bo' } },
    ]);
    expect(splitMentions('plain')).toEqual([{ text: 'plain' }]);
    expect(splitMentions('')).toEqual([]);
  });
});
