/*
 * Sends multipart forms through `postPlainMultipart` to a development server and checks what its
 * promise settles to. Each test plans the server's next reply first, then compares the value or
 * the thrown `ApiError`, covering the time-out, the reply shape, refusals and the `onReply` step.
 */
import { number, object, string } from 'yup';

import { UPLOAD_TIMEOUT } from '@/constants/settings';

import type { FailRule } from '../../devserver/control';
import { ACCOUNTS } from '../../devserver/seed';
import { withDevServer } from '../../test/devServer';

import { postPlainMultipart } from './plainUpload';
import { replyOf } from './replyShape';

// A short upload time-out here, so a stalled reply is given up on within the test.
jest.mock('@/constants/settings', () => ({
  ...jest.requireActual<object>('@/constants/settings'),
  UPLOAD_TIMEOUT: 300,
}));

const server = withDevServer();
const PATH = 'profile-complete/';
const bearer = `Bearer ${ACCOUNTS.complete.token}`;

const form = () => {
  const body = new FormData();
  body.append(
    'profile_image',
    new Blob([new Uint8Array([137, 80])], { type: 'image/png' }),
    'a.png',
  );
  return body;
};

/**
 * Turns a rejection into an `{ error }` value, so one `toEqual` covers both outcomes and an upload
 * that wrongly succeeds shows up as `{ value }`.
 */
const settle = (sent: Promise<unknown>) =>
  sent.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

describe('plain multipart uploads', () => {
  it('are given up on after the upload time-out, with no status; a second try goes through', async () => {
    // The settings module is mocked with 300 ms here, so the real two minutes can be checked only
    // through `requireActual`.
    expect(
      jest.requireActual<{ UPLOAD_TIMEOUT: number }>('@/constants/settings').UPLOAD_TIMEOUT,
    ).toBe(120000);
    server.current.control.failNext({ path: PATH, stall: true });
    const started = Date.now();
    const stalled = await settle(postPlainMultipart(PATH, form(), { authorization: bearer }));
    expect(stalled).toEqual({ error: { data: expect.stringMatching(/timeout/i) } });
    // The 20 ms of slack allows for timers and the clock not agreeing to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(UPLOAD_TIMEOUT - 20);

    expect(await settle(postPlainMultipart(PATH, form(), { authorization: bearer }))).toEqual({
      value: expect.any(Object),
    });
  });

  it('fail on a 2xx reply that does not fit the shape its caller reads', async () => {
    const idReply = replyOf(object({ id: number().required() }).required());
    // The status is a success but `id` is text, so the reading fails and the error keeps status
    // 200.
    server.current.control.failNext({ path: PATH, status: 200, body: { id: 'x' } });
    expect(
      await settle(postPlainMultipart(PATH, form(), { authorization: bearer, reply: idReply })),
    ).toEqual({
      error: { status: 200, data: 'Unexpected reply: id does not fit' },
    });
    // 201 counts as success like any status from 200 to 299, and the member the shape does not
    // name stays in the result.
    server.current.control.failNext({ path: PATH, status: 201, body: { id: 4, more: true } });
    expect(
      await settle(postPlainMultipart(PATH, form(), { authorization: bearer, reply: idReply })),
    ).toEqual({
      value: { id: 4, more: true },
    });
  });

  // The chat sends: a refusal in the body is the result whatever the status; any other reply
  // outside 2xx fails; the step after a reply runs for every reply, never without one.
  const refusal = replyOf(object({ message: string().required() }).required());
  // Columns are the case name, the planned reply, the expected outcome and the number of `onReply`
  // calls. With status 401, `{ message }` fits `refusal` and is returned, while `{ detail }` does
  // not and is thrown with its status. An empty or HTML body fails to parse as JSON, so it never
  // reaches the refusal check.
  it.each<[string, FailRule, { value: unknown } | { error: unknown }, number]>([
    [
      'a 401 refusal',
      { path: PATH, status: 401, body: { message: 'No.' } },
      { value: { message: 'No.' } },
      1,
    ],
    [
      'a 401 without one',
      { path: PATH, status: 401, body: { detail: 'Invalid token.' } },
      { error: { status: 401, data: { detail: 'Invalid token.' } } },
      1,
    ],
    [
      'a 500 without a body',
      { path: PATH, status: 500, body: '' },
      { error: { status: 500, data: 'Request failed with status code 500' } },
      1,
    ],
    [
      'a 502 that is not JSON',
      { path: PATH, status: 502, body: '<html>Bad gateway</html>' },
      { error: { status: 502, data: '<html>Bad gateway</html>' } },
      1,
    ],
    [
      'a network failure',
      { path: PATH, network: true },
      { error: { data: expect.any(String) } },
      0,
    ],
  ])('%s', async (_case, rule, outcome, replies) => {
    server.current.control.failNext(rule);
    const onReply = jest.fn();
    expect(
      await settle(
        postPlainMultipart(PATH, form(), {
          authorization: bearer,
          reply: replyOf(object().required()),
          refusal,
          onReply,
        }),
      ),
    ).toEqual(outcome);
    // A network failure is thrown before the `onReply` step, hence 0; the other rows got a reply
    // and expect 1, even where the upload fails.
    expect(onReply).toHaveBeenCalledTimes(replies);
  });
});
