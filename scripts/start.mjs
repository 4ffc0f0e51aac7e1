// Local run: installs what is missing, exports the web build against the API stand-in,
// then serves both (see scripts/serveLocal.ts).
import { exportWeb } from './lib/exportWeb.mjs';
import { requireFreePorts } from './lib/freePorts.mjs';
import { ensureNodeModules } from './lib/install.mjs';
import { run } from './lib/run.mjs';

const API_PORT = Number(process.env.STAND_IN_PORT ?? 8443);
const API_PORT_V2 = Number(process.env.STAND_IN_PORT2 ?? 2053);
const v1 = `http://127.0.0.1:${API_PORT}/`;
const v2 = `http://127.0.0.1:${API_PORT_V2}/`;

await requireFreePorts([
  { port: Number(process.env.PORT ?? 8081), variable: 'PORT' },
  { port: API_PORT, variable: 'STAND_IN_PORT' },
  { port: API_PORT_V2, variable: 'STAND_IN_PORT2' },
]);
await ensureNodeModules();
await exportWeb('dist', {
  EXPO_PUBLIC_API_END_POINT: v1,
  EXPO_PUBLIC_API_END_POINT_V2: v2,
  EXPO_PUBLIC_MEDIA_HOST_URL: `${v2}media/`,
  EXPO_PUBLIC_SHORTS_HOST_URL: `${v2}shorts/`,
  EXPO_PUBLIC_AUDIO_HOST_URL: `${v2}audio/`,
  // The update card's store look-ups go to the stand-in too; nothing here reaches the stores.
  EXPO_PUBLIC_APP_STORE_LOOKUP_URL: `${v2}store/lookup`,
  EXPO_PUBLIC_PLAY_STORE_DETAILS_URL: `${v2}store/details`,
});
process.exit(await run('npx', ['tsx', 'scripts/serveLocal.ts']));
