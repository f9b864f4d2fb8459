import type { FieldOption } from '../records';
import type { JsonSchema } from './types';

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Tells the app's log what the engine made of a schema it did not expect. */
export type SchemaWarning = (message: string) => void;

/** Fieldsets nest at most this deep; deeper ones (and a schema inside itself) are dropped. */
export const MAX_SCHEMA_DEPTH = 8;

/** The property names of an object schema, in the order the schema asks for; linear in both. */
export function orderedNames(schema: JsonSchema): string[] {
  const properties = schema.properties;
  const names = isObject(properties) ? Object.keys(properties) : [];
  const order = schema['x-jsf-order'];
  if (!Array.isArray(order)) return names;
  const known = new Set(names);
  const listed = [...new Set(order.filter((name) => known.has(name)))];
  const taken = new Set(listed);
  return [...listed, ...names.filter((name) => !taken.has(name))];
}

/**
 * The names the schema requires: its `required` list; a `required` that is no list names no one
 * (with a warning), and a property that says `required: true` itself is required all the same.
 */
function requiredNames(schema: JsonSchema, warn: SchemaWarning): Set<string> {
  const { required } = schema;
  if (Array.isArray(required)) {
    return new Set(required.filter((name): name is string => typeof name === 'string'));
  }
  if (required !== undefined) warn('A schema "required" that is not a list was ignored');
  return new Set();
}

/** One property of an object schema as the engine reads it. */
export interface SchemaProperty {
  name: string;
  /** The key the form store keeps the value under. */
  key: string;
  schema: JsonSchema;
  required: boolean;
}

// The form store reads and writes values by path, so a name that every object already has as a
// member ("__proto__", "constructor", "toString", ...) would reach that member instead of the
// value, and a name with a dot, a bracket or a quote would be read as a path: such a name is kept
// under a key of its code points, and so is a name that looks like one.
const ENCODED_KEY = 'field~';
const STORE_PATH_CHARACTER = /[.[\]'"]/;

const needsEncoding = (name: string) =>
  name in Object.prototype || name.startsWith(ENCODED_KEY) || STORE_PATH_CHARACTER.test(name);

/** The form store's key for a property name; a plain name is its own key. */
export function fieldKeyOf(name: string): string {
  if (!needsEncoding(name)) return name;
  const codes = Array.from(name, (character) => character.codePointAt(0)!.toString(16));
  return `${ENCODED_KEY}${codes.join('_')}`;
}

/** The property name of a form store key. */
export function propertyNameOf(key: string): string {
  if (!key.startsWith(ENCODED_KEY)) return key;
  const codes = key.slice(ENCODED_KEY.length).split('_');
  return String.fromCodePoint(...codes.map((code) => Number.parseInt(code, 16)));
}

/**
 * Values the form store holds, under the property names again: a fieldset's record too. Built
 * from entries, so a "__proto__" name is an own value and never the record's prototype.
 */
export function valuesByName(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      propertyNameOf(key),
      isObject(value) && Object.getPrototypeOf(value) === Object.prototype
        ? valuesByName(value)
        : value,
    ]),
  );
}

/**
 * The properties of an object schema, in form order, by one rule: a property is kept when its
 * schema is an object, read as the schema's own entry whatever its name; one whose schema is no
 * object is dropped with a warning. Linear in the number of properties.
 */
export function schemaProperties(schema: JsonSchema, warn: SchemaWarning): SchemaProperty[] {
  const properties = schema.properties;
  if (properties !== undefined && !isObject(properties)) {
    warn('A schema "properties" that is not an object was ignored');
    return [];
  }
  const required = requiredNames(schema, warn);
  const kept: SchemaProperty[] = [];
  for (const name of orderedNames(schema)) {
    const property = ownValue(properties, name);
    if (!isObject(property)) {
      warn(`A schema property that is not a schema was dropped: ${JSON.stringify(name)}`);
    } else {
      const own = property as JsonSchema;
      const isRequired = required.has(name) || own.required === true;
      kept.push({ name, key: fieldKeyOf(name), schema: own, required: isRequired });
    }
  }
  return kept;
}

/** The value a record holds under `name` itself; inherited members give nothing. */
export function ownValue(values: unknown, name: string): unknown {
  return isObject(values) && Object.prototype.hasOwnProperty.call(values, name)
    ? values[name]
    : undefined;
}

/**
 * Whether a fieldset's schema may be read: not deeper than the bound and not one of its own
 * ancestors. Warns when it may not.
 */
export function readableNesting(
  schema: JsonSchema,
  ancestors: readonly JsonSchema[],
  warn: SchemaWarning,
): boolean {
  if (ancestors.includes(schema)) {
    warn('A schema that contains itself was cut where it repeats');
    return false;
  }
  if (ancestors.length >= MAX_SCHEMA_DEPTH) {
    warn(`A schema nested deeper than ${MAX_SCHEMA_DEPTH} levels was cut`);
    return false;
  }
  return true;
}

/**
 * The declared JSON type the field is drawn and typed as; of a type list "string" when it takes a
 * text (what is typed then stays as typed, and the validator checks it against every type of the
 * list), else the first that is not "null".
 */
export function jsonTypeOf(schema: JsonSchema): string | undefined {
  const { type } = schema;
  if (Array.isArray(type)) {
    return type.includes('string') ? 'string' : type.find((entry) => entry !== 'null');
  }
  if (type) return type;
  if (schema.properties) return 'object';
  return undefined;
}

function optionOf(choice: JsonSchema): FieldOption {
  const presentation = choice['x-jsf-presentation'] ?? {};
  return {
    ...presentation,
    value: choice.const,
    label: choice.title ?? String(choice.const),
    description: choice.description ?? presentation.description,
  };
}

/** The choices of a property (or of its items, for a list): `oneOf`/`anyOf` constants or `enum`. */
export function optionsOf(schema: JsonSchema): FieldOption[] | undefined {
  const source = jsonTypeOf(schema) === 'array' && schema.items ? schema.items : schema;
  const choices = source.oneOf ?? source.anyOf;
  if (Array.isArray(choices)) {
    const constants = choices.filter((choice) => isObject(choice) && 'const' in choice);
    if (constants.length > 0) return constants.map(optionOf);
  }
  if (Array.isArray(source.enum)) {
    return source.enum.map((value) => ({ value, label: String(value) }));
  }
  return undefined;
}
