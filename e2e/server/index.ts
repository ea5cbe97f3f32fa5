import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { answerLoopbackOrigin } from './crossOrigin';
import { serveStatic } from './static';

export interface ApiHandler {
  /** Answers the request when it is an API call; returns false to let the page be served. */
  handle(req: http.IncomingMessage, res: http.ServerResponse): boolean;
}

export interface RunningServer {
  origin: string;
  port: number;
  close(): Promise<void>;
}

/**
 * One loopback origin for the browser build and the stand-in backend (no cross-origin calls
 * unless the page is opened under the other loopback name, or comes from the development
 * server). It also serves as a browser's HTTP proxy, so a browser can reach it under the origin baked
 * into the build while the server itself listens on a port of its own.
 */
export async function startServer(options: {
  /** The browser build to serve; without one, only the API answers. */
  distDir?: string;
  port?: number;
  api?: ApiHandler;
}): Promise<RunningServer> {
  const server = http.createServer((req, res) => {
    // As a browser's proxy the server is sent whole addresses ("http://host:port/path").
    const url = req.url ?? '/';
    if (/^https?:\/\//i.test(url)) {
      const whole = new URL(url);
      req.url = whole.pathname + whole.search;
    }
    if (answerLoopbackOrigin(req, res)) return;
    if (options.api?.handle(req, res)) return;
    if (options.distDir) serveStatic(options.distDir, req, res);
    else res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
  });
  // A browser sends a request again by itself when a connection it reused drops before the
  // reply; idle connections kept open through a test's slowest steps make that happen every
  // time a test drops one on purpose.
  server.keepAliveTimeout = 60_000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
