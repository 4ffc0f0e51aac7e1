/*
 * Runs an HTTP server on one or more local ports that share one state, one request log and one set
 * of faults. A request has its body read first; paths under the control prefix then go to a switch
 * that changes or reports the shared objects. Other requests are logged, may meet an injected
 * fault, have their token checked and only then reach the handler found by the router. Handlers
 * return a reply or throw HttpError, and the outcome is written to the log entry before the reply
 * is sent.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FaultSwitch, type Fault } from './faults';
import { accountRoutes } from './handlers/account';
import { activityRoutes } from './handlers/activity';
import { contactUsRoutes } from './handlers/contactUs';
import { courseCreationRoutes } from './handlers/courseCreation';
import { courseGuideRoutes } from './handlers/courseGuide';
import { courseRatingRoutes } from './handlers/courseRating';
import { crystalRoutes } from './handlers/crystal';
import { guestFlowRoutes } from './handlers/guestFlow';
import { masteryRoutes } from './handlers/mastery';
import { mediaFileRoutes } from './handlers/mediaFiles';
import { notificationRoutes } from './handlers/notification';
import { systemConfigRoutes } from './handlers/systemConfig';
import { userCourseDetailRoutes } from './handlers/userCourseDetail';
import { userJournalRoutes } from './handlers/userJournal';
import { storeListingRoutes } from './handlers/storeListing';
import { userProfileRoutes } from './handlers/userProfile';
import { wellnessRoutes } from './handlers/wellness';
import { HttpError, corsHeaders, envelope, send, type RequestContext } from './http';
import { MediaLibrary } from './media';
import { RequestLog } from './requestLog';
import { Router } from './router';
import { State } from './state';

/**
 * The objects here are the live ones the handlers use, so a test can change state or faults
 * directly. Both ports and urls follow the order of the requested ports.
 */
export interface StandIn {
  ports: number[];
  urls: string[];
  state: State;
  log: RequestLog;
  faults: FaultSwitch;
  close(): Promise<void>;
}

const CONTROL = '/__control/';

/** Sign-in operations need no session, so a stale token left on the device must not block them. */
const SESSIONLESS = new Set(
  [
    'api/Account/Register',
    'api/Account/Login',
    'api/Account/AddExternalLogin',
    'api/Account/GenerateAndSendOTP',
    'api/Account/OTPVerification',
    'api/Account/ResendRegisterSendOTP',
    'api/Account/VerifyRegistrationOTP',
    'api/Account/ResetPassword',
  ].map((p) => p.toLowerCase()),
);

const MAX_BODY = 8 * 1024 * 1024;

/**
 * Collects raw chunks and joins them at the end, so a character split between two chunks is not
 * damaged by early decoding. A request without a body gives an empty buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        // Rejecting comes before destroy so that the promise settles with the 413; an error event
        // raised by the destroyed request can no longer replace it.
        reject(new HttpError(413, envelope(null, 'Body too large', false)));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Keeps order and repeated names for the log. "a=1&b&c=x%3Dy" gives [a, 1], [b, empty] and [c,
 * x=y], since only the first "=" of a part divides it.
 */
function decodePairs(raw: string): Array<[string, string]> {
  if (raw === '') return [];
  return raw.split('&').map((part) => {
    const i = part.indexOf('=');
    const k = i < 0 ? part : part.slice(0, i);
    const v = i < 0 ? '' : part.slice(i + 1);
    // Plus signs become spaces before percent decoding, so an encoded %2B still ends as a plus. A
    // malformed escape leaves the text as it came instead of failing the request.
    const dec = (s: string) => {
      try {
        return decodeURIComponent(s.replace(/\+/g, ' '));
      } catch {
        return s;
      }
    };
    return [dec(k), dec(v)];
  });
}

/**
 * Handlers work on the state given here, so a caller who wants to influence them must keep that
 * same object. The course and media file routes also share one media library.
 */
export function buildRouter(state: State, media: MediaLibrary = new MediaLibrary(state)): Router {
  const router = new Router();
  activityRoutes(router, state);
  systemConfigRoutes(router, state);
  accountRoutes(router, state);
  userProfileRoutes(router, state);
  guestFlowRoutes(router, state);
  courseCreationRoutes(router, state, media);
  userCourseDetailRoutes(router, state);
  masteryRoutes(router, state);
  courseGuideRoutes(router, state);
  crystalRoutes(router, state);
  courseRatingRoutes(router, state);
  notificationRoutes(router, state);
  userJournalRoutes(router, state);
  wellnessRoutes(router, state);
  contactUsRoutes(router, state);
  mediaFileRoutes(router, media);
  storeListingRoutes(router, state);
  return router;
}

