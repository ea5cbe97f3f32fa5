import { DateTime } from './dateTime';

// The JSON record kit. A record is declared once as a table of [field, JSON key, kind]; the one
// codec below reads and writes every record from its table, so the rules hold the same way for
// all of them: a missing key or null leaves the field empty, a value of another kind fails the
// whole record (never a partial one), and to-JSON writes every key, null for an empty field.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Thrown when a JSON value does not fit a record. The message names the record and key only. */
export class RecordDecodeError extends Error {
  override name = 'RecordDecodeError';
}

/** How one field's JSON value is read and written. */
export interface Kind<T> {
  /** What the kind accepts, for failure messages ("an integer"). */
  readonly expects: string;
  /** The held value, or undefined when the value counts as empty; throws `RecordDecodeError`. */
  decode(value: unknown): T | undefined;
  encode(value: T): JsonValue;
}

export interface RecordInstance {
  toJson(): JsonObject;
}

/** A record type as a kind sees it: something that builds itself from a JSON object. */
interface RecordReader<R> {
  new (fields: never): R;
  readonly recordName: string;
  fromJson<S>(this: new (fields: never) => S, json: unknown): S;
}

// Only the kind of an offending value is told, never the value: it may be a token or personal data.
function mismatch(expects: string, value: unknown): RecordDecodeError {
  return new RecordDecodeError(`expected ${expects}, got ${describe(value)}`);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? 'a whole number' : 'a number with a fraction';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function scalar<T>(expects: string, accepts: (value: unknown) => value is T): Kind<T> {
  return {
    expects,
    decode(value) {
      if (!accepts(value)) throw mismatch(expects, value);
      return value;
    },
    encode: (value) => value as JsonValue,
  };
}

// JSON cannot tell 7 from 7.0, so an integer is any integral number.
const integer = scalar('an integer', (value): value is number => Number.isInteger(value));
const number = scalar('a number', (value): value is number => typeof value === 'number');
const text = scalar('a text', (value): value is string => typeof value === 'string');
const boolean = scalar('a boolean', (value): value is boolean => typeof value === 'boolean');

const untyped: Kind<JsonValue> = {
  expects: 'any JSON value',
  decode: (value) => value as JsonValue,
  encode: (value) => value,
};

function dateKind(convert: (value: DateTime) => DateTime): Kind<DateTime> {
  const expects = 'an ISO-8601 date text';
  return {
    expects,
    decode(value) {
      const parsed = typeof value === 'string' ? DateTime.tryParse(value) : undefined;
      if (parsed === undefined) throw mismatch(expects, value);
      return convert(parsed);
    },
    encode: (value) => value.toIso8601String(),
  };
}

const date = dateKind((value) => value);
const localDate = dateKind((value) => value.toLocal());

function record<R extends RecordInstance>(type: RecordReader<R>): Kind<R> {
  const expects = `an object (${type.recordName})`;
  return {
    expects,
    decode(value) {
      if (!isJsonObject(value)) throw mismatch(expects, value);
      return type.fromJson(value);
    },
    encode: (value) => value.toJson(),
  };
}

function list<T>(item: Kind<T>): Kind<readonly T[]> {
  return {
    expects: 'an array',
    decode(value) {
      if (!Array.isArray(value)) throw mismatch('an array', value);
      return value.map((entry, index) => {
        try {
          const decoded = item.decode(entry);
          if (decoded === undefined) throw mismatch(item.expects, entry);
          return decoded;
        } catch (error) {
          throw prefixed(`item ${index}`, error);
        }
      });
    },
    encode: (value) => value.map((entry) => item.encode(entry)),
  };
}

const numberMap: Kind<ReadonlyMap<string, number>> = {
  expects: 'an object of numbers',
  decode(value) {
    if (!isJsonObject(value)) throw mismatch('an object of numbers', value);
    const entries = Object.entries(value).map(([key, entry]) => {
      if (typeof entry !== 'number') throw prefixed(`at key "${key}"`, mismatch('a number', entry));
      return [key, entry] as const;
    });
    return new Map(entries);
  },
  encode: (value) => Object.fromEntries(value),
};

export const kind = {
  integer,
  number,
  text,
  boolean,
  untyped,
  date,
  /** A date turned into the device's local time right after parsing. */
  localDate,
  record,
  list,
  /** An object whose values are all numbers, held as a map in the object's key order. */
  numberMap,
} as const;

function prefixed(where: string, error: unknown): unknown {
  return error instanceof RecordDecodeError
    ? new RecordDecodeError(`${where}: ${error.message}`)
    : error;
}

type FieldEntry = readonly [field: string, jsonKey: string, kind: Kind<unknown>];
type ValueOf<K> = K extends Kind<infer T> ? T : never;

/** The fields of a record declared by a table: every one optional and fixed once made. */
type FieldValues<T extends readonly FieldEntry[]> = {
  readonly [E in T[number] as E[0]]?: ValueOf<E[2]>;
};

interface RecordOptions<Key extends string> {
  /** The keys in the order to-JSON writes them, when it differs from the table's. */
  readonly writeOrder?: readonly Key[];
  /** Keys read but never written by to-JSON. */
  readonly unwritten?: readonly Key[];
  /** Turn every date of the record's own fields into local time right after parsing. */
  readonly localDates?: boolean;
}

interface RecordClass<F> {
  new (fields?: F): F & RecordInstance;
  readonly recordName: string;
  fromJson<R>(this: new (fields: F) => R, json: unknown): R;
  /** Decodes a reply list item by item; one item that fails fails the whole list. */
  fromJsonList<R>(this: new (fields: F) => R, json: unknown): R[];
}

/**
 * Declares a record type from its field table; extend the result to name it:
 * `export class Country extends defineRecord('Country', [['name', 'name', kind.text], ...]) {}`.
 */
export function defineRecord<const T extends readonly FieldEntry[]>(
  name: string,
  table: T,
  options: RecordOptions<T[number][1]> = {},
): RecordClass<FieldValues<T>> {
  const entries: readonly FieldEntry[] = options.localDates
    ? table.map(([field, key, k]) => [field, key, k === date ? localDate : k] as const)
    : table;
  const written = writtenEntries(name, entries, options);

  function decodeFields(json: unknown): Record<string, unknown> {
    if (!isJsonObject(json)) {
      throw new RecordDecodeError(`${name}: expected an object, got ${describe(json)}`);
    }
    const fields: Record<string, unknown> = {};
    for (const [field, key, k] of entries) {
      const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
      if (value === undefined || value === null) continue;
      try {
        fields[field] = k.decode(value);
      } catch (error) {
        throw prefixed(`${name} "${key}"`, error);
      }
    }
    return fields;
  }

  class JsonRecord {
    static readonly recordName = name;

    constructor(fields: FieldValues<T> = {}) {
      const source = fields as { readonly [field: string]: unknown };
      const target = this as unknown as { [field: string]: unknown };
      for (const [field] of entries) target[field] = source[field];
    }

    static fromJson<R>(this: new (fields: FieldValues<T>) => R, json: unknown): R {
      return new this(decodeFields(json) as FieldValues<T>);
    }

    static fromJsonList<R>(this: new (fields: FieldValues<T>) => R, json: unknown): R[] {
      if (!Array.isArray(json)) {
        throw new RecordDecodeError(`${name} list: expected an array, got ${describe(json)}`);
      }
      return json.map((item, index) => {
        try {
          return new this(decodeFields(item) as FieldValues<T>);
        } catch (error) {
          throw prefixed(`${name} list item ${index}`, error);
        }
      });
    }

    toJson(): JsonObject {
      const held = this as unknown as { readonly [field: string]: unknown };
      const json: JsonObject = {};
      for (const [field, key, k] of written) {
        const value = held[field];
        json[key] = value === undefined ? null : k.encode(value);
      }
      return json;
    }
  }
  return JsonRecord as unknown as RecordClass<FieldValues<T>>;
}

function writtenEntries(
  name: string,
  entries: readonly FieldEntry[],
  options: RecordOptions<string>,
): readonly FieldEntry[] {
  const unwritten = new Set(options.unwritten ?? []);
  const kept = entries.filter(([, key]) => !unwritten.has(key));
  if (options.writeOrder === undefined) return kept;
  const byKey = new Map(kept.map((entry) => [entry[1], entry]));
  const ordered = options.writeOrder.map((key) => byKey.get(key));
  const named = new Set(options.writeOrder);
  if (named.size !== kept.length || ordered.some((entry) => entry === undefined)) {
    throw new Error(`${name}: the write order must name every written key once`);
  }
  return ordered as FieldEntry[];
}
