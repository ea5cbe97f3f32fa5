// Static browser build into dist/.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI ?? '1' },
  },
);
// A build ended by a signal or never started has a null status, so it exits 1.
process.exit(result.status ?? 1);
