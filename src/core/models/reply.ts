import type { JsonValue } from './record';

/** A reply as the clients hand it over: a JSON body decoded, any other body as text, none as null. */
export interface Reply {
  status: number;
  reasonPhrase: string | null;
  body: JsonValue;
}
