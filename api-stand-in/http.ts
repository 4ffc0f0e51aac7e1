import type { IncomingMessage, ServerResponse } from 'node:http';

export interface RequestContext {
  method: string;
  /** Decoded path without the leading "/", as sent (letter case kept). */
  path: string;
  /** The raw query text after "?", undecoded. */
  rawQuery: string;
  query: URLSearchParams;
  /** The body as UTF-8 text. */
  body: string;
  /** The body as received, for multipart uploads. */
  rawBody: Buffer;
  headers: IncomingMessage['headers'];
  /** The signed-in user named by the bearer token; null for a request without one. */
  userId: number | null;
  token: string | null;
  port: number;
}

export type Reply = (
  | { status?: number; json: unknown }
  | { status?: number; text: string; contentType?: string }
  | { status?: number; file: Buffer; contentType: string }
) & { headers?: Record<string, string> };

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly payload: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export const envelope = (data: unknown, message = 'Success', success = true) => ({ success, message, data });
export const ok = (data: unknown, message = 'Success'): Reply => ({ json: envelope(data, message, true) });
export const refuse = (message: string, data: unknown = null, status = 200): Reply => ({
  status,
  json: envelope(data, message, false),
});
/** A reply whose JSON body is itself JSON text, which the app parses a second time. */
export const doubleEncoded = (value: unknown): Reply => ({ json: JSON.stringify(value) });

export function badRequest(message: string): never {
  throw new HttpError(400, envelope(null, message, false));
}

export function parseJson<T>(ctx: RequestContext): T {
  try {
    const value = JSON.parse(ctx.body) as unknown;
    if (value === null || typeof value !== 'object' || Array.isArray(value)) badRequest('Body is not a JSON object');
    return value as T;
  } catch (error) {
    if (error instanceof HttpError) throw error;
    return badRequest('Body is not JSON');
  }
}

/** The stand-in's own base address as the caller reached it, so both ports build their own URLs. */
export function baseUrl(ctx: RequestContext): string {
  const host = ctx.headers.host;
  const safe = typeof host === 'string' && /^[A-Za-z0-9.\-[\]:]{1,255}$/.test(host) ? host : `127.0.0.1:${ctx.port}`;
  return `http://${safe}/`;
}

/** Absolute address of a seeded relative media path; empty stays empty, absolute stays as it is. */
export function absolute(ctx: RequestContext, path: string): string {
  if (path === '' || /^https?:\/\//.test(path)) return path;
  return baseUrl(ctx) + path.replace(/^\/+/, '');
}

export const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,HEAD,POST,DELETE,PUT,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization,Content-Type,Range',
  'Access-Control-Expose-Headers': 'Content-Length,Content-Range,Accept-Ranges',
  'Access-Control-Max-Age': '600',
};

/** `cut`: the headers promise the whole body, half of it is sent, then the connection drops. */
export function send(res: ServerResponse, reply: Reply, headOnly = false, cut = false): void {
  const status = reply.status ?? 200;
  const extra = reply.headers ?? {};
  let payload: Buffer;
  let contentType: string;
  if ('json' in reply) {
    payload = Buffer.from(JSON.stringify(reply.json), 'utf8');
    contentType = 'application/json; charset=utf-8';
  } else if ('text' in reply) {
    payload = Buffer.from(reply.text, 'utf8');
    contentType = reply.contentType ?? 'text/plain; charset=utf-8';
  } else {
    payload = reply.file;
    contentType = reply.contentType;
  }
  res.writeHead(status, {
    ...corsHeaders,
    'Content-Type': contentType,
    'Content-Length': String(payload.length),
    ...extra,
  });
  if (cut && !headOnly && payload.length > 1) {
    res.write(payload.subarray(0, Math.floor(payload.length / 2)), () => res.socket?.destroy());
    return;
  }
  res.end(headOnly ? undefined : payload);
}
