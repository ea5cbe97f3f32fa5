// Builds the browser app against the stand-in backend and serves both on one loopback origin
// (PORT, default 8080: the build's default backend address).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

/**
 * The parent of the e2e folder. The export runs with this as its working directory, so the
 * relative distDir lands under it, and the server is later given the same folder as an absolute
 * path.
 */
const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const port = Number(process.env.PORT ?? '8080');
// Stops before the slow build. PORT=abc gives NaN, 80.5 is not an integer, and an empty PORT
// becomes 0, so all three end here with exit code 1.
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}
const origin = `http://127.0.0.1:${port}`;
const distDir = path.join('e2e', '.out', 'demo');

/**
 * The port is fixed into the bundle here through the API address, so the server below must listen
 * on the same one. The two keys after the spread win over values of the same name in the caller's
 * environment.
 */
const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: `${origin}/api/v1`,
      EXPO_PUBLIC_TEST_HOOKS: '',
    },
  },
);
// status is null when the build could not start or was ended by a signal; that counts as a failure
// with exit code 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const { startServer } = await tsImport('./server/index.ts', import.meta.url);
const { StandInBackend, demo, emailedCode } = await tsImport('./backend/index.ts', import.meta.url);
const backend = new StandInBackend();
// GIFTCARD_BUYING=off shows the app while buying gift cards is switched off
const buying = process.env.GIFTCARD_BUYING !== 'off';
// Set before the server starts, so the first request already meets the chosen state. Only the
// exact value "off" switches buying off; unset or "OFF" leaves it on.
backend.setGiftcardPurchaseActive(buying);
await startServer({ distDir: path.join(root, distDir), port, api: backend });

console.log(`
Tovaro demo: ${origin}
(open exactly this address: the app calls its backend there)

Sign in:       ${demo.email} (or username ${demo.username}), password ${demo.password}
Payment PIN:   ${demo.pin}
Other accounts, same password:
  nopin@tovaro.ng        no transaction PIN yet, BVN not verified
  unverified@tovaro.ng   e-mail not verified; the code is ${emailedCode}
  nobvn@tovaro.ng        PIN ${demo.pin} and a bank account, BVN not verified
Every e-mailed code (verification, password and PIN reset) is ${emailedCode}.
Changes (a new password, a deleted account) last until the demo is restarted.
Buying gift cards is ${buying ? 'on (GIFTCARD_BUYING=off switches it off)' : 'off'}.

Stop with Ctrl+C.`);
