import { startStandIn } from '../api-stand-in/server';

import { serveStatic } from './lib/staticServer.mjs';

/**
 * Same variables and defaults as scripts/start.mjs, which builds these ports into the app's
 * addresses.
 */
const API_PORT = Number(process.env.STAND_IN_PORT ?? 8443);
const API_PORT_V2 = Number(process.env.STAND_IN_PORT2 ?? 2053);
const WEB_PORT = Number(process.env.PORT ?? 8081);

async function main() {
  const standIn = await startStandIn({ ports: [API_PORT, API_PORT_V2] });
  await serveStatic('dist', WEB_PORT);
  console.log(`\nAPI stand-in: ${standIn.urls.join(' and ')}`);
  console.log(`App: http://127.0.0.1:${WEB_PORT}/  (Ctrl+C to stop)`);
  // Exiting also ends the static server, which is not closed here.
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
