/*
 * Pins down the contract of record classes built from a field table: what each kind accepts, how
 * failures are worded, and what is written back. Two sample classes cover the kinds, one nested in
 * the other, and a third covers the options. Decoding is strict about types but lenient about
 * absence: a wrong type fails the whole record, while a missing or null key leaves its field
 * undefined and is written as null.
 */
import { DateTime } from './dateTime';
import { defineRecord, kind, RecordDecodeError, type JsonObject } from './record';

class Inner extends defineRecord('Inner', [
  ['id', 'id', kind.integer],
  ['label', 'label', kind.text],
]) {}

/**
 * Has a field for each kind tested here, with lists of both plain values and records. A field
 * added here must also go into `keys`, at the same position.
 */
class Sample extends defineRecord('Sample', [
  ['count', 'count', kind.integer],
  ['amount', 'amount', kind.number],
  ['title', 'title', kind.text],
  ['active', 'active', kind.boolean],
  ['extra', 'extra', kind.untyped],
  ['at', 'at', kind.date],
  ['inner', 'inner', kind.record(Inner)],
  ['tags', 'tags', kind.list(kind.text)],
  ['items', 'items', kind.list(kind.record(Inner))],
  ['rates', 'rates', kind.numberMap],
]) {}

/**
 * Follows the order of the `Sample` table, because the write test compares this list with the
 * written keys in sequence.
 */
const keys = [
  'count',
  'amount',
  'title',
  'active',
  'extra',
  'at',
  'inner',
  'tags',
  'items',
  'rates',
];
/**
 * Chosen to survive a round trip unchanged. The date has exactly three fraction digits because
 * that is how it is written back; "10:00:00Z" would return as "10:00:00.000Z". The null label
 * reads as undefined and is written as null again.
 */
const full: JsonObject = {
  count: 7,
  amount: 1500.75,
  title: 'Gift',
  active: false,
  extra: { any: [1, 'two'] },
  at: '2023-05-01T10:00:00.000Z',
  inner: { id: 1, label: 'one' },
  tags: ['a', 'b'],
  items: [{ id: 2, label: null }],
  rates: { '10': 4500, '25': 11250.5 },
};

describe('decoding', () => {
  it.each([
    ['count', 7, 7],
    ['count', -3, -3],
    ['amount', 1500, 1500],
    ['amount', 1500.75, 1500.75],
    ['title', '', ''],
    ['active', false, false],
    ['extra', 12, 12],
    ['extra', 'text', 'text'],
    ['extra', [null, true], [null, true]],
    ['tags', [], []],
    ['items', [], []],
    ['rates', {}, new Map()],
    [
      'rates',
      { '10': 4500, x: 1.5 },
      new Map([
        ['10', 4500],
        ['x', 1.5],
      ]),
    ],
  ])('holds %s given %j', (key, value, held) => {
    // Decodes an object with a single key, which works because the other fields may be missing.
    const record = Sample.fromJson({ [key]: value });
    expect(record[key as keyof Sample]).toEqual(held);
  });

  it('reads nested records, lists and dates into their own types', () => {
    const record = Sample.fromJson(full);
    expect(record.inner).toBeInstanceOf(Inner);
    // The decoded item had a null label and this one has none, yet they are equal: both leave the
    // field undefined.
    expect(record.items?.[0]).toEqual(new Inner({ id: 2 }));
    expect(record.at).toBeInstanceOf(DateTime);
    expect(record.at?.isUtc).toBe(true);
    // The record must hold its own list, so that later changes to the JSON do not reach it.
    expect(record.tags).not.toBe(full.tags);
  });

  // Messages are built from the outside in: the record and key, then the item's zero-based index
  // or the nested record's key, then what was expected and found. A null inside a list is an
  // error, unlike a null field, so ["a", null] fails at item 1.
  it.each([
    ['count', '7', 'expected an integer, got a text'],
    ['count', 7.5, 'expected an integer, got a number with a fraction'],
    ['count', true, 'expected an integer, got a boolean'],
    ['amount', '1500.75', 'expected a number, got a text'],
    ['title', 12, 'expected a text, got a whole number'],
    ['title', ['x'], 'expected a text, got an array'],
    ['active', 'true', 'expected a boolean, got a text'],
    ['active', 1, 'expected a boolean, got a whole number'],
    ['at', '01/05/2023', 'expected an ISO-8601 date text, got a text'],
    ['at', 1682935200000, 'expected an ISO-8601 date text, got a whole number'],
    ['inner', 'one', 'expected an object (Inner), got a text'],
    ['inner', [], 'expected an object (Inner), got an array'],
    ['inner', { id: '1' }, 'Inner "id": expected an integer, got a text'],
    ['tags', 'a', 'expected an array, got a text'],
    ['tags', ['a', 1], 'item 1: expected a text, got a whole number'],
    ['tags', ['a', null], 'item 1: expected a text, got null'],
    ['items', [{ id: 1 }, 5], 'item 1: expected an object (Inner), got a whole number'],
    [
      'items',
      [{ id: 1 }, { label: 2 }],
      'item 1: Inner "label": expected a text, got a whole number',
    ],
    ['rates', [4500], 'expected an object of numbers, got an array'],
    ['rates', { '10': '4500' }, 'at key "10": expected a number, got a text'],
  ])('fails the whole record when %s is %j', (key, value, detail) => {
    // Starts from a fully valid object, so the replaced key is the one cause of failure. Given an
    // error object, `toThrow` compares the whole message, not a part of it.
    expect(() => Sample.fromJson({ ...full, [key]: value })).toThrow(
      new RecordDecodeError(`Sample "${key}": ${detail}`),
    );
  });

  it.each([null, [], 'text', 7, undefined])('fails on %j instead of an object', (json) => {
    // No key is quoted after "Sample", since the record itself is at fault rather than one of its
    // fields.
    expect(() => Sample.fromJson(json)).toThrow(/^Sample: expected an object, got /);
  });

  // Messages name the type that was found, so they can be logged without exposing backend data.
  it('never puts the offending value in the message', () => {
    expect(() => Sample.fromJson({ title: { token: 'secret-123' } })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret-123') }),
    );
  });

  it('leaves missing and null keys empty and ignores unknown keys', () => {
    // "Count" is an unknown key because names are matched by case, so `count` stays undefined.
    const fromEmpty = Sample.fromJson({ other: 'x', Count: 3 });
    const fromNulls = Sample.fromJson(Object.fromEntries(keys.map((key) => [key, null])));
    for (const record of [fromEmpty, fromNulls]) {
      for (const key of keys) expect(record[key as keyof Sample]).toBeUndefined();
    }
  });

  it('decodes a reply list item by item; one bad item fails the list', () => {
    expect(Inner.fromJsonList([{ id: 1 }, { id: 2 }]).map((item) => item.id)).toEqual([1, 2]);
    expect(Inner.fromJsonList([])).toEqual([]);
    // The list adds its own prefix with the index before the item's message, which is why "Inner"
    // appears twice.
    expect(() => Inner.fromJsonList([{ id: 1 }, 'two'])).toThrow(
      'Inner list item 1: Inner: expected an object, got a text',
    );
    // A paged wrapper is not unwrapped; the caller must pass the list inside it.
    expect(() => Inner.fromJsonList({ data: [] })).toThrow(
      'Inner list: expected an array, got an object',
    );
  });
});

