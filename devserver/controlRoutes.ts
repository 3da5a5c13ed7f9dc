// Test controls over HTTP under /__control/, the same operations as in-process.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { cameraRollPage } from './cameraRoll';
import type { ChatMessagePost } from './chatControl';
import type { ControlState, DevServerControl, FailRule } from './control';
import { readBody } from './http';
import { sendJson } from './reply';
import type { ServerState } from './state';
import type { DataSet } from './types';

/**
 * Most operations go through `controlApi`, as they do in-process. `control` is needed to attach a
 * response to the event stream, and `state` serves the camera roll and the data dump.
 */
export function createControlHandler(
  controlApi: DevServerControl,
  control: ControlState,
  state: ServerState,
) {
  return async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> {
    // Method and path are matched as one string, so a known path with another method ends in the
    // 404.
    const route = `${req.method} ${url.pathname}`;
    // The response stays open for later events, so nothing more may be sent on it here.
    if (route === 'GET /__control/events') {
      control.subscribe(res);
      return;
    }
    if (route === 'GET /__control/camera-roll') {
      // A missing `first` becomes 0, since Number(null) is 0; text that isn't a number becomes
      // NaN.
      const first = Number(url.searchParams.get('first'));
      return sendJson(
        res,
        200,
        cameraRollPage(state, first, url.searchParams.get('after') ?? undefined),
      );
    }
    // Read outside the try block, so a refusal such as 413 goes to the caller with its own status
    // instead of becoming a 400.
    const parsed = await readBody(req);
    // Undefined for an empty, malformed or non-JSON body; the seed route then applies an empty
    // patch.
    const json = parsed.kind === 'json' ? parsed.value : undefined;
    try {
      switch (route) {
        case 'POST /__control/reset':
          controlApi.reset();
          return sendJson(res, 200, { ok: true });
        case 'POST /__control/seed':
          controlApi.seed((json ?? {}) as Partial<DataSet>);
          return sendJson(res, 200, { ok: true });
        case 'POST /__control/fail':
          controlApi.failNext(json as FailRule);
          return sendJson(res, 200, { ok: true });
        case 'GET /__control/requests': {
          const path = url.searchParams.get('path') ?? undefined;
          const method = url.searchParams.get('method') ?? undefined;
          return sendJson(res, 200, controlApi.requests({ path, method }));
        }
        case 'DELETE /__control/requests':
          controlApi.clearRecord();
          return sendJson(res, 200, { ok: true });
        case 'POST /__control/emit':
          controlApi.emit(json);
          return sendJson(res, 200, { ok: true });
        case 'POST /__control/chat-message':
          return sendJson(res, 200, controlApi.postChatMessage(json as ChatMessagePost));
        case 'GET /__control/recovery-code':
          // JSON leaves out undefined properties, so null keeps the `code` key in the reply.
          return sendJson(res, 200, {
            code: controlApi.lastRecoveryCode(url.searchParams.get('email') ?? undefined) ?? null,
          });
        case 'GET /__control/data':
          return sendJson(res, 200, state.data);
        default:
          return sendJson(res, 404, { detail: 'Not found.' });
      }
    } catch (e) {
      // Refusals from the operations, such as an unknown collection name in a seed, reach the test
      // as a 400 with their message.
      return sendJson(res, 400, { detail: e instanceof Error ? e.message : String(e) });
    }
  };
}
