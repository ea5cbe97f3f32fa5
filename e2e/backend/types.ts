import type { IncomingHttpHeaders } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** One request as the stand-in received it, for tests to assert. */
export interface RecordedRequest {
  method: string;
  /** Below the API root ("/gift-card/1/currency"), without the query. */
  path: string;
  /** The query as sent, without "?" ("" when none); keeps bare keys visible. */
  rawQuery: string;
  /** The decoded query; a bare key ("from_date" with no "=") is null. */
  query: Record<string, string | null>;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body, when one was sent. */
  body?: Json;
  /** The parts of a multipart body, in order. */
  parts?: RecordedPart[];
}

export interface RecordedPart {
  name: string;
  /** Set for a file part. */
  filename?: string;
  /** The text of a field part. */
  value?: string;
  size: number;
}

/**
 * A reply: `body` goes out as JSON, `text` as plain text (a body that is not JSON); neither
 * gives an empty body. `statusText` replaces the standard reason phrase.
 */
export interface Reply {
  status: number;
  body?: Json;
  text?: string;
  statusText?: string;
  /** Extra reply headers, e.g. a redirect's "location". */
  headers?: Record<string, string>;
}

/**
 * What an injected failure answers: a reply of its own, or a dropped connection, before the
 * request is carried out ('drop') or after it, in place of the reply ('dropAfterWork').
 */
export type Failure = Reply | 'drop' | 'dropAfterWork';
