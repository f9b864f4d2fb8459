import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { nodeParserService, type FieldRecord } from '@core/plim/forms';

import { CustomFieldType } from '../form';
import type { AppNode } from '../types';

dayjs.extend(localizedFormat);

/** A choice of a field as the record's node describes it. */
export interface DisplayOption {
  value?: unknown;
  label?: string | null;
  text?: string | null;
}

/** What a field of a sent record shows, by the first rule that matches. */
export type FieldDisplay =
  | { kind: 'nothing' }
  | { kind: 'label' }
  | { kind: 'files'; ids: string[] }
  | { kind: 'checkbox'; checked: boolean }
  | { kind: 'text'; text: string };

const NO_VALUE = '-';

const optionText = (option: DisplayOption | undefined) =>
  option?.label || option?.text || undefined;

/**
 * The shown text of a chosen value: each chosen element's option label (or its text), " | "
 * between them, elements without an option left out; "-" for an empty list; nothing for a single
 * value without an option.
 */
export function getOptionLabel(
  value: unknown,
  options: readonly DisplayOption[],
): string | undefined {
  const find = (element: unknown) => options.find((option) => option.value === element);
  if (Array.isArray(value)) {
    if (value.length === 0) return NO_VALUE;
    return value
      .map((element) => optionText(find(element)))
      .filter((text): text is string => text !== undefined)
      .join(' | ');
  }
  return optionText(find(value));
}

/** A stored value by a field's name: the record's own members only. */
export const ownValue = (data: Record<string, unknown> | null | undefined, name: string) =>
  data && Object.hasOwn(data, name) ? data[name] : undefined;

/** A group's value: an object that is neither a list nor null. */
export const isFieldset = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields a record shows: media are the form's, not the sender's. */
export const filterDisplayableFields = (fields: readonly FieldRecord[]) =>
  fields.filter((field) => field.type !== CustomFieldType.MEDIA);

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A calendar day ("2024-09-04") in the language's short numeric date ("9/4/2024" in English). */
export function shortDay(day: string, language: string): string {
  const parsed = dayjs(day);
  return parsed.isValid() ? parsed.locale(language).format('l') : day;
}

/**
 * A moment in the language's medium date ("Sep 4, 2024" in English); nothing without one or for
 * one that cannot be read.
 */
export function mediumDate(date: string | null | undefined, language: string): string {
  const parsed = date ? dayjs(date) : undefined;
  return parsed?.isValid() ? parsed.locale(language).format('ll') : '';
}

export function fieldDisplay(field: FieldRecord, value: unknown, language: string): FieldDisplay {
  if (field.inputType === 'title') return { kind: 'nothing' };
  if (field.readOnly === true) return { kind: 'label' };
  if (field.inputType === 'date') {
    return {
      kind: 'text',
      text: typeof value === 'string' && value ? shortDay(value, language) : NO_VALUE,
    };
  }
  if (field.inputType === CustomFieldType.FILE && Array.isArray(value)) {
    return { kind: 'files', ids: value.filter((id): id is string => typeof id === 'string') };
  }
  if (field.inputType === 'checkbox' && field.jsonType === 'boolean') {
    return { kind: 'checkbox', checked: value === true };
  }
  const shown = field.options
    ? getOptionLabel(value, field.options as DisplayOption[])
    : hasValue(value)
      ? String(value)
      : undefined;
  return { kind: 'text', text: shown ?? NO_VALUE };
}

// Parsing a node's schema is the costly part of drawing a record: each node is parsed once.
const parsed = new WeakMap<AppNode, { title: string; fields: FieldRecord[] }>();

/** A node's card title and the fields it shows, parsed once per node object. */
export function nodeFields(node: AppNode): { title: string; fields: FieldRecord[] } {
  let entry = parsed.get(node);
  if (!entry) {
    entry = {
      title: nodeParserService.getFormName(node),
      fields: filterDisplayableFields(nodeParserService.parseNode(node).schemaFields),
    };
    parsed.set(node, entry);
  }
  return entry;
}
