// Shared by the dev server's own tests: one server per test file, reset before each test,
// and a small client on node:http (the Expo test preset replaces the global fetch).
import http from 'node:http';
import { startDevServer, type DevServer, type DevServerOptions } from './index';

export interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
}

/**
 * T defaults to any and is never checked against the reply, so a wrong type argument shows up only
 * in assertions.
 */
export interface ApiReply<T = any> extends RawReply {
  /** parsed JSON, the text when it is not JSON, undefined when empty */
  body: T;
}

export type FormPart =
  | [name: string, value: string]
  | [name: string, file: { filename: string; type: string; data: Buffer }];

/**
 * When both json and form are given, json wins and the form is ignored.
 */
export interface CallOptions {
  method?: string;
  token?: string;
  json?: unknown;
  /** multipart parts in order */
  form?: FormPart[];
  headers?: Record<string, string>;
  /** give up (reject) after this many ms */
  timeoutMs?: number;
}

/** Sends one request; rejects when the connection fails or the time-out passes. */
export function request(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
    timeoutMs,
  }: {
    method?: string;
    headers?: Record<string, string>;
    body?: Buffer | string;
    timeoutMs?: number;
  } = {},
): Promise<RawReply> {
  // Any HTTP status resolves, 404 and 500 included, so tests can assert on error replies.
  return new Promise((resolve, reject) => {
    // Content-Length counts bytes, not characters: "é" is one character but two bytes, and a
    // length that is too small would cut the body short.
    const req = http.request(
      url,
      {
        method,
        headers: {
          ...headers,
          ...(body !== undefined ? { 'Content-Length': String(Buffer.byteLength(body)) } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Joined before decoding, because a multi-byte character may be split between two
          // chunks.
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            bytes,
            text: bytes.toString('utf8'),
          });
        });
        // Covers a connection that breaks after the headers have arrived, when the request's own
        // error handler may not fire.
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    // The timer measures socket inactivity, and Node does not abort by itself when it runs out;
    // destroying the request is what leads to the rejection.
    if (timeoutMs !== undefined)
      req.setTimeout(timeoutMs, () => req.destroy(new Error('timed out')));
    req.end(body);
  });
}

/**
 * The boundary is fixed, so no part may contain it. Names and filenames are written unescaped and
 * must not hold quotes or line breaks.
 */
export function multipart(parts: FormPart[]): { body: Buffer; contentType: string } {
  const boundary = '----zuva-test-boundary-7MA4YWxkTrZu0gW';
  const chunks: Buffer[] = [];
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        ),
      );
    } else {
      // File data stays a Buffer between its header and the closing line break; passing it through
      // a string would damage binary content.
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.type}\r\n\r\n`,
        ),
        value.data,
        Buffer.from('\r\n'),
      );
    }
  }
  // The two extra dashes mark the end of the body; without them a parser keeps waiting for another
  // part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

export interface TestServer {
  readonly server: DevServer;
  /** `path` below /api/, or a full address */
  call<T = any>(path: string, options?: CallOptions): Promise<ApiReply<T>>;
}

/**
 * Call this while the test file is being loaded, not inside a test, since it registers Jest hooks.
 * Options come after quiet, so a caller can turn logging back on.
 */
export function setUpDevServer(options: DevServerOptions = {}): TestServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ quiet: true, ...options });
  });
  // The server keeps running between tests and only its state is reset, so tests do not see each
  // other's changes.
  beforeEach(() => server!.control.reset());
  afterAll(async () => {
    // The optional call avoids a second error when the start itself failed.
    await server?.close();
  });
  const get = () => {
    if (!server) throw new Error('the dev server is not started yet');
    return server;
  };
  return {
    // A getter, because the server does not exist yet when this object is returned. Destructuring
    // it at the top of a test file would throw; read it inside a test.
    get server() {
      return get();
    },
    async call(path, { method, token, json, form, headers = {}, timeoutMs } = {}) {
      const all: Record<string, string> = { ...headers };
      // Replaces an Authorization header given in headers. An empty token sends none, which leaves
      // the request anonymous.
      if (token) all.Authorization = `Bearer ${token}`;
      let body: Buffer | string | undefined;
      // Compared with undefined so that null, false and 0 can be sent as JSON bodies.
      if (json !== undefined) {
        all['Content-Type'] = 'application/json';
        body = JSON.stringify(json);
      } else if (form) {
        const encoded = multipart(form);
        all['Content-Type'] = encoded.contentType;
        body = encoded.body;
      }
      // The running server is only needed for a relative path; a full address is used unchanged.
      const url = /^https?:/.test(path) ? path : `${get().apiUrl}${path}`;
      const reply = await request(url, {
        method: method ?? (body !== undefined ? 'POST' : 'GET'),
        headers: all,
        body,
        timeoutMs,
      });
      // An empty reply stays undefined, which keeps it apart from a JSON null.
      let parsed: unknown = reply.text === '' ? undefined : reply.text;
      try {
        if (reply.text !== '') parsed = JSON.parse(reply.text);
      } catch {
        // not JSON: keep the text
      }
      return { ...reply, body: parsed as any };
    },
  };
}

/** A tiny valid PNG for uploads. */
export const PNG_BYTES = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de0000000c4944415408d763f8cfc000000301010018dd8db00000000049454e44ae426082',
  'hex',
);

/**
 * All calls share the same bytes, so a test must not write into data.
 */
export const png = (filename = 'photo.png') => ({ filename, type: 'image/png', data: PNG_BYTES });
