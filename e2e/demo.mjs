// Builds the browser app against the stand-in backend and serves both on one loopback origin
// (PORT, default 8080: the build's default backend address).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { standInBuildSettings } from './buildSettings.mjs';
import { portFromEnv, startStandIn } from './standIn.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const port = portFromEnv(8080);
const origin = `http://127.0.0.1:${port}`;
const distDir = path.join('e2e', '.out', 'demo');

const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...standInBuildSettings(origin),
      EXPO_PUBLIC_TEST_HOOKS: '',
    },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const { accounts } = await startStandIn({ port, distDir: path.join(root, distDir) });

console.log(`
Tovaro demo: ${origin}
(http://localhost:${port} works too; the app calls its backend at ${origin})

${accounts}

Stop with Ctrl+C.`);
