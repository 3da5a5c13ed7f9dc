import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor, type userEvent } from '@testing-library/react-native';

import { httpClient } from '@/api/httpClient';
import { navigationRef } from '@/routes/navigationRef';
import type { RootParamList } from '@/routes/rootParamList';
import { secureStorageClient } from '@/services/secureStorage/secureStorageClient';

import type { DevServer } from '../devserver';
import type { FailRule } from '../devserver/control';

import { pause } from './pause';

// The fault table: every endpoint of the app against the ways a call goes wrong, each row
// over real HTTP through the screen that makes the call. An issue that adds an endpoint
// adds its entry (see `FaultEntry`); the rows come from `faultRows`, and a table file makes
// them its tests with `describeFaultTable`.

// Every way a call goes wrong, in the order of its rows: a call whose reply is read meets
// them all.
export const FAULTS = [
  '400 {error}',
  '400 {reason}',
  '500 empty',
  'network',
  'stall',
  '200 {}',
  '200 null',
  '200 not JSON',
  '200 wrong type',
] as const;
export type FaultName = (typeof FAULTS)[number];

// What every call meets; plus, for a reply that is read, the malformed success replies.
export const REFUSED: FaultName[] = [
  '400 {error}',
  '400 {reason}',
  '500 empty',
  'network',
  'stall',
];
export const MALFORMED: FaultName[] = ['200 {}', '200 null', '200 not JSON', '200 wrong type'];

// The base query's time-out during a stall row (the uploads' own one is set by the test
// file, see `test/faultTable.test.tsx`).
const STALL_TIMEOUT_MS = 300;

// For a call whose failure shows nothing: lets a stalled call reach its time-out.
export async function untilStallEnds(fault: FaultName): Promise<void> {
  if (fault === 'stall') await pause(STALL_TIMEOUT_MS + 100);
}

// What the rows of most entries share: the member's hands, the error toast's text, and
// checks and steps many roads use.
export type FaultUser = ReturnType<typeof userEvent.setup>;
export interface UserCtx {
  user: FaultUser;
}
export const WRONG = 'Something went wrong!';
// The text some lists and invitations show instead.
export const SOME_THING = 'Some thing went wrong!';

// `timeout`: a longer wait than the testing library's, for a toast that comes late.
export const toast = async (text: string, timeout?: number): Promise<void> => {
  expect(await screen.findByText(text, {}, timeout ? { timeout } : undefined)).toBeTruthy();
};

// For a call that stalls before its toast: the toast shows once the time-out has passed.
export async function toastAfterStall(
  fault: FaultName,
  text = WRONG,
  timeout?: number,
): Promise<void> {
  await untilStallEnds(fault);
  await toast(text, timeout);
}

// A press on the control with this test id, as a row's `send` or `retry`.
export const press =
  (testID: string) =>
  async ({ user }: UserCtx): Promise<void> => {
    await user.press(screen.getByTestId(testID));
  };

// A failed sign-in or sign-up: no token kept, the signed-out frame still shown.
export const noKeySaved = async (): Promise<void> => {
  expect(await secureStorageClient.getItem('accessToken')).toBeNull();
  expect(screen.getByTestId('app.frame.signedOut')).toBeTruthy();
};

export const FAULT_BODIES = {
  error: { error: 'Refused by the table.' },
  reason: { reason: 'A reason from the table.' },
  notJson: '<html><body>Bad gateway</body></html>',
} as const;

// The toast of a screen that shows the server's own words of a refusal (its `error` or its
// `reason` field): those words for that refusal, `otherwise` for every other fault.
export function refusalText(
  fault: FaultName,
  reads: 'error' | 'reason',
  otherwise = WRONG,
): string {
  if (reads === 'error' && fault === '400 {error}') return FAULT_BODIES.error.error;
  if (reads === 'reason' && fault === '400 {reason}') return FAULT_BODIES.reason.reason;
  return otherwise;
}

