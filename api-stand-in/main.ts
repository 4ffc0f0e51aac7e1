// Runs the local API stand-in: `tsx api-stand-in/main.ts [--port N] [--port2 M]`.
import { startStandIn } from './server';

/**
 * Returns the integer that follows the named flag, or the fallback when the flag is absent, has
 * nothing after it or is not followed by an integer.
 */
function arg(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  const raw = i >= 0 ? process.argv[i + 1] : undefined;
  const n = Number(raw);
  return raw !== undefined && Number.isInteger(n) ? n : fallback;
}

/**
 * The flag wins over the environment variable, which wins over 8443.
 */
const port = arg('--port', Number(process.env.STAND_IN_PORT ?? 8443));
const port2 = arg('--port2', Number(process.env.STAND_IN_PORT2 ?? 2053));

startStandIn({ ports: [port, port2] }).then((standIn) => {
  console.log(`API stand-in listening on ${standIn.urls.join(' and ')}`);
  console.log(`Seeded accounts and control endpoints: api-stand-in/README.md (e.g. ${standIn.urls[1]}__control/routes)`);
  // Exits only after close() has finished.
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
