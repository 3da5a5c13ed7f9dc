// Writing replies and describing requests for the record.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ParsedBody } from './http';
import type { Reply } from './router';

/**
 * extra is spread last, so a caller can override the two default headers.
 */
export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  extra: Record<string, string> = {},
): void {
  // An undefined body must end here: JSON.stringify would return undefined and Buffer.byteLength
  // would throw on it. A null body is still sent, as the text "null".
  if (status === 204 || body === undefined) {
    res.writeHead(status, extra);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  // The length is counted in bytes, not characters: "é" is one character but two bytes, and a
  // count too low would cut the reply.
  res.writeHead(status, {
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(text),
    ...extra,
  });
  res.end(text);
}

/**
 * For raw bytes, head keeps the real Content-Length but leaves out the body. JSON replies need no
 * such flag, as Node drops the body of a HEAD answer itself.
 */
export function sendReply(res: ServerResponse, reply: Reply, head: boolean): void {
  if (reply.raw) {
    res.writeHead(reply.status, {
      'Content-Type': reply.contentType ?? 'application/octet-stream',
      'Content-Length': reply.raw.length,
    });
    res.end(head ? undefined : reply.raw);
    return;
  }
  sendJson(res, reply.status, reply.body);
}

export function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined)
      out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * Files are recorded by size, without their bytes. When a form repeats a field name, the last
 * value stays.
 */
export function recordedBody(body: ParsedBody): unknown {
  switch (body.kind) {
    case 'none':
      return undefined;
    case 'json':
      return body.value;
    case 'form':
      return {
        fields: Object.fromEntries(body.form.entries),
        files: body.form.files.map((f) => ({
          field: f.field,
          filename: f.filename,
          mimeType: f.mimeType,
          size: f.data.length,
        })),
      };
    case 'invalid-json':
    case 'text':
      return body.text;
  }
}

/**
 * Malformed escapes such as "100%" make decodeURIComponent throw; the text then comes back
 * unchanged.
 */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
