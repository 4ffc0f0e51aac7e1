// Serves an exported web build with a single-page fallback, so deep-link paths load.
import { createServer } from 'node:http';

import handler from 'serve-handler';

export function serveStatic(dir, port, host = '127.0.0.1') {
  const server = createServer((req, res) =>
    handler(req, res, {
      public: dir,
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [{ source: '**/*.html', headers: [{ key: 'Cache-Control', value: 'no-cache' }] }],
    }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
