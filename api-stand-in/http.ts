import type { IncomingMessage, ServerResponse } from 'node:http';

export interface RequestContext {
  method: string;
  path: string;
  /** The raw query text after "?", undecoded. */
  rawQuery: string;
  query: URLSearchParams;
  body: string;
  headers: IncomingMessage['headers'];
  /** The signed-in user named by the bearer token; null for a request without one. */
  userId: number | null;
  token: string | null;
  port: number;
}

export type Reply =
  | { status?: number; json: unknown }
  | { status?: number; text: string; contentType?: string }
  | { status?: number; file: Buffer; contentType: string };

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

export function parseJson<T>(ctx: RequestContext): T {
  try {
    return JSON.parse(ctx.body) as T;
  } catch {
    throw new HttpError(400, envelope(null, 'Body is not JSON', false));
  }
}

export const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,DELETE,PUT,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization,Content-Type',
  'Access-Control-Max-Age': '600',
};

export function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  if ('json' in reply) {
    res.writeHead(status, { ...corsHeaders, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.json));
  } else if ('text' in reply) {
    res.writeHead(status, { ...corsHeaders, 'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8' });
    res.end(reply.text);
  } else {
    res.writeHead(status, { ...corsHeaders, 'Content-Type': reply.contentType, 'Content-Length': reply.file.length });
    res.end(reply.file);
  }
}
