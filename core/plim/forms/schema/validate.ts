import safeRegex from 'safe-regex2';

import type { FormErrors, FormValues } from '../records';
import {
  isObject,
  jsonTypeOf,
  optionsOf,
  ownValue,
  schemaProperties,
  type SchemaWarning,
} from './schemaParts';
import type { JsonSchema } from './types';

/** A server pattern is never run on a longer text: that text fails the pattern unread. */
export const MAX_PATTERN_INPUT = 2000;

// What a mail server takes: a local part of dot-separated atoms (no comments, quotes or blanks)
// and a domain of dot-separated labels, letters beyond ASCII allowed, within the lengths it keeps.
const EMAIL_ATOM = "[\\p{L}\\p{N}!#$%&'*+/=?^_`{|}~-]+";
const EMAIL_LABEL = '[\\p{L}\\p{N}](?:[\\p{L}\\p{N}-]{0,61}[\\p{L}\\p{N}])?';
const EMAIL = new RegExp(
  `^${EMAIL_ATOM}(?:\\.${EMAIL_ATOM})*@(?:${EMAIL_LABEL}\\.)+\\p{L}{2,}$`,
  'u',
);
const MAX_EMAIL_LENGTH = 254;
const MAX_EMAIL_LOCAL_LENGTH = 64;

