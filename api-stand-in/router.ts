import type { Handler } from './http';

export type Method = 'GET' | 'POST' | 'DELETE' | 'PUT';

/** Routes by method and exact path (matched case-insensitively, as the real server does), or by path prefix. */
export class Router {
  private routes = new Map<string, Handler>();
  private prefixes: Array<{ method: Method; prefix: string; handler: Handler }> = [];
  private names: string[] = [];

  add(method: Method, path: string, handler: Handler): this {
    this.routes.set(`${method} ${path.toLowerCase()}`, handler);
    this.names.push(`${method} ${path}`);
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.add('POST', path, handler);
  }

  /** Every path under `prefix` (static media folders). */
  under(method: Method, prefix: string, handler: Handler): this {
    this.prefixes.push({ method, prefix: prefix.toLowerCase(), handler });
    return this;
  }

  find(method: string, path: string): Handler | undefined {
    const lower = path.toLowerCase();
    const exact = this.routes.get(`${method} ${lower}`);
    if (exact) return exact;
    return this.prefixes.find((p) => p.method === method && lower.startsWith(p.prefix))?.handler;
  }

  /** Every exact route, for the control endpoint that lists what the stand-in speaks. */
  list(): string[] {
    return [...this.names].sort();
  }
}
