// The local stand-in of the app's REST service: one in-memory data set behind the
// API under /api/, test controls under /__control/, and optionally the web build at /.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { createApiHandler } from './apiHandler';
import { createCardServiceHandler } from './cardService';
import { postChatMessageAsMember } from './chatControl';
import { ControlState, type DevServerControl } from './control';
import { createControlHandler } from './controlRoutes';
import { sendJson } from './reply';
import { lastRecoveryCode } from './recoveryCodes';
import { Router } from './router';
import { registerAccountRoutes } from './routes/account';
import { registerActivityRoutes } from './routes/activities';
import { registerAuthRoutes } from './routes/auth';
import { registerChatRoutes } from './routes/chat';
import { registerChatMessageRoutes } from './routes/chatMessages';
import { registerChatRequestRoutes } from './routes/chatRequests';
import { registerChatSendRoutes } from './routes/chatSends';
import { registerDateMarkRoutes } from './routes/dateMarks';
import { registerMediaRoutes } from './routes/media';
import { registerMeetlistRoutes } from './routes/meetlist';
import { registerMeetRoutes } from './routes/meets';
import { registerMembersRoutes } from './routes/members';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPaymentOrderRoutes } from './routes/paymentOrders';
import { registerPaymentRoutes } from './routes/payments';
import { registerPlacesRoutes } from './routes/places';
import { registerPostRoutes } from './routes/posts';
import { DATA_SET_KEYS } from './seed/index';
import { ServerState } from './state';
import { serveStatic } from './staticFiles';
import type { DataSet } from './types';

export type { DevServerControl, FailRule, RecordedRequest } from './control';
export type { DataSet, Member } from './types';

/**
 * origin has no trailing slash while apiUrl ends in one, so a path can be appended to apiUrl as it
 * stands: "login/", not "/login/".
 */
export interface DevServer {
  origin: string;
  apiUrl: string;
  /**
   * The port really bound, which differs from the one asked for when that was 0.
   */
  port: number;
  control: DevServerControl;
  /**
   * May be called repeatedly: later calls get the promise of the first.
   */
  close(): Promise<void>;
}

export interface DevServerOptions {
  /** 0 = any free port */
  port?: number;
  host?: string;
  /** web build served at / with index.html for unknown GETs outside /api and /__control */
  staticDir?: string;
  /**
   * Drops the server's own log lines; requests are still answered the same way.
   */
  quiet?: boolean;
  /** what members without a photo carry; the app compares with its own setting */
  defaultAvatarUrl?: string;
}

/**
 * A fixed address that does not follow the port this server ends up on, because the app compares
 * it as text. Pass defaultAvatarUrl when the app is set up with another value.
 */
export const DEFAULT_AVATAR_URL = 'http://localhost:8787/api/media/default-avatar.svg';

/**
 * A browser app served from another origin can call the API because of these. Authorization has to
 * be named, as a wildcard would not cover it. Preflight answers may be cached for 600 seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * The order of registration matters only between routes that match the same path and method with
 * equally many parameters: the router's sort is stable, so the one added first wins. Otherwise the
 * route with fewer parameters is taken.
 */
function buildRouter(): Router {
  const router = new Router();
  registerAuthRoutes(router);
  registerAccountRoutes(router);
  registerPlacesRoutes(router);
  registerMembersRoutes(router);
  registerNotificationRoutes(router);
  registerChatRoutes(router);
  registerChatMessageRoutes(router);
  registerChatSendRoutes(router);
  registerChatRequestRoutes(router);
  registerMeetlistRoutes(router);
  registerActivityRoutes(router);
  registerMeetRoutes(router);
  registerDateMarkRoutes(router);
  registerMediaRoutes(router);
  registerPaymentRoutes(router);
  registerPaymentOrderRoutes(router);
  registerPostRoutes(router);
  return router;
}

