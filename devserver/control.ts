// Test control: the request record, the fail rules and the event stream.
import type { ServerResponse } from 'node:http';
import type { ChatMessagePost } from './chatControl';
import type { DataSet } from './types';

export interface RecordedRequest {
  method: string;
  /** path below /api/, without a leading slash, e.g. "login/" */
  path: string;
  query: Record<string, string>;
  /** lower-case names */
  headers: Record<string, string>;
  /** parsed JSON, or for multipart {fields, files}; raw text for other bodies; undefined without a body */
  body: unknown;
  /** multipart only: the text parts in the order sent, repeated names kept */
  formEntries?: [string, string][];
}

export interface FailRule {
  /** same form as RecordedRequest.path */
  path: string;
  method?: string;
  /** default 500 */
  status?: number;
  /** JSON body; a string is sent as plain text as it is ("" for an empty body) */
  body?: unknown;
  /** destroy the socket, no reply */
  network?: boolean;
  /** never answer (until the server closes) */
  stall?: boolean;
  /** default 1 */
  times?: number;
}

export interface DevServerControl {
  /** seed state again, clear the record, the fail rules and the event backlog */
  reset(): void;
  /** replace the named collections of the data set */
  seed(patch: Partial<DataSet>): void;
  failNext(rule: FailRule): void;
  /** control routes and CORS preflights are not recorded */
  requests(filter?: { path?: string; method?: string }): RecordedRequest[];
  clearRecord(): void;
  /** push one event to every subscriber of the event stream */
  emit(event: unknown): void;
  /** another member writes into a conversation; stored and signalled like their send */
  postChatMessage(post: ChatMessagePost): { id: number };
  /** the code the last password-recovery request for this address "e-mailed" */
  lastRecoveryCode(email?: string): string | undefined;
  /** the live in-memory data, for assertions */
  readonly data: DataSet;
}

const KEEP_ALIVE_MS = 15_000;

export class ControlState {
  record: RecordedRequest[] = [];
  rules: (FailRule & { left: number })[] = [];
  private subscribers = new Set<ServerResponse>();
  /** events emitted while nobody listened, handed to the next subscriber */
  private backlog: unknown[] = [];
  private keepAlive: NodeJS.Timeout | undefined;

  addRule(rule: FailRule): void {
    if (typeof rule?.path !== 'string') throw new Error('A fail rule needs a path.');
    this.rules.push({ ...rule, path: rule.path.replace(/^\//, ''), left: rule.times ?? 1 });
  }

  /** The first rule for this call, used up by one; undefined when none applies. */
  takeRule(method: string, path: string): FailRule | undefined {
    const rule = this.rules.find(
      (r) => r.path === path && (!r.method || r.method.toUpperCase() === method),
    );
    if (!rule) return undefined;
    rule.left -= 1;
    if (rule.left <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }

  requests(filter: { path?: string; method?: string } = {}): RecordedRequest[] {
    const wanted = filter.path?.replace(/^\//, '');
    return structuredClone(
      this.record.filter(
        (r) =>
          (wanted === undefined || r.path === wanted) &&
          (!filter.method || r.method === filter.method.toUpperCase()),
      ),
    );
  }

  resetRecordAndRules(): void {
    this.record = [];
    this.rules = [];
    this.backlog = [];
  }

  subscribe(res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    this.subscribers.add(res);
    res.on('close', () => {
      this.subscribers.delete(res);
      if (this.subscribers.size === 0) this.stopKeepAlive();
    });
    for (const event of this.backlog) res.write(frame(event));
    this.backlog = [];
    if (!this.keepAlive) {
      this.keepAlive = setInterval(() => {
        for (const s of this.subscribers) s.write(': keep-alive\n\n');
      }, KEEP_ALIVE_MS);
      // The stream must never keep a test run or the process alive by itself.
      this.keepAlive.unref();
    }
  }

  emit(event: unknown): void {
    if (this.subscribers.size === 0) {
      this.backlog.push(event);
      return;
    }
    for (const s of this.subscribers) s.write(frame(event));
  }

  closeStreams(): void {
    this.stopKeepAlive();
    for (const s of this.subscribers) s.end();
    this.subscribers.clear();
  }

  private stopKeepAlive(): void {
    if (this.keepAlive) clearInterval(this.keepAlive);
    this.keepAlive = undefined;
  }
}

const frame = (event: unknown) => `data: ${JSON.stringify(event ?? null)}\n\n`;
