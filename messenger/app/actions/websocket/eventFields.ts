import { captureMessage, LOGGER_JAVASCRIPT_WARNING } from '@messenger/telemetry/crashReports';
import type { GetStateFunc } from '@messenger/types/actions';

/** A server event as the websocket client hands it on. */
export type { ChatServerEvent } from '@messenger/websocket/WebSocketClient';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The record an event carries as JSON text in `field` of its data, or undefined after a warning:
 * a field that does not parse drops the event, never the connection.
 */
export function parseRecordField<Value extends object>(
  getState: GetStateFunc,
  event: { event: string; data: Record<string, unknown> },
  field: string,
): Value | undefined {
  const parsed = parseJson(event.data[field]);
  if (isRecord(parsed)) return parsed as Value;
  warnUnreadable(getState, event.event, field);
  return undefined;
}

/** As `parseRecordField`, for a field that holds a JSON list of records. */
export function parseListField<Value extends object>(
  getState: GetStateFunc,
  event: { event: string; data: Record<string, unknown> },
  field: string,
): Value[] | undefined {
  const parsed = parseJson(event.data[field]);
  if (Array.isArray(parsed) && parsed.every(isRecord)) return parsed as Value[];
  warnUnreadable(getState, event.event, field);
  return undefined;
}

/** A field that the server sends as a record rather than as text. */
export function recordField<Value extends object>(
  getState: GetStateFunc,
  event: { event: string; data: Record<string, unknown> },
  field: string,
): Value | undefined {
  const value = event.data[field];
  if (isRecord(value)) return value as Value;
  warnUnreadable(getState, event.event, field);
  return undefined;
}

/** A field that holds a time or a count, or undefined after a warning. */
export function numberField(
  getState: GetStateFunc,
  event: { event: string; data: Record<string, unknown> },
  field: string,
): number | undefined {
  const value = event.data[field];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  warnUnreadable(getState, event.event, field);
  return undefined;
}

/** A text field, the empty text when missing or of another kind. */
export const textField = (record: Record<string, unknown>, field: string): string => {
  const value = record[field];
  return typeof value === 'string' ? value : '';
};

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
