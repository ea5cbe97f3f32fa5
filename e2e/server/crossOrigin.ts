import type { IncomingMessage, ServerResponse } from 'node:http';

// A page of this machine may read the server's replies from an origin other than the server's
// own: the demo opened at "localhost" calls its backend at 127.0.0.1, and the development server
// serves the app from a port of its own. Pages anywhere else may not, as a plain-http backend is
// only ever a loopback one.
const loopbackHost = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

function loopbackOrigin(origin: string | undefined): origin is string {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && loopbackHost.test(url.hostname)
    );
  } catch {
    return false;
  }
}

/**
 * Names a loopback page's origin on the reply, and answers its preflight request; returns true
 * when the request has been answered so.
 */
export function answerLoopbackOrigin(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  res.setHeader('vary', 'Origin');
  if (!loopbackOrigin(origin)) return false;
  res.setHeader('access-control-allow-origin', origin);
  const preflight = req.method === 'OPTIONS' && req.headers['access-control-request-method'];
  if (!preflight) return false;
  res
    .writeHead(204, {
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
      'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '',
      'access-control-max-age': '600',
    })
    .end();
  return true;
}