function isEmail(text: string): boolean {
  if (text.length > MAX_EMAIL_LENGTH || !EMAIL.test(text)) return false;
  return text.lastIndexOf('@') <= MAX_EMAIL_LOCAL_LENGTH;
}
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function isCalendarDate(text: string): boolean {
  const match = DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

function typeOfValue(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isNaN(value) ? 'not-a-number' : 'number';
  return typeof value;
}

function matchesType(value: unknown, expected: string): boolean {
  const actual = typeOfValue(value);
  if (expected === 'integer') return actual === 'number' && Number.isInteger(value);
  return actual === expected;
}

const TYPE_NAMES: Record<string, string> = {
  number: 'a number',
  integer: 'an integer',
  string: 'a text',
  boolean: 'yes or no',
  array: 'a list',
  object: 'a group of values',
};

/**
 * The JSON types a value may have: every one of a type list (a missing value never gets here, so
 * "null" is left out), or the one the schema declares or implies.
 */
function declaredTypes(schema: JsonSchema): string[] {
  if (Array.isArray(schema.type)) return schema.type.filter((type) => type !== 'null');
  const jsonType = jsonTypeOf(schema);
  return jsonType ? [jsonType] : [];
}

function same(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/** Compiled once per pattern text: server patterns repeat across validations. */
const patterns = new Map<string, RegExp | null>();

/**
 * The server's pattern when it is safe to run: it compiles and passes a star-height test (no
 * repetition inside a repetition, the shape of catastrophic backtracking such as "^(a+)+$").
 * Anything else checks nothing, with one warning per pattern.
 */
function patternOf(source: string, warn: SchemaWarning): RegExp | null {
  if (!patterns.has(source)) {
    let compiled: RegExp | null = null;
    try {
      compiled = new RegExp(source, 'u');
    } catch {
      warn('A schema pattern that does not compile is ignored');
    }
    if (compiled && !safeRegex(source)) {
      warn('A schema pattern that could run for a very long time is ignored');
      compiled = null;
    }
    patterns.set(source, compiled);
  }
  return patterns.get(source) ?? null;
}

/** The keyword that failed and its default message, or nothing. */
function firstFailure(
  value: unknown,
  schema: JsonSchema,
  warn: SchemaWarning,
): [string, string] | undefined {
  const types = declaredTypes(schema);
  if (types.length > 0 && !types.some((type) => matchesType(value, type))) {
    const names = types.map((type) => TYPE_NAMES[type] ?? type);
    return ['type', `The value must be ${names.join(' or ')}`];
  }
  if ('const' in schema && !same(value, schema.const)) return ['const', 'The value is not valid'];
  const options = optionsOf(schema);
  if (options) {
    const items = Array.isArray(value) ? value : [value];
    if (items.some((item) => !options.some((option) => same(option.value, item)))) {
      return ['enum', 'The option is not valid'];
    }
  }
  if (typeof value === 'string') {
    const length = Array.from(value).length;
    if (schema.minLength !== undefined && length < schema.minLength) {
      return ['minLength', `Please insert at least ${schema.minLength} characters`];
    }
    if (schema.maxLength !== undefined && length > schema.maxLength) {
      return ['maxLength', `Please insert up to ${schema.maxLength} characters`];
    }
    const pattern = typeof schema.pattern === 'string' ? patternOf(schema.pattern, warn) : null;
    if (pattern && (value.length > MAX_PATTERN_INPUT || !pattern.test(value))) {
      return ['pattern', 'Must have a valid format'];
    }
    if (schema.format === 'email' && value !== '' && !isEmail(value)) {
      return ['format', 'Please enter a valid email address'];
    }
    if (schema.format === 'date' && value !== '' && !isCalendarDate(value)) {
      return ['format', 'Must be a valid date in yyyy-mm-dd format'];
    }
  }
  if (typeof value === 'number') {
    if (schema.minimum !== undefined && value < schema.minimum) {
      return ['minimum', `Must be greater or equal to ${schema.minimum}`];
    }
    if (schema.maximum !== undefined && value > schema.maximum) {
      return ['maximum', `Must be smaller or equal to ${schema.maximum}`];
    }
    if (schema.exclusiveMinimum !== undefined && value <= schema.exclusiveMinimum) {
      return ['exclusiveMinimum', `Must be greater than ${schema.exclusiveMinimum}`];
    }
    if (schema.exclusiveMaximum !== undefined && value >= schema.exclusiveMaximum) {
      return ['exclusiveMaximum', `Must be smaller than ${schema.exclusiveMaximum}`];
    }
  }
  if (Array.isArray(value)) {
    if (schema.minItems !== undefined && value.length < schema.minItems) {
      return ['minItems', `Please choose at least ${schema.minItems}`];
    }
    if (schema.maxItems !== undefined && value.length > schema.maxItems) {
      return ['maxItems', `Please choose up to ${schema.maxItems}`];
    }
  }
  return undefined;
}

function message(schema: JsonSchema, [keyword, fallback]: [string, string]): string {
  const custom = ownValue(schema['x-jsf-errorMessage'], keyword);
  return typeof custom === 'string' ? custom : fallback;
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || (Array.isArray(value) && value.length === 0);
}

/** The message of one value, or nothing when it is valid. */
export function validateValue(
  value: unknown,
  schema: JsonSchema,
  required: boolean,
  warn: SchemaWarning = () => undefined,
): string | undefined {
  if (isMissing(value)) {
    return required ? message(schema, ['required', 'Required field']) : undefined;
  }
  const failure = firstFailure(value, schema, warn);
  return failure ? message(schema, failure) : undefined;
}

// The converter has told what it dropped of the schema's shape; validation reads the same shape
// on every change and stays quiet about it.
const quiet: SchemaWarning = () => undefined;

function validateChildren(
  values: Record<string, unknown>,
  schema: JsonSchema,
  warn: SchemaWarning,
): Record<string, string> | undefined {
  let errors: Record<string, string> | undefined;
  for (const { key, schema: child, required } of schemaProperties(schema, quiet)) {
    const error = validateValue(ownValue(values, key), child, required, warn);
    if (error !== undefined) (errors ??= {})[key] = error;
  }
  return errors;
}

/**
 * Validates form values, held under the fields' keys, against an object schema: one message per
 * field, a map of messages for a fieldset's children, in the order of the form. Linear in the
 * number of properties.
 */
export function validateForm(
  schema: JsonSchema,
  values: FormValues,
  warn: SchemaWarning = () => undefined,
): { formErrors?: FormErrors } {
  const formErrors: FormErrors = {};
  let failed = false;
  for (const { key, schema: property, required } of schemaProperties(schema, quiet)) {
    const value = ownValue(values, key);
    const own = validateValue(value, property, required, warn);
    const children =
      own === undefined && jsonTypeOf(property) === 'object' && isObject(value)
        ? validateChildren(value, property, warn)
        : undefined;
    const error = own ?? children;
    if (error !== undefined) {
      formErrors[key] = error;
      failed = true;
    }
  }
  return failed ? { formErrors } : {};
}
