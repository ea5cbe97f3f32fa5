// Builds the browser app against a loopback port, then runs the browser test files side by side
// against it (each file's own server stands in for that port: see e2e/harness.ts).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { standInBuildSettings } from './buildSettings.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function run(command, args, env) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Today's local date as yyyy-mm-dd. */
function today() {
  const now = new Date();
  const two = (n) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
const distDir = path.join(root, 'e2e', '.out', 'dist');
const env = {
  E2E_PORT: String(port),
  E2E_DIST: distDir,
  ...standInBuildSettings(`http://127.0.0.1:${port}`),
  EXPO_PUBLIC_TEST_HOOKS: '1',
  // every file's pages and stand-in live on one day (see e2e/clock.ts)
  E2E_TODAY: process.env.E2E_TODAY || today(),
};

if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(distDir)) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'], env);
  fs.writeFileSync(path.join(distDir, '.port'), String(port));
} else {
  env.E2E_PORT = fs.readFileSync(path.join(distDir, '.port'), 'utf8').trim();
  Object.assign(env, standInBuildSettings(`http://127.0.0.1:${env.E2E_PORT}`));
}

const args = process.argv.slice(2);
if (args.includes('--measure')) {
  // The opening and the first scripts are measured on a normal build, as it ships: a test
  // build's galleries share modules with the screens off the start road, which the export then
  // moves into the first scripts.
  const normalPort = await freePort();
  const normalDist = path.join(root, 'e2e', '.out', 'measured');
  // with source maps: the yardstick imports the packages its first scripts carry
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', normalDist, '--clear', '--source-maps'],
    {
      ...standInBuildSettings(`http://127.0.0.1:${normalPort}`),
      EXPO_PUBLIC_TEST_HOOKS: '',
    },
  );
  run('node', ['--import', 'tsx', path.join('e2e', 'measure.ts')], {
    ...env,
    E2E_NORMAL_PORT: String(normalPort),
    E2E_NORMAL_DIST: normalDist,
  });
  process.exit(0);
}

const testsDir = path.join(root, 'e2e', 'tests');
const only = args;
const files = fs
  .readdirSync(testsDir)
  .filter((f) => f.endsWith('.test.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort()
  .map((f) => path.join('e2e', 'tests', f));
// node --test given no file would look for tests everywhere
if (files.length === 0) {
  console.error(`No browser test file matches ${only.join(', ')}.`);
  process.exit(1);
}

console.log(`The browser tests run on ${env.E2E_TODAY} (E2E_TODAY).`);
// One worker per file up to the machine's cores (E2E_CONCURRENCY overrides).
const concurrency =
  process.env.E2E_CONCURRENCY ?? String(Math.max(1, os.availableParallelism() - 1));
run('node', ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files], env);
