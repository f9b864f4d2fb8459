/*
 * Turns a JSON schema into the field records that the form draws, together with a validator for
 * its values. createHeadlessForm starts buildFields at the root; it calls buildField per property,
 * which calls buildFields again for a nested object. The options and the list of enclosing schemas
 * travel down as arguments, so no state is shared between conversions. Validation works from the
 * schema itself, not from the records.
 */
import { FieldType } from '../FieldType';
import type { FieldRecord } from '../records';
import {
  jsonTypeOf,
  optionsOf,
  ownValue,
  readableNesting,
  schemaProperties,
  type SchemaWarning,
} from './schemaParts';
import type { HeadlessForm, HeadlessFormOptions, JsonSchema } from './types';
import { validateForm } from './validate';

/**
 * The order decides: options are tested before numbers, so an integer with a list of options
 * becomes a select and not a number input.
 */
function inferInputType(schema: JsonSchema, jsonType: string | undefined): string {
  if (jsonType === 'object') return FieldType.FIELDSET;
  if (jsonType === 'boolean') return FieldType.CHECKBOX;
  if (jsonType === 'array') return FieldType.SELECT;
  if (optionsOf(schema)) return FieldType.SELECT;
  if (jsonType === 'number' || jsonType === 'integer') return FieldType.NUMBER;
  if (schema.format === 'email') return FieldType.EMAIL;
  if (schema.format === 'date') return FieldType.DATE;
  return FieldType.TEXT;
}

function checkboxValueOf(schema: JsonSchema, jsonType: string | undefined): unknown {
  const given = schema['x-jsf-presentation']?.checkboxValue;
  if (given !== undefined) return given;
  // Tested with `in`, so a const of false or null is still used.
  if ('const' in schema) return schema.const;
  return jsonType === 'string' ? 'true' : true;
}

interface Conversion {
  strictInputType: boolean;
  warn: SchemaWarning;
}

/**
 * Gives undefined when a nested object may not be read further; buildFields then leaves the field
 * out.
 */
function buildField(
  key: string,
  schema: JsonSchema,
  required: boolean,
  initial: unknown,
  conversion: Conversion,
  ancestors: readonly JsonSchema[],
): FieldRecord | undefined {
  const jsonType = jsonTypeOf(schema);
  // These two are taken out because they are handled separately; the rest goes onto the record as
  // it is.
  const { inputType: given, description, ...presentation } = schema['x-jsf-presentation'] ?? {};
  const inputType =
    typeof given === 'string'
      ? given
      : conversion.strictInputType
        ? FieldType.UNKNOWN
        : inferInputType(schema, jsonType);
  // The presentation is spread first, so it cannot replace the derived name, label or required
  // flag. An initial null is kept as the default; just undefined falls back to the schema's.
  const record: FieldRecord = {
    ...presentation,
    name: key,
    inputType,
    type: typeof presentation.type === 'string' ? presentation.type : inputType,
    jsonType,
    label: schema.title,
    description: description ?? schema.description,
    required,
    default: initial !== undefined ? initial : schema.default,
  };
  const options = optionsOf(schema);
  if (options) record.options = options;
  if (inputType === FieldType.CHECKBOX && jsonType !== 'array') {
    record.checkboxValue = checkboxValueOf(schema, jsonType);
  }
  // FieldSelect reads this flag to choose the control for several values.
  if (jsonType === 'array' && inputType === FieldType.SELECT) record.multiple = true;
  for (const keyword of ['format', 'minLength', 'maxLength', 'minimum', 'maximum'] as const) {
    if (schema[keyword] !== undefined) record[keyword] = schema[keyword];
  }
  if (jsonType === 'object' && schema.properties) {
    if (!readableNesting(schema, ancestors, conversion.warn)) return undefined;
    // The longer list is a new array, so it covers this branch alone: two sibling properties may
    // share a schema without counting as a cycle.
    record.fields = buildFields(schema, initial, conversion, [...ancestors, schema]);
  }
  return record;
}

function buildFields(
  schema: JsonSchema,
  initialValues: unknown,
  conversion: Conversion,
  ancestors: readonly JsonSchema[],
): FieldRecord[] {
  return schemaProperties(schema, conversion.warn).flatMap(
    ({ name, key, schema: property, required }) => {
      // The record is named by `key`, while the initial value is looked up by the schema's own
      // `name`; the two can differ.
      const field = buildField(
        key,
        property,
        required,
        ownValue(initialValues, name),
        conversion,
        ancestors,
      );
      return field ? [field] : [];
    },
  );
}

/**
 * Turns an object schema into field records and a validator. Both read the schema as it is at the
 * call; the caller converts once per schema and keeps the result.
 */
export function createHeadlessForm(
  schema: JsonSchema,
  {
    strictInputType = false,
    initialValues = {},
    onWarning = () => undefined,
  }: HeadlessFormOptions = {},
): HeadlessForm {
  return {
    fields: buildFields(schema, initialValues, { strictInputType, warn: onWarning }, [schema]),
    handleValidation: (values) => validateForm(schema, values, onWarning),
  };
}
