// What the chat server sends is read here, record kind by record kind, before anything else holds
// it: a record of the wrong shape is dropped with a warning, never the page it came in.
import * as v from 'valibot';

import type { RecordPage } from '@messenger/types/records';

import { readerOf } from './fastRead';

/** A record nested deeper than this is refused: the store's writer and the rows walk it whole. */
export const MAX_RECORD_DEPTH = 64;

/** The schema of one record kind: what the server sends in, the record the app reads out. */
export type RecordSchema<Item> = v.GenericSchema<unknown, Item>;

/** Told of each record dropped, with what it was and why. */
export type DropWarning = (message: string) => void;

/** A whole answer that is not of its kind's shape: the request fails as unreadable. */
export class AnswerShapeError extends Error {
  constructor(expected: string) {
    super(`The answer is not ${expected}`);
    this.name = 'AnswerShapeError';
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whether no list or record inside `value` is nested deeper than the bound (a loop, no calls). */
export function withinDepth(value: unknown, bound = MAX_RECORD_DEPTH): boolean {
  if (value === null || typeof value !== 'object') return true;
  const values: object[] = [value];
  const depths: number[] = [1];
  while (values.length) {
    const next = values.pop() as Record<string, unknown>;
    const depth = depths.pop() as number;
    if (depth > bound) return false;
    for (const key in next) {
      const member = next[key];
      if (member !== null && typeof member === 'object') {
        values.push(member);
        depths.push(depth + 1);
      }
    }
  }
  return true;
}

// Field schemas the record kinds share. A field the server may leave out reads as its empty value;
// one of another type fails the record.
export const text = v.string();
export const count = v.number();
export const optionalText = v.optional(text, '');
export const optionalCount = v.optional(count, 0);
export const optionalFlag = v.optional(v.boolean(), false);
/** A flag some servers send as null: read as unset. */
export const nullableFlag = v.optional(
  v.pipe(
    v.nullable(v.boolean()),
    v.transform((flag) => flag ?? undefined),
  ),
);
/** What a membership of a channel or a team holds beside its place: its user, roles and counters. */
export const membershipFields = {
  user_id: text,
  roles: optionalText,
  msg_count: optionalCount,
  mention_count: optionalCount,
  msg_count_root: v.optional(count),
  mention_count_root: v.optional(count),
};
/** A record of any members, kept as it came (no copy). */
export const anyRecord = v.custom<Record<string, unknown>>(isRecord, 'not a record');
/** A record of texts, as the server's property maps are. */
export const textRecord = v.custom<Record<string, string>>(
  (value) => isRecord(value) && Object.values(value).every((member) => typeof member === 'string'),
  'not a record of texts',
);

/** A record kind: its fields checked, its other members kept (its depth is bounded on reading). */
export const recordOf = <Entries extends v.ObjectEntries>(entries: Entries) =>
  v.looseObject(entries);

/** A record of a kind the chat keeps as the server sends it: only its depth is bounded. */
export const anyBoundedRecord: RecordSchema<Record<string, unknown>> = recordOf({});

// A record that fails is dropped whole: the first fault says enough.
const FIRST_FAULT = { abortEarly: true } as const;

/** Where a record fails and what was expected there; never the values, which are the person's. */
const describe = ([issue]: readonly v.BaseIssue<unknown>[]) => {
  const path = issue.path?.map((item) => String(item.key)).join('.') || 'the record';
  return `${path}: expected ${issue.expected ?? issue.type}`;
};

/** The record, or undefined after a warning. */
export function decodeRecord<Item>(
  schema: RecordSchema<Item>,
  value: unknown,
  kind: string,
  warn: DropWarning,
): Item | undefined {
  // A list reads by an object schema as a record of its indices: none is a record here.
  if (!isRecord(value)) {
    warn(`Chat records: dropped a ${kind} that is no record`);
    return undefined;
  }
  if (!withinDepth(value)) {
    warn(`Chat records: dropped a ${kind} nested deeper than ${MAX_RECORD_DEPTH}`);
    return undefined;
  }
  const read = readerOf(schema)?.(value);
  if (read) return read as Item;
  const result = v.safeParse(schema, value, FIRST_FAULT);
  if (result.success) return result.output;
  warn(`Chat records: dropped a ${kind} that does not read (${describe(result.issues)})`);
  return undefined;
}

/** The records of a list that read; anything but a list fails the answer. */
export function decodeList<Item>(
  schema: RecordSchema<Item>,
  value: unknown,
  kind: string,
  warn: DropWarning,
): Item[] {
  if (!Array.isArray(value)) throw new AnswerShapeError(`a list of ${kind}s`);
  const records: Item[] = [];
  for (const member of value) {
    const record = decodeRecord(schema, member, kind, warn);
    if (record !== undefined) records.push(record);
  }
  return records;
}

/** The records of a map by id that read; anything but a record fails the answer. */
export function decodeMap<Item>(
  schema: RecordSchema<Item>,
  value: unknown,
  kind: string,
  warn: DropWarning,
): { [id: string]: Item } {
  if (!isRecord(value)) throw new AnswerShapeError(`a map of ${kind}s`);
  // The map itself when every record reads as it came, as most do.
  let records: { [id: string]: Item } | undefined;
  const keys = Object.keys(value);
  for (let index = 0; index < keys.length; index++) {
    const key = keys[index];
    const record = decodeRecord(schema, value[key], kind, warn);
    if (records === undefined && record === value[key]) continue;
    const kept: { [id: string]: Item } =
      records ?? Object.fromEntries(keys.slice(0, index).map((id) => [id, value[id] as Item]));
    if (record !== undefined) kept[key] = record;
    records = kept;
  }
  return records ?? (value as { [id: string]: Item });
}

/** Reads a whole answer; throws `AnswerShapeError` when it is not of its kind's shape. */
export type AnswerDecoder<Data> = (data: unknown, warn: DropWarning) => Data;

/** An answer of one record: one that does not read fails the request. */
export const oneRecord =
  <Item>(schema: RecordSchema<Item>, kind: string): AnswerDecoder<Item> =>
  (data, warn) => {
    const record = decodeRecord(schema, data, kind, warn);
    if (record === undefined) throw new AnswerShapeError(`a ${kind}`);
    return record;
  };

/** An answer of a list of records: those that read. */
export const listOfRecords =
  <Item>(schema: RecordSchema<Item>, kind: string): AnswerDecoder<Item[]> =>
  (data, warn) =>
    decodeList(schema, data, kind, warn);

/** An answer of one page of a paged list of records. */
export const pageOfRecords =
  <Item>(schema: RecordSchema<Item>, kind: string): AnswerDecoder<RecordPage<Item>> =>
  (data, warn) => {
    const records = decodeList(schema, data, kind, warn);
    return { records, sent: (data as unknown[]).length };
  };

/** A page of records with the server's count of them all: the records under `field`. */
export const countedList =
  <Item, Field extends string>(
    schema: RecordSchema<Item>,
    kind: string,
    field: Field,
  ): AnswerDecoder<Record<Field, Item[]> & { total_count: number }> =>
  (data, warn) => {
    if (!isRecord(data)) throw new AnswerShapeError(`a counted list of ${kind}s`);
    const records = decodeList(schema, data[field], kind, warn);
    const total = typeof data.total_count === 'number' ? data.total_count : records.length;
    return { ...data, [field]: records, total_count: total } as Record<Field, Item[]> & {
      total_count: number;
    };
  };