/**
 * Resolves once the server is listening and rejects when it can't listen, for instance on a port
 * in use. State, record and fail rules are made per call, so several servers can run side by side
 * in one process.
 */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const state = new ServerState(options.defaultAvatarUrl ?? DEFAULT_AVATAR_URL);
  const control = new ControlState();
  // Lets code that holds just the state send events through control, without knowing about it.
  state.emit = (event) => control.emit(event);
  const router = buildRouter();
  // Open connections, kept so that close() can cut them.
  const sockets = new Set<Socket>();
  const log = (line: string) => {
    if (!options.quiet) console.log(`[devserver] ${line}`);
  };

  // The same object is returned to the caller and handed to the handler of the /__control/ routes,
  // so both ways of steering the server share one implementation.
  const controlApi: DevServerControl = {
    reset() {
      state.reset();
      control.resetRecordAndRules();
    },
    // Replaces whole collections and leaves those not named as they are: { posts: [] } empties the
    // posts and keeps the members. Each key is checked before anything is assigned, so a patch
    // with one bad key changes nothing.
    seed(patch) {
      for (const key of Object.keys(patch)) {
        if (!DATA_SET_KEYS.includes(key as keyof DataSet))
          throw new Error(`Unknown collection "${key}"`);
        if (!Array.isArray(patch[key as keyof DataSet]))
          throw new Error(`Collection "${key}" must be a list`);
      }
      // The clone keeps later writes by the routes out of the caller's own objects, and the
      // caller's edits out of the data.
      Object.assign(state.data, structuredClone(patch));
    },
    failNext: (rule) => control.addRule(rule),
    requests: (filter) => control.requests(filter),
    clearRecord() {
      control.record = [];
    },
    emit: (event) => control.emit(event),
    postChatMessage: (post) => postChatMessageAsMember(state, post),
    lastRecoveryCode: (email) => lastRecoveryCode(state, email),
    // A getter, so each access reads the current state.data even after that property has been
    // given a new object.
    get data() {
      return state.data;
    },
  };

  const handleControl = createControlHandler(controlApi, control, state);
  const handleApi = createApiHandler({ state, control, router, log });
  const handleCardService = createCardServiceHandler(state);

  // Picks a handler by path prefix. Whatever a handler rejects with passes through here to the
  // catch in createServer.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before any branch, so error replies carry them too; without them a browser would hide
    // the status and body of a failure from the app.
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    // Preflight requests carry no token, so they are answered here before any handler could ask
    // for one.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // req.url is normally just path and query. The base exists to satisfy the URL parser:
    // "/api/login/?a=1" gives the pathname "/api/login/".
    const url = new URL(req.url ?? '/', 'http://devserver.local');
    if (url.pathname.startsWith('/__control/')) return handleControl(req, res, url);
    if (url.pathname.startsWith('/api/')) return handleApi(req, res, url);
    if (url.pathname.startsWith('/__card-service/')) return handleCardService(req, res, url);
    const isGet = req.method === 'GET' || req.method === 'HEAD';
    // "/api" and "/__control" without their slash miss the prefixes above; excluding them here
    // gives a 404 instead of the web build's index page.
    if (isGet && options.staticDir && url.pathname !== '/api' && url.pathname !== '/__control') {
      // A truthy result means the reply has been written; otherwise the request falls through to
      // the 404.
      if (await serveStatic(options.staticDir, url.pathname, res, req.method === 'HEAD')) return;
    }
    sendJson(res, 404, { detail: 'Not found.' });
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      log(`unhandled: ${e instanceof Error ? e.message : String(e)}`);
      // Once headers are out the status can't change, so the connection is cut and the client sees
      // a broken reply rather than a complete-looking one.
      if (!res.headersSent) sendJson(res, 500, { detail: 'Server error.' });
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  // The error listener covers the start alone. It is removed on success, since rejecting a settled
  // promise would silently swallow a later error.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // The address is known only after listening has begun, hence after the await.
  const { port } = server.address() as AddressInfo;
  const originHost =
    host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  const origin = `http://${originHost}:${port}`;
  state.origin = origin;

  let closing: Promise<void> | undefined;
  return {
    origin,
    apiUrl: `${origin}/api/`,
    port,
    control: controlApi,
    close() {
      // server.close() stops new connections at once but calls back only when the last open one
      // has ended. Destroying the sockets afterwards is what lets the promise resolve promptly.
      closing ??= new Promise<void>((resolve) => {
        control.closeStreams();
        server.close(() => resolve());
        // Stalled requests, event streams and idle keep-alive sockets all go at once.
        for (const socket of sockets) socket.destroy();
      });
      return closing;
    },
  };
}
