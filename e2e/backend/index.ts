// The stand-in for the app's backend: answers every endpoint from fixtures and a little state,
// records what it was sent and can be told to fail calls.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ApiHandler } from '../server';
import { fieldError, type Call } from './call';
import {
  badge,
  jsonValue,
  parseMultipart,
  parseQuery,
  readBody,
  send,
  type FilePart,
} from './http';
import { defaultImages } from './defaultImages';
import { findRoute } from './routes';
import { demo } from './fixtures/accounts';
import { olderPurchases } from './fixtures/histories';
import { BackendState, type Account } from './state';
import type { Failure, Json, RecordedRequest, Reply } from './types';

export { demo, emailedCode } from './fixtures/accounts';
export type { Account } from './state';
export type { Failure, Json, RecordedPart, RecordedRequest, Reply } from './types';

export const apiRoot = '/api/v1';

/**
 * Answered, unrecorded, once no API request is being answered: a page that sends it after an
 * event knows that every request it started before has reached the stand-in.
 */
export const roundTripPath = '/__round-trip';

/** A request carried out under an idempotency key, and what it was answered. */
interface KeyedRequest {
  /** What the request asked for: a resend must ask for exactly the same. */
  asked: string;
  reply: Reply;
}

interface PlannedFailure {
  method: string;
  path: string;
  failure: Failure;
  once: boolean;
  /** When set, only a call with exactly this query (as sent, without "?") fails. */
  query?: string;
}

export class StandInBackend implements ApiHandler {
  /** Every API request received since the start or the last reset, in order. */
  readonly requests: RecordedRequest[] = [];
  private state = new BackendState();
  private failures: PlannedFailure[] = [];
  private readonly keyed = new Map<string, KeyedRequest>();
  private answering = 0;
  private quietWaiters: (() => void)[] = [];

  handle(req: IncomingMessage, res: ServerResponse): boolean {
    const url = req.url ?? '/';
    const at = url.indexOf('?');
    const pathname = at < 0 ? url : url.slice(0, at);
    const rawQuery = at < 0 ? '' : url.slice(at + 1);
    if (pathname === roundTripPath) {
      this.whenQuiet(() => res.writeHead(204, { 'cache-control': 'no-store' }).end());
      return true;
    }
    if (pathname.startsWith('/media/')) {
      this.serveMedia(pathname.slice('/media/'.length), res);
      return true;
    }
    if (pathname !== apiRoot && !pathname.startsWith(`${apiRoot}/`)) return false;
    this.answering++;
    this.answer(req, res, pathname.slice(apiRoot.length), rawQuery)
      .catch((error: unknown) => {
        console.error('stand-in backend:', error);
        if (!res.headersSent) send(res, { status: 500, body: { message: 'Server Error' } }, '');
      })
      .finally(() => {
        this.answering--;
        if (this.answering === 0) for (const wake of this.quietWaiters.splice(0)) wake();
      });
    return true;
  }

  private whenQuiet(then: () => void): void {
    if (this.answering === 0) then();
    else this.quietWaiters.push(then);
  }

  /**
   * The next call of `method` on `path` (a concrete path or a route pattern) fails so; with
   * `query`, the next such call with exactly that query (one page of a list, say).
   */
  failNext(method: string, path: string, failure: Failure, query?: string): void {
    this.failures.push({
      method: method.toUpperCase(),
      path: below(path),
      failure,
      once: true,
      query,
    });
  }

  /** Every call of `method` on `path` (with exactly `query`, if given) fails so, until `reset`. */
  failAlways(method: string, path: string, failure: Failure, query?: string): void {
    this.failures.push({
      method: method.toUpperCase(),
      path: below(path),
      failure,
      once: false,
      query,
    });
  }

  /** Drops the planned failures that have not struck yet; accounts and sessions stay. */
  clearFailures(): void {
    this.failures = [];
  }

  /** Back to the seeded accounts, no tokens, no recorded requests, no planned failures. */
  reset(): void {
    this.state = new BackendState();
    this.failures = [];
    this.keyed.clear();
    this.requests.length = 0;
  }

  /** The recorded requests of one method and path (concrete or a route pattern). */
  requestsTo(method: string, path: string): RecordedRequest[] {
    const wanted = below(path);
    return this.requests.filter(
      (r) =>
        r.method === method.toUpperCase() &&
        (r.path === wanted || findRoute(r.method, r.path)?.route.pattern === wanted),
    );
  }