// A way to try again for a screen that fetches on arrival: back from it, and open it anew.
// `backTo`: the route the way back must reach first.
export async function reopen<Name extends keyof RootParamList>(
  route: Name,
  params: RootParamList[Name],
  backTo?: keyof RootParamList,
): Promise<void> {
  await act(async () => navigationRef.dispatch(CommonActions.goBack()));
  if (backTo) await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(backTo));
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
}

function ruleFor(fault: FaultName, wrongType: unknown): Omit<FailRule, 'path' | 'method'> {
  switch (fault) {
    case '400 {error}':
      return { status: 400, body: FAULT_BODIES.error };
    case '400 {reason}':
      return { status: 400, body: FAULT_BODIES.reason };
    case '500 empty':
      return { status: 500, body: '' };
    case 'network':
      return { network: true };
    case 'stall':
      return { stall: true };
    case '200 {}':
      return { status: 200, body: {} };
    case '200 null':
      return { status: 200, body: null };
    case '200 not JSON':
      return { status: 200, body: FAULT_BODIES.notJson };
    case '200 wrong type':
      return { status: 200, body: wrongType };
  }
}

export interface FaultEntry<Ctx> {
  // The endpoint key (or upload hook) and the road it is met on, e.g. "login (e-mail)".
  name: string;
  path: string;
  method?: string;
  // The rows to run; a reply nobody reads has no malformed rows.
  faults: readonly FaultName[];
  // A 200 body with a wrong type in a field the callers read.
  wrongType?: unknown;
  // The screen that must still show after the failure (no crash, no error screen).
  screenTestId: string;
  // Mounts the app, goes to the screen and fills what the member fills.
  open: () => Promise<Ctx>;
  // The act that makes the call; absent when `open` makes it (a list fetched on arrival).
  send?: (ctx: Ctx) => Promise<void>;
  // What the member sees after this fault.
  failed: (ctx: Ctx, fault: FaultName) => Promise<void>;
  // What must be there still: typed values, the step, nothing saved.
  kept?: (ctx: Ctx) => Promise<void>;
  // The way the member tries again (defaults to `send`).
  retry?: (ctx: Ctx) => Promise<void>;
  // What a working call shows.
  succeeded: (ctx: Ctx) => Promise<void>;
  // Replies the screen must draw (read endpoints): see `AllowedReplies`.
  allowed?: AllowedReplies<Ctx>;
}

/**
 * The replies a read endpoint may give: one fitting `entry`, and the fields of it that may be
 * missing, null or empty (dotted paths, "joined_users.0.profile_photo"). Each field makes a
 * row with the field absent and one with it `null`; a text field one with it `""` as well.
 * Each row answers the call with `reply(entry)` and expects the entry `drawn`, with no
 * "undefined", "null" or "[object Object]" on the screen.
 */
export interface AllowedReplies<Ctx> {
  entry: Record<string, unknown>;
  texts?: string[];
  others?: string[];
  reply: (entry: Record<string, unknown>) => unknown;
  drawn: (ctx: Ctx) => Promise<void>;
}

export type AllowedVariant = 'absent' | 'null' | '""';

// A copy of `entry` with the field at `path` absent, null or empty.
export function withVariant(
  entry: Record<string, unknown>,
  path: string,
  variant: AllowedVariant,
): Record<string, unknown> {
  const copy = structuredClone(entry);
  const names = path.split('.');
  const last = names.pop()!;
  let holder = copy as Record<string, unknown>;
  for (const name of names) holder = holder[name] as Record<string, unknown>;
  if (!(last in holder)) throw new Error(`${path}: no such field in the entry`);
  if (variant === 'absent') delete holder[last];
  else holder[last] = variant === 'null' ? null : '';
  return copy;
}

// The variants of the allowed replies, as [field, variant] pairs.
export function allowedVariants(allowed: {
  texts?: string[];
  others?: string[];
}): [string, AllowedVariant][] {
  return [
    ...(allowed.texts ?? []).flatMap((path) =>
      (['absent', 'null', '""'] as const).map((v): [string, AllowedVariant] => [path, v]),
    ),
    ...(allowed.others ?? []).flatMap((path) =>
      (['absent', 'null'] as const).map((v): [string, AllowedVariant] => [path, v]),
    ),
  ];
}

