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
  schema: JsonSchema;
  required: boolean;
}

/**
 * The properties of an object schema, in form order, by one rule: a property is kept when its
 * schema is an object and its name is a plain key; a name that the prototype of every object
 * already has ("__proto__", "constructor", "hasOwnProperty", ...) would read or write that member
 * instead of the value, so such a property is dropped, and so is one whose schema is no object,
 * each with a warning. Linear in the number of properties.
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
    const property = (properties as Record<string, unknown>)[name];
    if (name in Object.prototype) {
      warn(`A schema property named like an object member was dropped: ${JSON.stringify(name)}`);
    } else if (!isObject(property)) {
      warn(`A schema property that is not a schema was dropped: ${JSON.stringify(name)}`);
    } else {
      const own = property as JsonSchema;
      kept.push({ name, schema: own, required: required.has(name) || own.required === true });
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

/** The declared JSON type; of a type list the first that is not "null". */
export function jsonTypeOf(schema: JsonSchema): string | undefined {
  const { type } = schema;
  if (Array.isArray(type)) return type.find((entry) => entry !== 'null');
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
