// Unused files, exports and dependencies (a step of `npm test`).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import type { KnipConfig } from 'knip';

/**
 * Screens and navigators load through Metro's `require.unstable_importMaybeSync`, which knip
 * does not read as an import: each module such a call names is an entry.
 */
function lazilyLoadedModules(): string[] {
  const out = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const [, target] of readFileSync(path, 'utf8').matchAll(/unstable_importMaybeSync\('([^']+)'\)/g)) {
          // A package named this way is a dependency, read from package.json, not an entry.
          if (target.startsWith('.')) out.add(`${relative('.', join(dirname(path), target))}.{ts,tsx}`);
        }
      }
    }
  };
  walk('src');
  return [...out].sort();
}

const config: KnipConfig = {
  // index.ts, app.config.ts, jest.setup.ts, the tests and the npm scripts' files come from
  // knip's Expo, Jest and package.json readers.
  entry: [
    'scripts/**/*.{mjs,ts}',
    'e2e/**/*.spec.ts',
    // Run by hand to regenerate the stand-in's media (api-stand-in/README.md).
    'api-stand-in/makeMedia.ts',
    // Jest names it in test files' docblocks, relative to the project, not to the test file.
    'src/testing/timeZoneEnvironment.js',
    // Platform files are picked by the bundler, not imported by name: the browser-test build
    // prefers `*.e2e.ts(x)` (metro.config.js), as phones and browsers do `.native` and `.web`.
    'src/**/*.{native,web,e2e}.{ts,tsx}',
    // jest.setup.ts swaps each port for its `fake` by path.
    'src/platform/*/fake.{ts,tsx}',
    ...lazilyLoadedModules(),
  ],
  project: ['**/*.{ts,tsx,js,mjs,cjs}'],
  ignoreExportsUsedInFile: true,
  ignore: [
    // A separate, minimal app: the start-up floor the benchmark compares against.
    'bench/floor/**',
    // The two-screen floor of the screen-change figures, as minimal.
    'bench/floor-stack/**',
  ],
  ignoreUnresolved: ['./src/testing/timeZoneEnvironment.js'],
  ignoreDependencies: [
    // app.config.ts adds its config plugin only for builds configured with a key.
    '@config-plugins/react-native-branch',
    // d3-shape's own dependency: jest.config.js maps it to its UMD build.
    'd3-path',
  ],
  // System programs: Chromium's installer where the machine has none (scripts/lib/chromium.mjs),
  // and the media generator's video encoder.
  ignoreBinaries: ['apt-get', 'ffmpeg'],
};

export default config;
