import type { Handler } from './http';

export type Method = 'GET' | 'POST' | 'DELETE' | 'PUT';

/** Routes by method and exact path (matched case-insensitively, as the real server does). */
export class Router {
  private routes = new Map<string, Handler>();

  add(method: Method, path: string, handler: Handler): this {
    this.routes.set(`${method} ${path.toLowerCase()}`, handler);
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.add('POST', path, handler);
  }

  find(method: string, path: string): Handler | undefined {
    return this.routes.get(`${method} ${path.toLowerCase()}`);
  }
}
