// Field checks shared by the routes; each refusal names the field.
import { fieldError, REQUIRED, type ParsedForm, type UploadedFile } from '../http';

export function asRecord(json: unknown): Record<string, unknown> {
  return json && typeof json === 'object' && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : {};
}

/** A required text field of a JSON body; blanks alone count as missing. */
export function requiredText(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') throw fieldError(field, REQUIRED);
  return value;
}

export function requiredNumber(body: Record<string, unknown>, field: string): number {
  const value = body[field];
  if (value === undefined || value === null || value === '') throw fieldError(field, REQUIRED);
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isInteger(n)) throw fieldError(field, 'A valid integer is required.');
  return n;
}

export function requiredQuery(query: Record<string, string>, name: string): string {
  const value = query[name];
  if (value === undefined || value.trim() === '') throw fieldError(name, REQUIRED);
  return value;
}

/** The last value of a text part, as a form sent twice keeps its last one. */
export function formText(form: ParsedForm, name: string): string | undefined {
  let value: string | undefined;
  for (const [k, v] of form.entries) if (k === name) value = v;
  return value;
}

export function requiredFormText(form: ParsedForm, name: string): string {
  const value = formText(form, name);
  if (value === undefined || value.trim() === '') throw fieldError(name, REQUIRED);
  return value;
}

export function formFile(form: ParsedForm, name: string): UploadedFile | undefined {
  const file = form.files.find((f) => f.field === name);
  if (!file && formText(form, name) !== undefined)
    throw fieldError(name, 'The submitted data was not a file.');
  return file;
}

/** "M/D/YYYY" (leading zeros allowed) to "YYYY-MM-DD"; undefined when it is no calendar date. */
export function parseUsDate(text: string): string | undefined {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!m) return undefined;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  )
    return undefined;
  return date.toISOString().slice(0, 10);
}
