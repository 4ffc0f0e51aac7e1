// Helpers for the stand-in's own tests: one server per test file, requests as the app sends them.
// Requests go through node:http, since the test preset replaces the global fetch with the app runtime's.
import { request } from 'node:http';

import { startStandIn, type StandIn } from './server';

export interface Call {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
  /** The parsed body, or undefined when it is not JSON. */
  json: any;
}

export function send(url: string, method: string, headers: Record<string, string> = {}, body?: Buffer | string): Promise<Call> {
  return new Promise((resolve, reject) => {
    // The path goes out exactly as written (a URL parser would fold "%2e%2e" away).
    const match = /^http:\/\/([^/:]+):(\d+)(\/.*)$/.exec(url);
    if (!match) throw new Error(`not a stand-in address: ${url}`);
    const req = request({ host: match[1], port: Number(match[2]), path: match[3], method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const buffer = Buffer.concat(chunks);
        const text = buffer.toString('utf8');
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: buffer, text, json });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A multipart/form-data body, fields in the given order. */
export function multipart(fields: Array<[string, string] | [string, Buffer, string, string]>): { body: Buffer; contentType: string } {
  const boundary = '----stand-in-test-boundary';
  const chunks: Buffer[] = [];
  for (const field of fields) {
    const [name, value] = field;
    const head =
      field.length === 4
        ? `Content-Disposition: form-data; name="${name}"; filename="${field[2]}"\r\nContent-Type: ${field[3]}\r\n`
        : `Content-Disposition: form-data; name="${name}"\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n`), Buffer.isBuffer(value) ? value : Buffer.from(value), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

export class TestClient {
  private constructor(readonly standIn: StandIn) {}

  static async start(): Promise<TestClient> {
    return new TestClient(await startStandIn({ ports: [0, 0], quiet: true }));
  }

  /** The second base address, the app's default. */
  get base(): string {
    return this.standIn.urls[1];
  }

  call(method: string, path: string, options: { token?: string; body?: unknown; headers?: Record<string, string> } = {}): Promise<Call> {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let body: string | undefined;
    if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    }
    return send(this.base + path, method, headers, body);
  }

  get(path: string, token?: string, headers?: Record<string, string>): Promise<Call> {
    return this.call('GET', path, { token, headers });
  }

  post(path: string, body: unknown, token?: string): Promise<Call> {
    return this.call('POST', path, { token, body });
  }

  outbox(): Array<{ to: string; purpose: string; code: string }> {
    return this.standIn.state.outbox;
  }

  reset(): void {
    this.standIn.state.reset();
    this.standIn.log.clear();
    this.standIn.faults.clear();
  }

  close(): Promise<void> {
    return this.standIn.close();
  }
}

export const ASHA = 'test-token-asha';
export const RAVI = 'test-token-ravi';