export async function startStandIn(options: { ports?: number[]; quiet?: boolean } = {}): Promise<StandIn> {
  const state = new State();
  const log = new RequestLog();
  const faults = new FaultSwitch();
  const router = buildRouter(state, new MediaLibrary(state));
  // Port 0 lets the system choose a free port, so by default two servers start without clashing
  // with others. An empty list counts as none.
  const wanted = options.ports && options.ports.length > 0 ? options.ports : [0, 0];

  // Path arrives without the prefix, and matching is exact, method included. Control calls are
  // neither logged nor subject to faults, so a test can always lift a fault it has set. Where a
  // case does not catch its own JSON.parse, a broken body ends in the general 500 of the server
  // callback.
  async function control(req: IncomingMessage, res: ServerResponse, path: string, body: string) {
    const json = (value: unknown) => send(res, { json: value });
    switch (`${req.method} ${path}`) {
      case 'GET log':
        return json(log.all());
      case 'POST log/clear':
        log.clear();
        return json({ ok: true });
      case 'POST reset':
        // A seed clock set earlier survives this; only the seed-clock operation with null returns
        // to the real one.
        state.reset();
        log.clear();
        faults.clear();
        return json({ ok: true });
      case 'POST fault':
        faults.add(JSON.parse(body) as Fault);
        return json({ ok: true });
      case 'POST faults/clear':
        faults.clear();
        return json({ ok: true });
      case 'POST seed-clock': {
        // { at: ISO instant | null }: the seed is drawn again from that instant.
        let at: unknown;
        try {
          const parsed = JSON.parse(body) as { at?: unknown } | null;
          at = parsed && 'at' in parsed ? parsed.at : undefined;
        } catch {
          at = undefined;
        }
        // Three outcomes are kept apart: undefined means no usable at and is refused, null means
        // the real clock, and a text or number must give a valid date. Other types, such as true,
        // leave instant null while at is not, and so get the 400 as well.
        const instant = typeof at === 'string' || typeof at === 'number' ? new Date(at) : null;
        if (at === undefined || (at !== null && (!instant || Number.isNaN(instant.getTime())))) {
          return send(res, { status: 400, json: { error: 'at must be an instant or null' } });
        }
        state.setSeedClock(instant);
        return json({ ok: true, at: instant ? instant.toISOString() : null });
      }
      case 'POST verified-text': {
        const field = (JSON.parse(body || '{}') as { field?: unknown }).field;
        if (field !== 'both' && field !== 'data' && field !== 'message') {
          return send(res, { status: 400, json: { error: 'field must be both, data or message' } });
        }
        state.verifiedTextIn = field;
        return json({ ok: true });
      }
      case 'GET outbox':
        return json(state.outbox);
      case 'GET state':
        return json(state.seed);
      case 'GET routes':
        return json(router.list());
      case 'POST seed-token': {
        let userId: unknown;
        try {
          userId = (JSON.parse(body) as { userId?: unknown }).userId;
        } catch {
          userId = undefined;
        }
        // Number accepts 101 and "101" alike; an unreadable body becomes NaN here.
        const account = state.accountById(Number(userId));
        if (!account) return send(res, { status: 404, json: { error: 'unknown user' } });
        return json({ token: state.issueToken(account.userId), userId: String(account.userId) });
      }
      case 'POST store-listing':
        // Merges into the current listing, so { failing: true } keeps the version as it was.
        Object.assign(state.storeListing, JSON.parse(body) as object);
        return json(state.storeListing);
      case 'POST seed-list': {
        // Replaces one list of the seed, e.g. { name: "banners", items: [] }.
        const { name, items } = JSON.parse(body) as { name?: string; items?: unknown };
        const seed = state.seed as unknown as Record<string, unknown>;
        if (typeof name !== 'string' || !Array.isArray(seed[name]) || !Array.isArray(items)) {
          return send(res, { status: 400, json: { error: 'unknown list' } });
        }
        // Puts a new array in place of the old one, so code must look the list up in state.seed
        // each time; a reference kept from before would still show the old items.
        seed[name] = items;
        return json({ ok: true });
      }
      default:
        return send(res, { status: 404, json: { error: 'unknown control' } });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse, port: number) {
    // Split by hand: a path such as "//shorts/x" must not be read as a host.
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const pathname = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const rawQuery = q < 0 ? '' : rawUrl.slice(q + 1);
    // Preflight requests end here, before the log and the faults, so they do not disturb what a
    // test counts.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders);
      return res.end();
    }
    let rawBody: Buffer;
    try {
      rawBody = await readBody(req);
    } catch (error) {
      if (error instanceof HttpError && !res.headersSent) return send(res, { status: error.status, json: error.payload });
      throw error;
    }
    const body = rawBody.toString('utf8');
    if (pathname.startsWith(CONTROL)) return control(req, res, pathname.slice(CONTROL.length), body);

    let path: string;
    try {
      // Leading slashes are dropped before decoding, so "//shorts/x" becomes "shorts/x". A broken
      // percent escape makes the decoding throw; it is answered here and leaves no log entry.
      path = decodeURIComponent(pathname.replace(/^\/+/, ''));
    } catch {
      return send(res, { status: 400, json: envelope(null, 'Malformed path', false) });
    }
    // HEAD uses the GET handler, and headOnly is passed along when the reply is sent. The log
    // keeps the method as received.
    const headOnly = req.method === 'HEAD';
    const method = headOnly ? 'GET' : (req.method ?? 'GET');
    const authorization = req.headers.authorization ?? null;
    // Logged before anything can fail, so dropped, delayed and refused requests appear too; finish
    // fills in the status later.
    const entry = log.add({
      port,
      method: req.method ?? 'GET',
      path,
      rawQuery,
      query: decodePairs(rawQuery),
      body,
      authorization,
      contentType: req.headers['content-type'] ?? null,
    });
    const finish = (status: number) => {
      entry.status = status;
    };

    // Taken before the token check, so a fault strikes even a request that would get a 401. A
    // delay only waits, 1000 ms unless ms is given, and then goes on as usual; a cut is applied
    // when the handler's reply is sent.
    const fault = faults.take(path);
    if (fault?.kind === 'drop') {
      finish(0);
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms ?? 1000));
    if (fault?.kind === 'html500') {
      finish(500);
      return send(res, {
        status: 500,
        text: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>',
        contentType: 'text/html; charset=utf-8',
      });
    }
    if (fault?.kind === 'json') {
      finish(200);
      return send(res, { status: 200, json: fault.body ?? null });
    }
    if (fault?.kind === 'status') {
      const status = fault.status ?? 500;
      finish(status);
      return send(res, { status, json: envelope(null, `Injected ${status}`, false) });
    }

    let token: string | null = null;
    let userId: number | null = null;
    // The Bearer prefix is optional. An unknown token gives 401, except on the sign-in paths,
    // where it is dropped and the request goes on as anonymous. Without the header userId stays
    // null, and the handler itself must decide whether that is enough.
    if (authorization) {
      token = authorization.replace(/^Bearer\s+/i, '');
      const known = state.tokens.get(token);
      if (known !== undefined) userId = known;
      else if (SESSIONLESS.has(path.toLowerCase())) token = null;
      else {
        finish(401);
        return send(res, { status: 401, json: envelope(null, 'Unauthorized', false) });
      }
    }

    const handler = router.find(method, path);
    if (!handler) {
      finish(404);
      return send(res, { status: 404, json: envelope(null, `No operation ${req.method} ${path}`, false) });
    }
    // Both forms of the body are passed on because decoding as UTF-8 changes bytes that are not
    // text, as in an uploaded image.
    const ctx: RequestContext = {
      method,
      path,
      rawQuery,
      query: new URLSearchParams(rawQuery),
      body,
      rawBody,
      headers: req.headers,
      userId,
      token,
      port,
    };
    try {
      const reply = await handler(ctx);
      finish(reply.status ?? 200);
      send(res, reply, headOnly, fault?.kind === 'cut');
    } catch (error) {
      // An HttpError is an intended answer with its own status and payload; anything else thrown
      // becomes a 500 carrying the message.
      if (error instanceof HttpError) {
        finish(error.status);
        return send(res, { status: error.status, json: error.payload }, headOnly);
      }
      finish(500);
      send(res, { status: 500, json: envelope(null, String((error as Error)?.message ?? error), false) });
    }
  }

  const servers: Server[] = [];
  const ports: number[] = [];
  for (const p of wanted) {
    const server = createServer((req, res) => {
      // Read on each request because with port 0 the real number exists only once the server
      // listens.
      const port = (server.address() as AddressInfo).port;
      handle(req, res, port).catch((error) => {
        if (!options.quiet) console.error('stand-in failure', error);
        if (!res.headersSent) send(res, { status: 500, json: envelope(null, 'stand-in failure', false) });
      });
    });
    // Waiting for each server in turn keeps ports in the order asked for. A port already in use
    // rejects, and startStandIn fails with that error.
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(p, '127.0.0.1', () => resolve());
    });
    servers.push(server);
    ports.push((server.address() as AddressInfo).port);
  }

  return {
    ports,
    urls: ports.map((p) => `http://127.0.0.1:${p}/`),
    state,
    log,
    faults,
    close: async () => {
      await Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              // Open keep-alive connections would hold back the close callback, so they are ended
              // first. The callback's error is ignored, so closing twice still resolves.
              s.closeAllConnections();
              s.close(() => resolve());
            }),
        ),
      );
    },
  };
}
