/*
 * Turns the request's path into a file under the build folder and streams it, with a content type
 * picked by the file's extension.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.lottie': 'application/octet-stream',
  '.wasm': 'application/wasm',
};

/** Serves the browser build; unknown paths get index.html (the app has one page). */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const base = path.resolve(root);
  let file = path.resolve(base, '.' + decodeURIComponent(url.pathname));
  // The separator keeps out a sibling folder: with base /x/dist, /x/dist-old/a begins with /x/dist
  // but not with /x/dist/.
  if (file !== base && !file.startsWith(base + path.sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, 'index.html');
  if (!fs.existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not built: run npm run build:web');
    return;
  }
  // With no-store the browser keeps no copy, so a page opened after a rebuild gets the new files.
  res.writeHead(200, {
    'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  fs.createReadStream(file).pipe(res);
}
