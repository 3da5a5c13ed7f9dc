/*
 * Covers the language rows as plain functions: checking rows into a text or errors, building rows
 * from a stored text, editing them and listing the options. Rows go in and new arrays come back,
 * so no rendering or server is needed. Tests on given rows use fixed ids, so error maps can be
 * compared whole; tests that create rows compare the generated ids for uniqueness.
 */
import {
  addLanguageRow,
  DUPLICATE_LANGUAGE_ROW,
  emptyLanguageRow,
  hasLanguageChoice,
  INVALID_LANGUAGE_ROW,
  languageOptions,
  removeLanguageRow,
  rowsFromLanguageCode,
  setLanguageRowField,
  validateLanguageRows,
  type LanguageRow,
} from './languageRows';

const row = (id: string, language: string, level: number): LanguageRow => ({ id, language, level });

describe('validateLanguageRows', () => {
  // Each entry holds a title, the rows, the expected text and the expected errors. One bad row
  // empties the whole text: en(4) followed by a second en gives '' although row a is fine.
  it.each<[string, LanguageRow[], string, Record<string, string>]>([
    ['one empty row', [row('a', '', 0)], '', { a: INVALID_LANGUAGE_ROW }],
    ['a language without a level', [row('a', 'en', 0)], '', { a: INVALID_LANGUAGE_ROW }],
    ['a level without a language', [row('a', '', 3)], '', { a: INVALID_LANGUAGE_ROW }],
    ['two complete rows', [row('a', 'en', 4), row('b', 'ko', 6)], 'en(4)ko(6)', {}],
    [
      'the same language twice marks only the second',
      [row('a', 'en', 4), row('b', 'en', 2)],
      '',
      { b: DUPLICATE_LANGUAGE_ROW },
    ],
    [
      'a language is taken only by a valid row',
      [row('a', 'en', 0), row('b', 'en', 2)],
      '',
      { a: INVALID_LANGUAGE_ROW },
    ],
    [
      'three rows keep their order',
      [row('a', 'pt', 6), row('b', 'en', 1), row('c', 'fr', 5)],
      'pt(6)en(1)fr(5)',
      {},
    ],
  ])('%s', (_, rows, text, errors) => {
    expect(validateLanguageRows(rows)).toEqual({ text, errors });
  });
});

describe('rowsFromLanguageCode', () => {
  it.each<[string | undefined, [string, number][]]>([
    [
      'en(4)ko(6)',
      [
        ['en', 4],
        ['ko', 6],
      ],
    ],
    ['', []],
    [undefined, []],
    ['english', []],
    [
      'en(4) / ko(6)',
      [
        ['en', 4],
        ['ko', 6],
      ],
    ],
  ])('%j starts as %j', (text, rows) => {
    const built = rowsFromLanguageCode(text);
    expect(built.map((r) => [r.language, r.level])).toEqual(rows);
    // The ids are generated, so they are not compared with literals. A Set as large as the array
    // shows that no two rows share one, which matters because errors are keyed by row id.
    expect(new Set(built.map((r) => r.id)).size).toBe(built.length);
  });

  it('reads back the text it was built from', () => {
    expect(validateLanguageRows(rowsFromLanguageCode('ko(6)en(3)')).text).toBe('ko(6)en(3)');
  });
});

describe('row actions', () => {
  it('adds up to three rows, each with its own id', () => {
    let rows = [emptyLanguageRow()];
    rows = addLanguageRow(addLanguageRow(rows));
    expect(rows).toHaveLength(3);
    // A fourth add is not an error: it returns the same three rows in a new array.
    expect(addLanguageRow(rows)).toHaveLength(3);
    expect(new Set(rows.map((r) => r.id)).size).toBe(3);
  });

  it.each<[string, LanguageRow[], string, string[]]>([
    ['removes the named row', [row('a', 'en', 1), row('b', 'ko', 2)], 'a', ['b']],
    ['keeps the only row', [row('a', 'en', 1)], 'a', ['a']],
  ])('%s', (_, rows, id, left) => {
    expect(removeLanguageRow(rows, id).map((r) => r.id)).toEqual(left);
  });

  it('sets one field of one row', () => {
    const rows = [row('a', '', 0), row('b', 'ko', 2)];
    const withLanguage = setLanguageRowField(rows, 'a', 'language', 'en');
    expect(setLanguageRowField(withLanguage, 'a', 'level', 5)).toEqual([
      row('a', 'en', 5),
      row('b', 'ko', 2),
    ]);
    // Row a is still empty after both calls, so the changes were made on copies and not on the
    // caller's rows.
    expect(rows[0]).toEqual(row('a', '', 0));
  });

  // Either field is enough: level 3 without a language counts as a choice, even though validation
  // refuses such a row.
  it.each<[LanguageRow[], boolean]>([
    [[row('a', '', 0)], false],
    [[row('a', '', 0), row('b', '', 3)], true],
    [[row('a', 'en', 0)], true],
  ])('%j has a choice: %s', (rows, expected) => {
    expect(hasLanguageChoice(rows)).toBe(expected);
  });
});

describe('languageOptions', () => {
  const entry = (code: string, name: string, native: string) => ({ code, name, native });

  // en is in both lists. Its label stays 'English - English' and not 'English (UK) - English',
  // because the preferred list is walked first.
  it('puts preferred languages first and shows each code once', () => {
    expect(
      languageOptions({
        prefered_languages: [entry('ko', 'Korean', '한국어'), entry('en', 'English', 'English')],
        languages: [entry('de', 'German', 'Deutsch'), entry('en', 'English (UK)', 'English')],
      }),
    ).toEqual([
      { value: 'ko', label: 'Korean - 한국어' },
      { value: 'en', label: 'English - English' },
      { value: 'de', label: 'German - Deutsch' },
    ]);
  });

  it('offers nothing before the catalogue arrives', () => {
    expect(languageOptions(undefined)).toEqual([]);
  });
});