// What a screen never draws for a value it lacks.
export function noPlaceholderTexts(): void {
  expect(screen.queryAllByText(/\bundefined\b|\bnull\b|\[object Object\]/)).toEqual([]);
}

// One entry with its own context type, ready for the table.
export function faultEntry<Ctx>(entry: FaultEntry<Ctx>): FaultEntry<unknown> {
  return entry as FaultEntry<unknown>;
}

async function runRow(server: DevServer, entry: FaultEntry<unknown>, fault: FaultName) {
  const rule = { path: entry.path, method: entry.method, ...ruleFor(fault, entry.wrongType) };
  const timeout = httpClient.defaults.timeout;
  if (fault === 'stall') httpClient.defaults.timeout = STALL_TIMEOUT_MS;
  let ctx: unknown;
  try {
    if (!entry.send) server.control.failNext(rule);
    ctx = await entry.open();
    if (entry.send) {
      server.control.failNext(rule);
      await entry.send(ctx);
    }
    await entry.failed(ctx, fault);
  } finally {
    httpClient.defaults.timeout = timeout;
  }
  expect(server.control.requests({ path: entry.path, method: entry.method })).not.toEqual([]);
  expect(screen.queryByTestId('app.renderError')).toBeNull();
  expect(screen.getByTestId(entry.screenTestId)).toBeTruthy();
  await entry.kept?.(ctx);

  const retry = entry.retry ?? entry.send;
  if (!retry) throw new Error(`${entry.name}: a row needs a way to try again`);
  await retry(ctx);
  await entry.succeeded(ctx);
}

async function runAllowedRow(
  server: DevServer,
  entry: FaultEntry<unknown>,
  allowed: AllowedReplies<unknown>,
  field: string,
  variant: AllowedVariant,
) {
  const rule = {
    path: entry.path,
    method: entry.method,
    status: 200,
    body: allowed.reply(withVariant(allowed.entry, field, variant)),
  };
  if (!entry.send) server.control.failNext(rule);
  const ctx = await entry.open();
  if (entry.send) {
    server.control.failNext(rule);
    await entry.send(ctx);
  }
  await allowed.drawn(ctx);
  expect(screen.queryByTestId('app.renderError')).toBeNull();
  expect(screen.getByTestId(entry.screenTestId)).toBeTruthy();
  noPlaceholderTexts();
}

// The rows of the table: one per entry and fault, named "<entry>: <fault>", and one per
// allowed reply, named "<entry>: allowed <field> <variant>".
export function faultRows(
  server: { readonly current: DevServer },
  entries: FaultEntry<unknown>[],
): [string, () => Promise<void>][] {
  return entries.flatMap((entry) => {
    if (entry.faults.includes('200 wrong type') && entry.wrongType === undefined) {
      throw new Error(`${entry.name}: the wrong-type row needs its body`);
    }
    const allowed = entry.allowed;
    return [
      ...entry.faults.map((fault): [string, () => Promise<void>] => [
        `${entry.name}: ${fault}`,
        () => runRow(server.current, entry, fault),
      ]),
      ...(allowed ? allowedVariants(allowed) : []).map(
        ([field, variant]): [string, () => Promise<void>] => [
          `${entry.name}: allowed ${field} ${variant}`,
          () => runAllowedRow(server.current, entry, allowed!, field, variant),
        ],
      ),
    ];
  });
}

// A table's describe block: one test a row. `timeout`: for rows that walk a long way.
export function describeFaultTable(
  title: string,
  server: { readonly current: DevServer },
  entries: FaultEntry<unknown>[],
  timeout?: number,
): void {
  describe(`fault table: ${title}`, () => {
    it.each(faultRows(server, entries))(
      '%s',
      async (_row, run) => {
        await run();
      },
      timeout,
    );
  });
}
