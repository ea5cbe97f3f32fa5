// Expo's development server for the browser (arguments after "--" go to `expo start`), with the
// stand-in backend beside it unless EXPO_PUBLIC_API_BASE_URL names a backend.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { standInBuildSettings } from '../e2e/buildSettings.mjs';
import { portFromEnv, startStandIn } from '../e2e/standIn.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

// Without it the server rewrites tsconfig.json to its own liking, and the tree no longer lints.
const env = { ...process.env, EXPO_NO_TYPESCRIPT_SETUP: '1' };
let standIn;
if (process.env.EXPO_PUBLIC_API_BASE_URL) {
  console.log(`Backend: ${process.env.EXPO_PUBLIC_API_BASE_URL} (EXPO_PUBLIC_API_BASE_URL)\n`);
} else {
  const port = portFromEnv(8080);
  const started = await startStandIn({ port });
  standIn = started.server;
  Object.assign(env, standInBuildSettings(standIn.origin));
  console.log(`Backend: the stand-in at ${standIn.origin}/api/v1 (PORT picks its port; EXPO_PUBLIC_API_BASE_URL names another backend)

${started.accounts}
`);
}

// The command line itself, not through npx, so that a signal passed on reaches it.
const expo = createRequire(import.meta.url).resolve('expo/bin/cli');
const server = spawn(process.execPath, [expo, 'start', '--web', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env,
});
// Ctrl+C reaches both through the terminal; a signal sent to this process alone is passed on.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', async (code) => {
  await standIn?.close();
  process.exit(code ?? 1);
});
