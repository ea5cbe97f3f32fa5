import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

// A stand-in backend on 127.0.0.1 for tests that run in the node environment
// (`@jest-environment node`): it records every request and answers as told.

export interface RecordedRequest {
  method: string;
  /** The path below the base address, without the query. */
  path: string;
  /** The raw query text after "?", or null when the address has none. */
  query: string | null;
  headers: IncomingHttpHeaders;
  text: string;
  body: Buffer;
}

export interface TestReply {
  status?: number;
  reason?: string;
  /** Sent JSON-encoded as application/json. */
  json?: unknown;
  /** Sent as it stands, as `contentType` (text/plain when not given). */
  text?: string;
  contentType?: string;
  /** Closes the connection without any reply. */
  drop?: boolean;
}

export type TestHandler = (request: RecordedRequest) => TestReply;

export const apiPrefix = '/api/v1';

export class TestServer {
  readonly requests: RecordedRequest[] = [];
  private handler: TestHandler = () => ({ json: { status: true, message: 'ok', data: null } });

  private constructor(
    private readonly server: http.Server,
    readonly baseUrl: string,
  ) {}

  static async start(): Promise<TestServer> {
    let self: TestServer | null = null;
    const server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => self?.answer(req, Buffer.concat(chunks), res));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    self = new TestServer(server, `http://127.0.0.1:${port}${apiPrefix}`);
    return self;
  }

  /** Answers every following request with what the handler returns. */
  on(handler: TestHandler): void {
    this.handler = handler;
  }

  /** Answers every following request with this reply. */
  reply(reply: TestReply): void {
    this.handler = () => reply;
  }

  last(): RecordedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('No request has arrived');
    return request;
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private answer(req: http.IncomingMessage, body: Buffer, res: http.ServerResponse): void {
    const [fullPath, query] = splitOnce(req.url ?? '', '?');
    const request: RecordedRequest = {
      method: req.method ?? '',
      path: fullPath.startsWith(apiPrefix) ? fullPath.slice(apiPrefix.length) : fullPath,
      query,
      headers: req.headers,
      text: body.toString('utf8'),
      body,
    };
    this.requests.push(request);
    const reply = this.handler(request);
    if (reply.drop) {
      req.socket.destroy();
      return;
    }
    const status = reply.status ?? 200;
    if (reply.json !== undefined) {
      res.writeHead(status, reply.reason ?? '', { 'content-type': 'application/json' });
      res.end(JSON.stringify(reply.json));
    } else if (reply.text !== undefined) {
      res.writeHead(status, reply.reason ?? '', {
        'content-type': reply.contentType ?? 'text/plain',
      });
      res.end(reply.text);
    } else {
      res.writeHead(status, reply.reason ?? '');
      res.end();
    }
  }
}

function splitOnce(text: string, separator: string): [string, string | null] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, null] : [text.slice(0, at), text.slice(at + 1)];
}

/** One part of a multipart body: a text field, or a file with its name, type and content. */
export type FormEntry = [string, string | { filename: string; type: string; content: string }];

// What node's decoded form offers; the app's typing of FormData is React Native's.
interface DecodedForm {
  forEach(visit: (value: string | File, name: string) => void): void;
}

/** The multipart body of a request, part by part in the order sent. */
export async function formEntriesOf(request: RecordedRequest): Promise<FormEntry[]> {
  const form = (await new Request('http://127.0.0.1/', {
    method: 'POST',
    headers: { 'content-type': String(request.headers['content-type']) },
    body: new Uint8Array(request.body),
  }).formData()) as unknown as DecodedForm;
  const parts: [string, string | File][] = [];
  form.forEach((value, name) => parts.push([name, value]));
  return Promise.all(
    parts.map(async ([name, value]): Promise<FormEntry> => [
      name,
      typeof value === 'string'
        ? value
        : { filename: value.name, type: value.type, content: await value.text() },
    ]),
  );
}
