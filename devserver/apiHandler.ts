// The REST API under /api/: record, injected failures, routing, the bearer token.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ControlState } from './control';
import { HttpError, readBody, type ParsedBody, type ParsedForm } from './http';
import { headerRecord, recordedBody, safeDecode, sendJson, sendReply } from './reply';
import type { AuthedContext, Reply, RequestContext, Router } from './router';
import type { ServerState } from './state';

/**
 * Binds the dependencies once and returns the handler run for each request. The order of its steps
 * decides which answer wins: read the body, record, injected failure, route, JSON check, token,
 * route handler.
 */
export function createApiHandler(deps: {
  state: ServerState;
  control: ControlState;
  router: Router;
  log: (line: string) => void;
}) {
  const { state, control, router, log } = deps;
  return async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // The caller must pass only paths under /api/, because the prefix is cut by length:
    // /api/members/5 becomes members/5. Routing gets this raw form, while the record, the failure
    // rules and the logs use the decoded one.
    const rawPath = url.pathname.slice('/api/'.length);
    const path = safeDecode(rawPath);
    const query = Object.fromEntries(url.searchParams);
    const headers = headerRecord(req);
    let parsed: ParsedBody;
    try {
      parsed = await readBody(req);
    } catch (e) {
      // An unreadable body is still recorded, without its content, before the error reply.
      control.record.push({ method, path, query, headers, body: undefined });
      const err =
        e instanceof HttpError
          ? e
          : new HttpError(400, { detail: 'Could not read the request body.' });
      return sendJson(res, err.status, err.body);
    }
    const form: ParsedForm | undefined = parsed.kind === 'form' ? parsed.form : undefined;
    control.record.push({
      method,
      path,
      query,
      headers,
      body: recordedBody(parsed),
      ...(form ? { formEntries: form.entries.map(([k, v]): [string, string] => [k, v]) } : {}),
    });

    // Taken after recording and before routing, so a failed request still shows in the record and
    // a rule can answer even for a path that has no route.
    const rule = control.takeRule(method, path);
    if (rule) {
      log(
        `${method} /api/${path} -> injected ${rule.network ? 'network failure' : rule.stall ? 'stall' : (rule.status ?? 500)}`,
      );
      // Destroying the socket without a reply makes the client see a broken connection instead of
      // an HTTP status. This is tested first, so it wins over a stall or a status in the same
      // rule.
      if (rule.network) {
        req.socket.destroy();
        return;
      }
      if (rule.stall) return; // answered never; close() ends the socket
      const status = rule.status ?? 500;
      if (typeof rule.body === 'string') {
        res.writeHead(status, {
          'Content-Type': 'text/plain; charset=utf-8',
          'Content-Length': Buffer.byteLength(rule.body),
        });
        res.end(rule.body);
        return;
      }
      // Only an undefined body gets the default detail; an explicit null is sent as given.
      return sendJson(
        res,
        status,
        rule.body === undefined ? { detail: 'Injected failure.' } : rule.body,
      );
    }

    const found = router.match(method, rawPath);
    if ('allowed' in found) {
      // An empty list means that no method fits the path, hence 404; otherwise 405 names the ones
      // that do.
      if (found.allowed.length === 0) return sendJson(res, 404, { detail: 'Not found.' });
      return sendJson(
        res,
        405,
        { detail: `Method "${method}" not allowed.` },
        { Allow: found.allowed.join(', ') },
      );
    }
    // Checked after routing and before the token: a broken body on an unknown path gives 404, and
    // on a protected route 400 rather than 401.
    if (parsed.kind === 'invalid-json') {
      return sendJson(res, 400, { detail: 'JSON parse error - the body is not valid JSON.' });
    }
    const ctx: RequestContext = {
      method,
      path,
      params: found.params,
      query,
      headers: req.headers,
      json: parsed.kind === 'json' ? parsed.value : undefined,
      form,
      state,
    };
    try {
      let reply: Reply;
      if (found.route.auth) {
        const auth = headers.authorization ?? '';
        // The scheme matches in any letter case and the token may not contain spaces: "bearer
        // tok-member-101" yields tok-member-101.
        const match = /^Bearer\s+(\S+)\s*$/i.exec(auth);
        if (!match) {
          return sendJson(
            res,
            401,
            { detail: 'Authentication credentials were not provided.' },
            { 'WWW-Authenticate': 'Bearer' },
          );
        }
        const member = state.memberByToken(match[1]!);
        if (!member)
          return sendJson(res, 401, { detail: 'Invalid token.' }, { 'WWW-Authenticate': 'Bearer' });
        const authed: AuthedContext = { ...ctx, member };
        // The await must stay inside the try, or a rejected handler would bypass the catch below.
        reply = await (found.route.handler as (c: AuthedContext) => Reply | Promise<Reply>)(authed);
      } else {
        reply = await (found.route.handler as (c: RequestContext) => Reply | Promise<Reply>)(ctx);
      }
      sendReply(res, reply, method === 'HEAD');
    } catch (e) {
      // An HttpError is an intended refusal and goes out unlogged with its own status. Anything
      // else is logged with its stack, while the client gets just a general 500.
      if (e instanceof HttpError) return sendJson(res, e.status, e.body);
      log(
        `${method} /api/${path} failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`,
      );
      return sendJson(res, 500, { detail: 'Server error.' });
    }
  };
}
