import { decodeRecord, isRecord, type RecordSchema } from '@messenger/client/records/decode';
import { captureMessage, LOGGER_JAVASCRIPT_WARNING } from '@messenger/telemetry/crashReports';
import type { GetStateFunc } from '@messenger/types/actions';

/** A server event as the websocket client hands it on. */
export type { ChatServerEvent } from '@messenger/websocket/WebSocketClient';

type EventOf = { event: string; data: Record<string, unknown> };

/**
 * The record an event carries as JSON text in `field` of its data, read by its kind's schema, or
 * undefined after a warning: a field that does not read drops the event, never the connection.
 */
export function parseRecordField<Item>(
  getState: GetStateFunc,
  event: EventOf,
  field: string,
  schema: RecordSchema<Item>,
): Item | undefined {
  return readRecord(getState, event, field, schema, parseJson(event.data[field]));
}

/** As `parseRecordField`, for a field that holds a JSON list of records: those that read. */
export function parseListField<Item>(
  getState: GetStateFunc,
  event: EventOf,
  field: string,
  schema: RecordSchema<Item>,
): Item[] | undefined {
  const parsed = parseJson(event.data[field]);
  if (!Array.isArray(parsed)) {
    warnUnreadable(getState, event.event, field);
    return undefined;
  }
  const records: Item[] = [];
  for (const member of parsed) {
    const record = readRecord(getState, event, field, schema, member);
    if (record !== undefined) records.push(record);
  }
  return records;
}

/** A field that the server sends as a record rather than as text. */
export function recordField<Item>(
  getState: GetStateFunc,
  event: EventOf,
  field: string,
  schema: RecordSchema<Item>,
): Item | undefined {
  return readRecord(getState, event, field, schema, event.data[field]);
}

/** A field that holds a time or a count, or undefined after a warning. */
export function numberField(
  getState: GetStateFunc,
  event: EventOf,
  field: string,
): number | undefined {
  const value = event.data[field];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  warnUnreadable(getState, event.event, field);
  return undefined;
}

/** The texts of a field that holds a list, or undefined after a warning when it holds none. */
export function textListField(
  getState: GetStateFunc,
  event: EventOf,
  field: string,
): string[] | undefined {
  const value = event.data[field];
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  warnUnreadable(getState, event.event, field);
  return undefined;
}

/** A text field, the empty text when missing or of another kind. */
export const textField = (record: Record<string, unknown>, field: string): string => {
  const value = record[field];
  return typeof value === 'string' ? value : '';
};

function readRecord<Item>(
  getState: GetStateFunc,
  event: EventOf,
  field: string,
  schema: RecordSchema<Item>,
  value: unknown,
): Item | undefined {
  if (!isRecord(value)) {
    warnUnreadable(getState, event.event, field);
    return undefined;
  }
  return decodeRecord(schema, value, `"${event.event}" ${field}`, (message) =>
    captureMessage(message, LOGGER_JAVASCRIPT_WARNING, { getState }),
  );
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function warnUnreadable(getState: GetStateFunc, event: string, field: string): void {
  captureMessage(
    `Chat websocket: dropped a "${event}" event whose ${field} does not parse`,
    LOGGER_JAVASCRIPT_WARNING,
    { getState },
  );
}
