// Wire-level helpers: reading bodies and queries, writing replies, the generated images.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Json, RecordedPart, Reply } from './types';

/**
 * Buffers the whole body before resolving, so callers get raw bytes and choose the decoding
 * themselves. A request without a body resolves to a zero-length buffer, and a stream error
 * rejects the promise.
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Pluses become spaces before percent-decoding, so an encoded plus (%2B) survives as "+". A
 * malformed escape makes decodeURIComponent throw, and the text then comes back exactly as sent,
 * pluses included.
 */
function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Decodes a query, keeping a bare key (no "=") apart from an empty value. */
export function parseQuery(raw: string): Record<string, string | null> {
  const query: Record<string, string | null> = {};
  for (const pair of raw.split('&')) {
    // Splitting an empty query gives one empty string; without this skip it would be recorded as a
    // key named "".
    if (pair === '') continue;
    const at = pair.indexOf('=');
    // "from_date&to=&q=a=b" gives from_date null, to "" and q "a=b", since only the first "="
    // separates. A repeated key keeps its last value.
    if (at < 0) query[decode(pair)] = null;
    else query[decode(pair.slice(0, at))] = decode(pair.slice(at + 1));
  }
  return query;
}

export interface FilePart {
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

/** Splits a multipart/form-data body into its parts. */
export function parseMultipart(
  body: Buffer,
  contentType: string,
): { parts: RecordedPart[]; fields: Record<string, string>; files: FilePart[] } {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  const parts: RecordedPart[] = [];
  const fields: Record<string, string> = {};
  const files: FilePart[] = [];
  if (!boundary) return { parts, fields, files };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    // The delimiter that ends one part also opens the next. The closing one has no successor, so
    // the search fails there and the loop stops.
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    // Each part sits between "--boundary\r\n" and "\r\n--boundary".
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const data = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(headers)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1];
      // The presence of a filename, even an empty one, makes a part a file; otherwise its bytes
      // are read as UTF-8 text.
      if (filename === undefined) {
        const value = data.toString('utf8');
        fields[name] = value;
        parts.push({ name, value, size: data.length });
      } else {
        const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? 'application/octet-stream';
        // subarray only views the request buffer, so the file gets its own copy of the bytes.
        files.push({ name, filename, contentType: type.trim(), data: Buffer.from(data) });
        parts.push({ name, filename, size: data.length });
      }
    }
    start = next;
  }
  return { parts, fields, files };
}

/**
 * Image addresses in the fixtures are origin-relative ("/media/…"); the reply makes them
 * absolute for the origin the client reached, as a real backend's addresses would be.
 */
export function send(res: ServerResponse, reply: Reply, origin: string): void {
  let payload = '';
  let type: string | undefined;
  if (reply.text !== undefined) {
    payload = reply.text;
    type = 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    // Matching the opening quote limits the rewrite to strings that start with /media/; the same
    // text in the middle of a string stays as it is.
    payload = JSON.stringify(reply.body).replace(/"\/media\//g, `"${origin}/media/`);
    type = 'application/json';
  }
  const headers: Record<string, string> = { 'cache-control': 'no-store' };
  if (type) headers['content-type'] = type;
  // Merged last, so a reply's own lower-case "content-type" or "cache-control" replaces the
  // default above.
  Object.assign(headers, reply.headers);
  if (reply.statusText !== undefined) res.writeHead(reply.status, reply.statusText, headers);
  else res.writeHead(reply.status, headers);
  res.end(payload);
}

/**
 * Failure is undefined rather than null, because null is itself a valid JSON document.
 */
export function jsonValue(text: string): Json | undefined {
  try {
    return JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
}

/** A round badge with the initials of the image's name, in a colour of its own. */
export function badge(name: string): string {
  const words = name
    .replace(/\.svg$/, '')
    .split('-')
    .filter(Boolean);
  // "gift-card.svg" gives "GC", the single word "amazon.svg" gives "AMA", and a name with no words
  // gives "?".
  const label = (words.length > 1 ? words.map((w) => w[0]).join('') : (words[0] ?? '?'))
    .slice(0, 3)
    .toUpperCase();
  // The remainder at each step keeps the hue within 0 to 359, and the same name always gets the
  // same colour. For "ab": 97, then (97 * 31 + 98) % 360 = 225.
  let hue = 0;
  for (const ch of name) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" rx="48" fill="hsl(${hue}, 55%, 45%)"/>` +
    '<text x="48" y="58" font-family="Arial, sans-serif" font-size="28" font-weight="700" ' +
    `fill="#ffffff" text-anchor="middle">${label}</text></svg>`
  );
}
