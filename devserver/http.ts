/*
 * Turns an incoming request's body into one tagged value and defines the errors with which
 * handlers refuse a call. The content type decides the path: multipart bodies are streamed through
 * busboy, and others are collected whole and then read as a URL-encoded form, JSON or text.
 * Malformed JSON comes back as a value for the caller to judge, while oversized bodies and broken
 * multipart forms reject with an HttpError. The request stream can be consumed once, so a body
 * must be read only once per request.
 */
import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';

/** A refusal: thrown by handlers, answered as JSON with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    // Uses `detail` as the message when the body has one; a field error such as {city: [...]} has
    // none and reads "HTTP 400".
    super(
      typeof body === 'object' && body && 'detail' in body ? String(body.detail) : `HTTP ${status}`,
    );
  }
}

/**
 * Only builds the error; the caller has to throw it.
 */
export const notFound = (detail = 'Not found.') => new HttpError(404, { detail });

/** 400 naming the field, in the form the REST service uses: {field: [message]}. */
export const fieldError = (field: string, message: string) =>
  new HttpError(400, { [field]: [message] });

export const REQUIRED = 'This field is required.';

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

export interface ParsedForm {
  /** text parts in the order sent, repeats kept */
  entries: [string, string][];
  files: UploadedFile[];
}

export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'invalid-json'; text: string }
  | { kind: 'form'; form: ParsedForm }
  | { kind: 'text'; text: string };

/**
 * Limits the collected bodies, 5,242,880 bytes in all; multipart requests are held to MAX_FILE for
 * each file instead.
 */
const MAX_BODY = 5 * 1024 * 1024;
const MAX_FILE = 10 * 1024 * 1024;

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, { detail: 'Request body too large.' }));
        // Keeps draining the request without storing it. Later chunks and the end event change
        // nothing, as the promise is already settled.
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function readMultipart(req: IncomingMessage): Promise<ParsedForm> {
  return new Promise((resolve, reject) => {
    let bb: busboy.Busboy;
    try {
      // The constructor throws on headers it can't use, such as a multipart type without a
      // boundary.
      bb = busboy({ headers: req.headers, limits: { fileSize: MAX_FILE } });
    } catch {
      reject(new HttpError(400, { detail: 'Multipart form parse error.' }));
      return;
    }
    const form: ParsedForm = { entries: [], files: [] };
    bb.on('field', (name, value) => form.entries.push([name, value]));
    bb.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      // At the limit busboy cuts the file short, so the whole form is refused rather than passed
      // on with a truncated upload.
      stream.on('limit', () => reject(new HttpError(413, { detail: 'Uploaded file too large.' })));
      stream.on('close', () =>
        form.files.push({
          field,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          data: Buffer.concat(chunks),
        }),
      );
    });
    // Comes after the parts have been handled, so the form is complete when it resolves.
    bb.on('close', () => resolve(form));
    bb.on('error', () => reject(new HttpError(400, { detail: 'Multipart form parse error.' })));
    req.pipe(bb);
  });
}

export async function readBody(req: IncomingMessage): Promise<ParsedBody> {
  // Lower-cased just for the comparisons here; busboy reads the original header, because the
  // boundary is case-sensitive.
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data'))
    return { kind: 'form', form: await readMultipart(req) };
  const raw = (await readAll(req)).toString('utf8');
  // Checked before the type, so an empty body labelled as JSON counts as no body, not as malformed
  // JSON.
  if (raw.length === 0) return { kind: 'none' };
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { kind: 'form', form: { entries: [...new URLSearchParams(raw)], files: [] } };
  }
  // A body without a content type is read as JSON when it parses, as the clients send JSON.
  if (type.includes('json') || type === '') {
    try {
      return { kind: 'json', value: JSON.parse(raw) };
    } catch {
      return type === '' ? { kind: 'text', text: raw } : { kind: 'invalid-json', text: raw };
    }
  }
  return { kind: 'text', text: raw };
}
