// Everything CI checks, in three lanes side by side: the checks and unit tests, the browser
// build and its tests, and the normal bundles (the phone ones, so a native-only import or a
// platform file that does not compile fails here, and a browser one; none may carry test
// pages, and the browser's first scripts may carry neither the animation player nor a later
// screen's view model; two more browser builds on that cache, each of which must carry its own
// settings), then the development server's start-up, which must warn of no require
// cycle. Each lane's output is printed whole when it ends.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

// The normal bundles get a bundler cache of their own: the test build clears its cache.
const nativeTmp = path.join(process.env.TMPDIR || os.tmpdir(), 'native-export');
const normalOut = path.join('e2e', '.out', 'normal');
fs.mkdirSync(nativeTmp, { recursive: true });

const lanes = [
  {
    name: 'checks and unit tests',
    steps: [
      ['npm', ['run', 'typecheck']],
      ['npm', ['run', 'lint']],
      ['npm', ['run', 'jest', '--', '--ci']],
      ['npm', ['run', 'test:backend']],
    ],
  },
  { name: 'browser tests', steps: [['npm', ['run', 'test:e2e']]] },
  {
    name: 'normal bundles',
    env: { TMPDIR: nativeTmp, EXPO_PUBLIC_TEST_HOOKS: '' },
    steps: [
      [
        'npx',
        [
          'expo',
          'export',
          '--platform',
          'android',
          '--platform',
          'ios',
          '--platform',
          'web',
          '--output-dir',
          normalOut,
          '--clear',
          '--source-maps',
        ],
      ],
      ['node', ['--import', 'tsx', path.join('scripts', 'checkNormalBundles.ts'), normalOut]],
      ['node', ['--import', 'tsx', path.join('scripts', 'checkFirstScripts.ts'), normalOut]],
      ['node', ['--import', 'tsx', path.join('scripts', 'checkBuildCache.ts')]],
      ['node', ['--import', 'tsx', path.join('scripts', 'requireCycles.ts')]],
    ],
  },
];

function runStep([command, args], env, output) {
  return new Promise((resolve) => {
    output.push(`$ ${command} ${args.join(' ')}\n`);
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, CI: process.env.CI ?? '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk) => output.push(chunk.toString()));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

async function runLane(lane) {
  const started = Date.now();
  const output = [];
  let code = 0;
  for (const step of lane.steps) {
    code = await runStep(step, lane.env, output);
    if (code !== 0) break;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  const verdict = code === 0 ? 'passed' : `FAILED (exit ${code})`;
  process.stdout.write(
    `\n===== ${lane.name}: ${verdict} in ${seconds} s =====\n${output.join('')}`,
  );
  return code;
}

const codes = await Promise.all(lanes.map(runLane));
const failed = lanes.filter((_, i) => codes[i] !== 0).map((lane) => lane.name);
console.log(failed.length === 0 ? '\nAll lanes passed.' : `\nFailed: ${failed.join(', ')}`);
process.exit(failed.length === 0 ? 0 : 1);
