/*
 * Checks both directions of the language text: a table of inputs run through the parser, and one
 * list run through the formatter.
 */
import { formatLanguageCodeText, parseLanguageCodeText } from './languageCodeText';

describe('language code text', () => {
  it.each([
    [
      'en(4)ko(6)',
      [
        { code: 'en', level: 4 },
        { code: 'ko', level: 6 },
      ],
    ],
    ['english', []],
    ['', []],
    [
      'en(4) ,, ko(6)',
      [
        { code: 'en', level: 4 },
        { code: 'ko', level: 6 },
      ],
    ],
    ['en()ko(2)', [{ code: 'ko', level: 2 }]],
    ['EN(3)', [{ code: 'EN', level: 3 }]],
    ['é(3)pt(5)', [{ code: 'pt', level: 5 }]],
  ])('%j reads as %j', (text, items) => {
    // 'é(3)pt(5)' gives pt alone because é is outside A-Z, and 'en()ko(2)' drops en because the
    // brackets need at least one digit.
    expect(parseLanguageCodeText(text)).toEqual(items);
  });

  it('reads nothing from an absent text', () => {
    expect(parseLanguageCodeText(undefined)).toEqual([]);
  });

  it('writes items in row order without a separator', () => {
    expect(
      formatLanguageCodeText([
        { code: 'ko', level: 6 },
        { code: 'en', level: 1 },
      ]),
    ).toBe('ko(6)en(1)');
  });
});
