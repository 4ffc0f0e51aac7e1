import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Every port under src/platform that has a `fake.ts` resolves to it in tests, so no
// native module or browser API is ever loaded here.
const platformDir = join(__dirname, 'src', 'platform');
for (const name of readdirSync(platformDir)) {
  const mockFake = join(platformDir, name, 'fake');
  if (existsSync(`${mockFake}.ts`) || existsSync(`${mockFake}.tsx`)) {
    jest.mock(join(platformDir, name), () => jest.requireActual(mockFake));
  }
}

// Icon fonts count as loaded, as after the app's start, so glyphs draw without a late update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The icon glyph table Metro loads as a chunk of its own: here a plain require (mocks apply).
jest.mock('./src/components/icons/loadGlyphTable', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadMaterialCommunityGlyphs: () => require('@expo/vector-icons/MaterialCommunityIcons'),
}));

// Metro's chunk prefetch: tests load every module in one go, so there is nothing to fetch.
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = () => undefined;
