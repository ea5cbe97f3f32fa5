// Fails when a build carries another build's settings: two browser exports with different
// backend addresses and test-hook settings run one after the other on the same bundler cache
// (this process's temporary folder), the second without clearing it, and each bundle must hold
// its own address and test-hook setting and nothing of the other's.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.dirname(__dirname);
const outDir = path.join('e2e', '.out', 'buildCache');

interface Build {
  name: string;
  apiBaseUrl: string;
  testHooks: boolean;
}

// The test build first: a normal build that picks up its transforms is the one that matters.
const builds: Build[] = [
  { name: 'test', apiBaseUrl: 'http://127.0.0.1:9101/api/v1', testHooks: true },
  { name: 'normal', apiBaseUrl: 'http://127.0.0.1:9102/api/v1', testHooks: false },
];

function exportWeb(build: Build): string {
  const dir = path.join(outDir, build.name);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: build.apiBaseUrl,
      EXPO_PUBLIC_TEST_HOOKS: build.testHooks ? '1' : '',
    },
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`The ${build.name} export failed (${result.status})`);
  }
  return path.join(root, dir);
}

function bundleText(dir: string): string {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => fs.readFileSync(path.join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

/** Every value of `key` in the app config the bundle carries (a JSON text inside a string). */
function configValues(code: string, key: string): string[] {
  const found = code.matchAll(
    new RegExp(`\\\\?"${key}\\\\?":(\\\\?"[^"\\\\]*\\\\?"|true|false)`, 'g'),
  );
  return [...new Set([...found].map((match) => match[1].replace(/\\?"/g, '')))];
}

const faults: string[] = [];
for (const build of builds) {
  const code = bundleText(exportWeb(build));
  const expected = { apiBaseUrl: build.apiBaseUrl, testHooks: String(build.testHooks) };
  for (const [key, value] of Object.entries(expected)) {
    const values = configValues(code, key);
    if (values.length !== 1 || values[0] !== value) {
      faults.push(
        `the ${build.name} build carries ${key} ${JSON.stringify(values)}, not "${value}"`,
      );
    }
  }
  for (const other of builds) {
    if (other !== build && code.includes(other.apiBaseUrl)) {
      faults.push(`the ${build.name} build carries the ${other.name} build's ${other.apiBaseUrl}`);
    }
  }
}
if (faults.length > 0) {
  console.error(`A build carries another build's settings:\n${faults.join('\n')}`);
  process.exit(1);
}
console.log('Each build carries its own settings on a shared bundler cache.');