  /** Gives the demo user a purchase history of `count` entries, served `perPage` at a time. */
  seedLongPurchaseHistory(count: number, perPage: number): void {
    const account = this.state.byEmail(demo.email)!;
    account.purchases = olderPurchases(account.user, count, count);
    this.state.purchasePageSize = perPage;
  }

  /** Switches buying gift cards on or off (on after every reset). */
  setGiftcardPurchaseActive(active: boolean): void {
    this.state.giftcardPurchaseActive = active;
  }

  /** A seeded or signed-up account by e-mail, to look at its state. */
  account(email: string): Account | undefined {
    return this.state.byEmail(email);
  }

  private async answer(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    rawQuery: string,
  ): Promise<void> {
    const raw = await readBody(req);
    const method = (req.method ?? 'GET').toUpperCase();
    const contentType = req.headers['content-type'] ?? '';
    const request: RecordedRequest = {
      method,
      path: safeDecode(path),
      rawQuery,
      query: parseQuery(rawQuery),
      headers: req.headers,
    };
    let fields: Record<string, string> = {};
    let files: FilePart[] = [];
    let malformed = false;
    if (contentType.startsWith('multipart/form-data')) {
      const form = parseMultipart(raw, contentType);
      request.parts = form.parts;
      fields = form.fields;
      files = form.files;
    } else if (raw.length > 0) {
      const body = jsonValue(raw.toString('utf8'));
      if (body === undefined) malformed = true;
      else {
        request.body = body;
        fields = textFields(body);
      }
    }
    this.requests.push(request);

    const found = findRoute(method, request.path);
    const failure = this.takeFailure(method, request.path, rawQuery, found?.route.pattern);
    if (failure === 'drop') {
      req.socket.destroy();
      return;
    }
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    if (failure && failure !== 'dropAfterWork') return send(res, failure, origin);
    const call: Call = {
      request,
      params: found?.params ?? {},
      fields,
      files,
      state: this.state,
      origin,
    };
    const work = (): Reply => {
      if (!found) return { status: 404, body: { message: 'Not found.' } };
      if (!malformed) return found.route.run(call);
      return { status: 400, body: { message: 'The request body is not valid JSON.' } };
    };
    const asked = [method, path, rawQuery, req.headers.authorization, raw.toString('base64')];
    const reply = this.once(req.headers['idempotency-key'], asked.join(' '), work);
    if (failure === 'dropAfterWork') {
      req.socket.destroy();
      return;
    }
    send(res, reply, origin);
  }

  /**
   * Carries a request out, once per idempotency key: a request sent again under a key already
   * seen gets the first reply again, and one that asks for something else under it is refused.
   */
  private once(key: string | string[] | undefined, asked: string, work: () => Reply): Reply {
    if (typeof key !== 'string' || key === '') return work();
    const seen = this.keyed.get(key);
    if (seen) {
      return seen.asked === asked
        ? seen.reply
        : fieldError('idempotency_key', 'This idempotency key was used for another request.');
    }
    // Kept as it went out: what the reply names may change after it was sent.
    const reply = structuredClone(work());
    this.keyed.set(key, { asked, reply });
    return reply;
  }

  private takeFailure(
    method: string,
    path: string,
    rawQuery: string,
    pattern?: string,
  ): Failure | undefined {
    const index = this.failures.findIndex(
      (f) =>
        f.method === method &&
        (f.path === path || f.path === pattern) &&
        (f.query === undefined || f.query === rawQuery),
    );
    if (index < 0) return undefined;
    const planned = this.failures[index];
    if (planned.once) this.failures.splice(index, 1);
    return planned.failure;
  }

  private serveMedia(name: string, res: ServerResponse): void {
    const upload = name.startsWith('uploads/') && this.state.uploads.get(name.slice(8));
    const drawn = defaultImages.get(name);
    if (drawn) {
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      res.end(drawn());
    } else if (upload) {
      res.writeHead(200, { 'content-type': upload.contentType, 'cache-control': 'no-store' });
      res.end(upload.data);
    } else if (/^[a-z0-9-]+\.svg$/.test(name)) {
      res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
      res.end(badge(name));
    } else {
      res.writeHead(404).end();
    }
  }
}

/** A path below the API root, whether or not the caller wrote the root. */
function below(path: string): string {
  return path.startsWith(`${apiRoot}/`) ? path.slice(apiRoot.length) : path;
}

function safeDecode(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The text form of a JSON object's plain values, the way handlers read them. */
function textFields(body: Json): Record<string, string> {
  const fields: Record<string, string> = {};
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return fields;
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      fields[key] = String(value);
    }
  }
  return fields;
}