describe('to JSON', () => {
  it('writes every key in table order, empty fields as null', () => {
    const json = new Sample({ title: 'Gift' }).toJson();
    // Order needs its own check, as `toEqual` on objects ignores the sequence of keys.
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toEqual({ ...Object.fromEntries(keys.map((key) => [key, null])), title: 'Gift' });
  });

  it('writes back what it read, nested records by their own to-JSON', () => {
    const json = Sample.fromJson(full).toJson();
    expect(json).toEqual({ ...full, items: [{ id: 2, label: null }] });
    expect(Object.keys(json.inner as JsonObject)).toEqual(['id', 'label']);
  });

  it('returns new arrays and objects each time', () => {
    const record = Sample.fromJson(full);
    const first = record.toJson();
    // Changes the first result in a nested list and a nested object, where a shallow copy would
    // still share data with the record.
    (first.tags as string[]).push('c');
    (first.rates as JsonObject).extra = 1;
    // Compares with a fresh decode of `full`, which the changes above must not have reached
    // either.
    expect(record.toJson()).toEqual(Sample.fromJson(full).toJson());
  });

  it('makes a record from any subset of its fields', () => {
    const record = new Sample({ count: 1, inner: new Inner({ label: 'x' }) });
    expect(record.count).toBe(1);
    expect(record.inner?.label).toBe('x');
    expect(record.title).toBeUndefined();
    expect(new Sample().toJson().count).toBeNull();
  });
});

describe('record options', () => {
  // The write order names JSON keys and leaves out "secret", which is readable on the record but
  // must not be written.
  class Ordered extends defineRecord(
    'Ordered',
    [
      ['a', 'a', kind.text],
      ['b', 'b', kind.text],
      ['secret', 'secret', kind.untyped],
      ['at', 'at', kind.date],
    ],
    { writeOrder: ['at', 'b', 'a'], unwritten: ['secret'], localDates: true },
  ) {}

  it('writes in its own order, leaves out unwritten keys, and holds dates in local time', () => {
    const record = Ordered.fromJson({ a: 'x', secret: 'token', at: '2023-05-01T10:00:00Z' });
    expect(record.secret).toBe('token');
    expect(record.at?.isUtc).toBe(false);
    const json = record.toJson();
    expect(Object.keys(json)).toEqual(['at', 'b', 'a']);
    // The expected text is computed through `toLocal`, so it fits the machine's zone: at UTC+1 it
    // is 2023-05-01T11:00:00.000, with no Z.
    expect(json.at).toBe(DateTime.tryParse('2023-05-01T10:00:00Z')?.toLocal().toIso8601String());
  });

  // The refusal comes when the class is defined, before any record exists. The second order has
  // the right length but names "a" twice and misses "b", so counting keys would not be enough.
  it('refuses a write order that misses or repeats a key', () => {
    const table = [
      ['a', 'a', kind.text],
      ['b', 'b', kind.text],
    ] as const;
    expect(() => defineRecord('Bad', table, { writeOrder: ['a'] })).toThrow(/write order/);
    expect(() => defineRecord('Bad', table, { writeOrder: ['a', 'a'] })).toThrow(/write order/);
  });
});
