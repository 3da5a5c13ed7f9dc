import { formatLanguageCodeText, parseLanguageCodeText } from './languageCodeText';
import type { LanguageCatalogue } from './placesTypes';
import type { LanguageCodeText } from '@/api/records/profileTypes';
import { uuidv4 } from '@/utils/uuid';

// The rows of the language editors: one language and one level each, checked into the
// member's language text. Shared by the profile-detail wizard and the profile's editor.

export interface LanguageRow {
  // The row's identity for its error text.
  id: string;
  // A catalogue code, "" while none is chosen.
  language: string;
  // 1 to 6, 0 while none is chosen.
  level: number;
}

export const INVALID_LANGUAGE_ROW = 'Invalid data!';
export const DUPLICATE_LANGUAGE_ROW = 'Duplicate Language!';
export const MAX_LANGUAGE_ROWS = 3;

export interface LanguageOption {
  label: string;
  value: string;
}

export interface LanguageRowsCheck {
  // The language text, or "" when a row has an error.
  text: LanguageCodeText;
  // Row id to message.
  errors: Record<string, string>;
}

export const emptyLanguageRow = (): LanguageRow => ({ id: uuidv4(), language: '', level: 0 });

// One row per item of a stored text, in text order; none when the text holds no item.
export function rowsFromLanguageCode(text: LanguageCodeText | null | undefined): LanguageRow[] {
  return parseLanguageCodeText(text).map(({ code, level }) => ({
    id: uuidv4(),
    language: code,
    level,
  }));
}

// A row lacking a language or a level is invalid; a language already taken by an earlier
// valid row is a duplicate; every other row adds "code(level)" to the text.
export function validateLanguageRows(rows: readonly LanguageRow[]): LanguageRowsCheck {
  const errors: Record<string, string> = {};
  const used = new Set<string>();
  const items: { code: string; level: number }[] = [];
  for (const row of rows) {
    if (row.language === '' || !row.level) {
      errors[row.id] = INVALID_LANGUAGE_ROW;
    } else if (used.has(row.language)) {
      errors[row.id] = DUPLICATE_LANGUAGE_ROW;
    } else {
      used.add(row.language);
      items.push({ code: row.language, level: row.level });
    }
  }
  const valid = Object.keys(errors).length === 0;
  return { text: valid ? formatLanguageCodeText(items) : '', errors };
}

// Whether the member has begun filling the rows; checking again only makes sense then.
export const hasLanguageChoice = (rows: readonly LanguageRow[]): boolean =>
  rows.some((row) => row.language !== '' || row.level !== 0);

export function addLanguageRow(rows: readonly LanguageRow[]): LanguageRow[] {
  return rows.length >= MAX_LANGUAGE_ROWS ? [...rows] : [...rows, emptyLanguageRow()];
}

// The only row stays.
export function removeLanguageRow(rows: readonly LanguageRow[], id: string): LanguageRow[] {
  return rows.length <= 1 ? [...rows] : rows.filter((row) => row.id !== id);
}

export function setLanguageRowField(
  rows: readonly LanguageRow[],
  id: string,
  field: 'language' | 'level',
  value: string | number,
): LanguageRow[] {
  return rows.map((row) =>
    row.id !== id
      ? row
      : field === 'language'
        ? { ...row, language: String(value) }
        : { ...row, level: Number(value) },
  );
}

// Preferred languages lead; each code shows once, as its first entry has it.
export function languageOptions(catalogue: LanguageCatalogue | undefined): LanguageOption[] {
  if (!catalogue) return [];
  const seen = new Set<string>();
  const options: LanguageOption[] = [];
  for (const entry of [...catalogue.prefered_languages, ...catalogue.languages]) {
    if (seen.has(entry.code)) continue;
    seen.add(entry.code);
    options.push({ label: `${entry.name} - ${entry.native}`, value: entry.code });
  }
  return options;
}
