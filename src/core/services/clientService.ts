import { create as createAxios, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { authTokenProvider } from './sessionProviders';
import type { JsonObject, JsonValue } from '@/core/models/record';
import type { Reply } from '@/core/models/reply';
import { provider } from '@/core/provider';
import { isJsonObject } from '@/core/models/record';
import { TransportFailure } from '@/helpers/exceptions';
import { logger } from '@/helpers/logger';
import { assertSafeBaseUrl, settings } from '@/helpers/settings';
import { randomBytes } from '@/platform/randomBytes';

import { transportDefaults, wasRedirected } from './transport';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  /** The whole address, query included. */
  url: string;
  json?: JsonObject;
  form?: FormData;
  /** Sent as the "Idempotency-Key" header: the backend carries out a resend of it once. */
  idempotencyKey?: string;
}

/** Any 2xx reply is a success, a body-less one with a null body. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** Replies of this status and above are failures of kind "response". */
const acceptedBelow = 504;
const jsonContentType = 'application/json; charset=utf-8';

// Codes the platforms give when the network itself failed (no network, failed look-up,
// refused or reset connection); browsers and React Native report all of these as ERR_NETWORK.
const socketCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EPIPE',
  'ETIMEDOUT',
]);

/**
 * A key for one request that changes what the backend holds, made once per call: the platforms
 * send a request again when its connection drops, and the key lets the backend carry it out once.
 */
