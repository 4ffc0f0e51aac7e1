import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FaultSwitch, type Fault } from './faults';
import { accountRoutes } from './handlers/account';
import { activityRoutes } from './handlers/activity';
import { systemConfigRoutes } from './handlers/systemConfig';
import { HttpError, corsHeaders, envelope, send, type RequestContext } from './http';
import { RequestLog } from './requestLog';
import { Router } from './router';
import { State } from './state';

export interface StandIn {
  ports: number[];
  urls: string[];
  state: State;
  log: RequestLog;
  faults: FaultSwitch;
  close(): Promise<void>;
}

const CONTROL = '/__control/';

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function decodePairs(raw: string): Array<[string, string]> {
  if (raw === '') return [];
  return raw.split('&').map((part) => {
    const i = part.indexOf('=');
    const k = i < 0 ? part : part.slice(0, i);
    const v = i < 0 ? '' : part.slice(i + 1);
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

export function buildRouter(state: State): Router {
  const router = new Router();
  activityRoutes(router, state);
  systemConfigRoutes(router, state);
  accountRoutes(router, state);
  return router;
}

export async function startStandIn(options: { ports?: number[]; quiet?: boolean } = {}): Promise<StandIn> {
  const state = new State();
  const log = new RequestLog();
  const faults = new FaultSwitch();
  const router = buildRouter(state);
  const wanted = options.ports && options.ports.length > 0 ? options.ports : [0, 0];

  async function control(req: IncomingMessage, res: ServerResponse, path: string, body: string) {
    const json = (value: unknown) => send(res, { json: value });
    switch (`${req.method} ${path}`) {
      case 'GET log':
        return json(log.all());
      case 'POST log/clear':
        log.clear();
        return json({ ok: true });
      case 'POST reset':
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
      case 'GET outbox':
        return json(state.outbox);
      case 'GET state':
        return json(state.seed);
      default:
        return send(res, { status: 404, json: { error: 'unknown control' } });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse, port: number) {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const rawQuery = (req.url ?? '').includes('?') ? (req.url ?? '').slice((req.url ?? '').indexOf('?') + 1) : '';
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders);
      return res.end();
    }
    const body = await readBody(req);
    if (url.pathname.startsWith(CONTROL)) return control(req, res, url.pathname.slice(CONTROL.length), body);

    const path = decodeURIComponent(url.pathname.replace(/^\/+/, ''));
    const authorization = req.headers.authorization ?? null;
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
    if (fault?.kind === 'status') {
      const status = fault.status ?? 500;
      finish(status);
      return send(res, { status, json: envelope(null, `Injected ${status}`, false) });
    }

    let token: string | null = null;
    let userId: number | null = null;
    if (authorization) {
      token = authorization.replace(/^Bearer\s+/i, '');
      const known = state.tokens.get(token);
      if (known === undefined) {
        finish(401);
        return send(res, { status: 401, json: envelope(null, 'Unauthorized', false) });
      }
      userId = known;
    }

    const handler = router.find(req.method ?? 'GET', path);
    if (!handler) {
      finish(404);
      return send(res, { status: 404, json: envelope(null, `No operation ${req.method} ${path}`, false) });
    }
    const ctx: RequestContext = {
      method: req.method ?? 'GET',
      path,
      rawQuery,
      query: new URLSearchParams(rawQuery),
      body,
      headers: req.headers,
      userId,
      token,
      port,
    };
    try {
      const reply = await handler(ctx);
      finish(reply.status ?? 200);
      send(res, reply);
    } catch (error) {
      if (error instanceof HttpError) {
        finish(error.status);
        return send(res, { status: error.status, json: error.payload });
      }
      finish(500);
      send(res, { status: 500, json: envelope(null, String((error as Error)?.message ?? error), false) });
    }
  }

  const servers: Server[] = [];
  const ports: number[] = [];
  for (const p of wanted) {
    const server = createServer((req, res) => {
      const port = (server.address() as AddressInfo).port;
      handle(req, res, port).catch((error) => {
        if (!options.quiet) console.error('stand-in failure', error);
        if (!res.headersSent) send(res, { status: 500, json: envelope(null, 'stand-in failure', false) });
      });
    });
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
              s.closeAllConnections();
              s.close(() => resolve());
            }),
        ),
      );
    },
  };
}
