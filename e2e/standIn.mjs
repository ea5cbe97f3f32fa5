// The stand-in backend with its seeded accounts, alone or beside a browser build, for the people
// who run the app by hand (the demo and the development server).
import { tsImport } from 'tsx/esm/api';

/** PORT, or `fallback`; stops the process when PORT is no port number. */
export function portFromEnv(fallback) {
  const port = Number(process.env.PORT ?? String(fallback));
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${process.env.PORT}".`);
    process.exit(1);
  }
  return port;
}

/**
 * Starts the stand-in on 127.0.0.1:`port` (serving `distDir` too, when given) and returns the
 * running server and the text that tells its accounts. Stops the process when the port is taken.
 * @param {{ port: number, distDir?: string }} options
 */
export async function startStandIn({ port, distDir }) {
  const { startServer } = await tsImport('./server/index.ts', import.meta.url);
  const { StandInBackend, demo, emailedCode } = await tsImport(
    './backend/index.ts',
    import.meta.url,
  );
  const backend = new StandInBackend();
  // GIFTCARD_BUYING=off shows the app while buying gift cards is switched off
  const buying = process.env.GIFTCARD_BUYING !== 'off';
  backend.setGiftcardPurchaseActive(buying);
  let server;
  try {
    server = await startServer({ distDir, port, api: backend });
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    console.error(
      `Port ${port} is taken (by another demo or development server?): PORT=<port> picks another.`,
    );
    process.exit(1);
  }
  const accounts = `Sign in:       ${demo.email} (or username ${demo.username}), password ${demo.password}
Payment PIN:   ${demo.pin}
Other accounts, same password:
  nopin@tovaro.ng        no transaction PIN yet, BVN not verified: the PIN set-up
  unverified@tovaro.ng   e-mail not verified (the code is ${emailedCode}): the verification
  nobvn@tovaro.ng        PIN ${demo.pin} and a bank account, BVN not verified: the BVN check
Every e-mailed code (verification, password and PIN reset) is ${emailedCode}.
Changes (a new password, a deleted account) last until the stand-in is restarted.
Buying gift cards is ${buying ? 'on (GIFTCARD_BUYING=off switches it off)' : 'off'}.`;
  return { server, accounts };
}
