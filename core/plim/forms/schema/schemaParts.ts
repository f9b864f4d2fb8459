import type { FieldOption } from '../records';
import type { JsonSchema } from './types';

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The property names of an object schema, in the order the schema asks for. */
export function orderedNames(schema: JsonSchema): string[] {
  const names = Object.keys(schema.properties ?? {});
  const order = schema['x-jsf-order'];
  if (!Array.isArray(order)) return names;
  const listed = order.filter((name) => names.includes(name));
  return [...listed, ...names.filter((name) => !listed.includes(name))];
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
