import { request } from 'node:http';

/**
 * A `fetch` over node:http for tests that reach a real server on loopback: the test
 * preset replaces the global fetch with the app runtime's, which never hits the network.
 * It covers what `Service` uses: method, headers, text body, status and text().
 */
export const nodeFetch = ((input: string, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const url = new URL(input);
    const body = typeof init.body === 'string' ? init.body : undefined;
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path: `${url.pathname}${url.search}`,
        method: init.method ?? 'GET',
        headers: (init.headers ?? {}) as Record<string, string>,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, ok: (res.statusCode ?? 0) < 400, text: async () => text });
        });
        res.on('error', reject);
      },
    );
    req.on('error', () => reject(new TypeError('Network request failed')));
    req.end(body);
  })) as unknown as typeof fetch;
