import { buildSettings } from '../../constants/buildSettings';

export interface ConnectionSpeed {
  metric: 'MBps';
  speed: number;
}

export const SPEED_TEST_URL = `${buildSettings.mediaHostUrl}images/image/space.jpg`;

// The test picture's fixed size figure, in bytes.
const TEST_FILE_BYTES = 12415155.2;

/**
 * Times a plain download of the test picture. A failed transfer or an error status
 * rejects: an error page arrives fast and would pass for a fast line.
 */
export async function measureConnectionSpeed(url: string = SPEED_TEST_URL): Promise<ConnectionSpeed> {
  const start = Date.now();
  const reply = await fetch(url, { method: 'GET', cache: 'no-store' });
  await reply.arrayBuffer();
  if (!reply.ok) throw new Error(`The speed test failed with status ${reply.status}`);
  const elapsed = (Date.now() - start) / 1000;
  return { metric: 'MBps', speed: TEST_FILE_BYTES / (1048576 * elapsed) };
}