export function newIdempotencyKey(): string {
  return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export type SessionExpiredHandler = () => void;

/**
 * Ends the session on screen when a 401 arrives. An expired token makes every request in
 * flight fail at once; only the first of them replaces the navigation stack, the others
 * (requests sent before that first 401 came back) only fail.
 */
class SessionExpiry {
  private handler: SessionExpiredHandler = () =>
    logger.info('Session expired: no login screen is registered');
  private sent = 0;
  private burstEnd = 0;

  setHandler(handler: SessionExpiredHandler): void {
    this.handler = handler;
  }

  /** Numbers a request as it is sent. */
  stamp(): number {
    this.sent += 1;
    return this.sent;
  }

  expired(stamp: number): void {
    if (stamp <= this.burstEnd) return;
    this.burstEnd = this.sent;
    try {
      this.handler();
    } catch (error) {
      // The call still fails with its own text.
      logger.error(`Session expired handler failed: ${error instanceof Error ? error.name : ''}`);
    }
  }
}

const sessionExpiry = new SessionExpiry();

/** The login screen's module registers the screen change here. */
export function setSessionExpiredHandler(handler: SessionExpiredHandler): void {
  sessionExpiry.setHandler(handler);
}

/** The JSON encoding a reply rule raises; a missing field encodes as "null". */
function encodedField(body: JsonValue, key: string): string {
  return JSON.stringify(isJsonObject(body) ? (body[key] ?? null) : null);
}

type ReplyRule = (reply: Reply, request: HttpRequest, stamp: number) => void;

const signedInRule: ReplyRule = (reply, _request, stamp) => {
  if (reply.status === 401) {
    sessionExpiry.expired(stamp);
    throw new TransportFailure('other', encodedField(reply.body, 'message'), reply);
  }
  if (reply.status === 422) {
    throw new TransportFailure('other', encodedField(reply.body, 'errors'), reply);
  }
};

const signInPath = '/auth/login';

// A 401 to the sign-in request means "not verified yet" and goes back to the caller.
const signInRule: ReplyRule = (reply, request, stamp) => {
  if (reply.status === 401 && !request.url.split('?')[0].endsWith(signInPath)) {
    sessionExpiry.expired(stamp);
    throw new TransportFailure('other', encodedField(reply.body, 'message'), reply);
  }
  if (reply.status === 422) {
    throw new TransportFailure('other', encodedField(reply.body, 'message'), reply);
  }
};

function isJsonType(contentType: string): boolean {
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime.endsWith('+json');
}

/** Throws when a reply declared as JSON does not decode. */
function toReply(response: AxiosResponse<unknown>): Reply {
  const text = typeof response.data === 'string' ? response.data : '';
  const contentType = String(response.headers['content-type'] ?? '');
  let body: JsonValue = null;
  if (text !== '') body = isJsonType(contentType) ? (JSON.parse(text) as JsonValue) : text;
  return { status: response.status, reasonPhrase: response.statusText || null, body };
}

function toFailure(error: unknown): TransportFailure {
  if (!isAxiosError(error)) {
    return new TransportFailure('other', error instanceof Error ? error.message : '');
  }
  const response = error.response;
  if (response && response.status >= acceptedBelow) {
    let reply: Reply;
    try {
      reply = toReply(response);
    } catch {
      reply = { status: response.status, reasonPhrase: response.statusText || null, body: null };
    }
    return new TransportFailure('response', error.message, reply);
  }
  // A reply cut off half-way also lands here: it is a failure of the client, not a reply.
  const socket = error.code !== undefined && socketCodes.has(error.code);
  return new TransportFailure('other', error.message, null, socket);
}

/**
 * Stands for a reply to a redirect: a refusal without a message. The redirect target's reply
 * is never the call's (a POST answered by 302 comes back as a GET's 200).
 */
const redirectedReply: Reply = { status: 300, reasonPhrase: null, body: null };

/** One of the app's two HTTP clients; every failure of `request` is a `TransportFailure`. */
export class HttpClient {
  constructor(
    private readonly instance: AxiosInstance,
    private readonly rule: ReplyRule,
  ) {}

  async request(request: HttpRequest): Promise<Reply> {
    const stamp = sessionExpiry.stamp();
    let response: AxiosResponse<unknown>;
    try {
      response = await this.instance.request<unknown>({
        method: request.method,
        url: request.url,
        data: bodyOf(request),
        headers: request.idempotencyKey ? { 'Idempotency-Key': request.idempotencyKey } : {},
      });
    } catch (error) {
      throw toFailure(error);
    }
    let reply: Reply;
    if (wasRedirected(this.instance.getUri({ url: request.url }), response)) {
      reply = redirectedReply;
    } else {
      try {
        reply = toReply(response);
      } catch (error) {
        throw new TransportFailure('other', error instanceof Error ? error.message : '');
      }
    }
    this.rule(reply, request, stamp);
    return reply;
  }
}

// A body-less POST, PUT or DELETE still carries the JSON content type; the platforms drop
// the header when there is no body at all, so such a request sends an empty one.
function bodyOf(request: HttpRequest): string | FormData | undefined {
  if (request.form) return request.form;
  if (request.json) return JSON.stringify(request.json);
  return request.method === 'GET' ? undefined : '';
}

function createInstance(baseUrl: string, token: string): AxiosInstance {
  assertSafeBaseUrl(baseUrl);
  const withBody = { 'Content-Type': jsonContentType };
  return createAxios({
    ...transportDefaults,
    baseURL: baseUrl,
    headers: {
      common: token
        ? { Accept: 'application/json', Authorization: `Bearer ${token}` }
        : { Accept: 'application/json' },
      post: withBody,
      put: withBody,
      patch: withBody,
      delete: withBody,
    },
    validateStatus: (status) => status < acceptedBelow,
    // A 3xx is a reply like any other; where the platform follows it anyway, `wasRedirected`
    // catches it.
    maxRedirects: 0,
    responseType: 'text',
    // Bodies go out as built and come back as text; decoding happens once, in toReply.
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
  });
}

/** Makes the sign-in client; no state of its own. */
export class ClientService {
  /** A new sign-in client, without a token. */
  getClient(baseUrl: string): HttpClient {
    return new HttpClient(createInstance(baseUrl, ''), signInRule);
  }

  /** The signed-in client; without a token it sends no authorisation header at all. */
  getTokenClient(baseUrl: string, token: string): HttpClient {
    return new HttpClient(createInstance(baseUrl, token), signedInRule);
  }
}

export const clientService = new ClientService();

/** The backend's base address; tests point it at their own server. */
export const apiBaseUrlProvider = provider('apiBaseUrlProvider', () => settings.apiBaseUrl);

/** The signed-in client, made anew whenever the token holder is rebuilt. */
export const tokenClientProvider = provider('tokenClientProvider', (ref) =>
  clientService.getTokenClient(ref.read(apiBaseUrlProvider), ref.watch(authTokenProvider).state),
);
