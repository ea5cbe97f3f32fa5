// Opens the app from Expo's development server (`expo start --web`) in Chromium and fails when
// the browser console warns of a "Require cycle": modules that import each other in a circle can
// see each other half-evaluated. The splash's start-up and the screens it loads in the
// background are all evaluated before the page goes quiet.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { launchBrowser } from '../e2e/browser';

const root = path.dirname(__dirname);

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function main(): Promise<void> {
  const port = await freePort();
  const server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    cwd: root,
    // no TypeScript set-up: the server would rewrite tsconfig.json
    env: {
      ...process.env,
      CI: '1',
      BROWSER: 'none',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_PUBLIC_TEST_HOOKS: '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const output: string[] = [];
  const ready = new Promise<void>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output.push(chunk.toString());
      if (output.join('').includes('Waiting on http')) resolve();
    };
    server.stdout.on('data', read);
    server.stderr.on('data', read);
    server.once('exit', (code) => reject(new Error(`The dev server stopped (${code})`)));
  });
  const browser = await launchBrowser();
  try {
    await ready;
    const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
    const cycles: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Require cycle')) cycles.push(message.text().split('\n')[0]);
    });
    // the first bundling of a cold cache takes a while on a loaded machine
    await page.goto(`http://127.0.0.1:${port}`, { timeout: 240_000 });
    await page.getByText('Version: 1.1.0').waitFor({ timeout: 240_000 });
    await page.waitForLoadState('networkidle', { timeout: 240_000 });
    if (cycles.length > 0) {
      console.error(`${cycles.length} "Require cycle" warnings:\n${cycles.join('\n')}`);
      process.exitCode = 1;
    } else {
      console.log('No "Require cycle" warning from the development server.');
    }
  } catch (error) {
    console.error(output.join(''));
    throw error;
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid);
  }
}

void main();
