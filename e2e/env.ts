import path from 'node:path';

/** The port and build the runner prepared (see e2e/run.mjs). */
export const e2ePort = Number(process.env.E2E_PORT ?? '0');
export const e2eDist = process.env.E2E_DIST ?? path.join(__dirname, '.out', 'dist');
