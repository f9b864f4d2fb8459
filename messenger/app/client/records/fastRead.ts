// Posts arrive in bursts, and a schema's reading builds a result record per field. A record kind's
// fields are compiled once into plain checks made on the record itself: one that passes them is
// what its schema would give (defaults set in place, other members kept), without a copy; one
// that does not is read by the schema, for its result or its fault.
import * as v from 'valibot';

type Check = (value: unknown) => boolean;

interface Field {
  key: string;
  optional: boolean;
  schema: v.GenericSchema;
  /** For a text, number or flag: its `typeof`, checked in the loop itself. */
  plain?: string;
  /** For one of a few texts, a list of texts or a custom check: the check alone. */
  check?: Check;
  /** For a record kind of its own: its compiled reading. */
  read?: Reader;
}

/** The record as its schema reads it, or `undefined` for the schema to read it instead. */
type Reader = (record: Record<string, unknown>) => Record<string, unknown> | undefined;

const PLAIN_TYPES = new Set(['string', 'number', 'boolean']);
const plainTypeOf = (schema: Wrapped) =>
  !schema.pipe && PLAIN_TYPES.has(schema.type) ? schema.type : undefined;

type Wrapped = v.GenericSchema & {
  wrapped?: v.GenericSchema;
  item?: v.GenericSchema;
  pipe?: unknown;
  options?: unknown[];
  check?: Check;
};

function checkOf(schema: Wrapped): Check | undefined {
  if (schema.pipe) return undefined;
  if (schema.type === 'picklist' && schema.options) {
    const { options } = schema;
    return (value) => options.includes(value);
  }
  if (schema.type === 'custom') return schema.check;
  const item = schema.type === 'array' && schema.item ? (schema.item as Wrapped) : undefined;
  const itemType = item && plainTypeOf(item);
  if (itemType) {
    return (value) =>
      Array.isArray(value) &&
      value.every((member) => typeof member === itemType && member === member);
  }
  return undefined;
}

const readers = new WeakMap<object, Reader>();

/** The compiled reading of a loose record kind, or none for a schema of another kind. */
export function readerOf(schema: v.GenericSchema): Reader | undefined {
  if (schema.type !== 'loose_object') return undefined;
  const known = readers.get(schema);
  if (known) return known;
  const { entries } = schema as v.GenericSchema & { entries: v.ObjectEntries };
  const fields: Field[] = Object.entries(entries).map(([key, entry]) => {
    const optional = entry.type === 'optional';
    const inner = (optional ? (entry as Wrapped).wrapped : entry) as Wrapped;
    const plain = plainTypeOf(inner);
    const check = plain ? undefined : checkOf(inner);
    return { key, optional, schema: entry, plain, check, read: readerOf(inner) };
  });
  const read: Reader = (record) => {
    for (const field of fields) {
      const { key } = field;
      const value = record[key];
      if (value === undefined) {
        if (!field.optional) return undefined;
        const fallback = v.getDefault(field.schema as v.OptionalSchema<v.GenericSchema, unknown>);
        if (fallback !== undefined) record[key] = fallback;
      } else if (field.plain) {
        // NaN is the one value not itself, and no number a schema takes.
        if (typeof value !== field.plain || value !== value) return undefined;
      } else if (field.check) {
        if (!field.check(value)) return undefined;
      } else if (field.read) {
        if (
          value === null ||
          typeof value !== 'object' ||
          !field.read(value as Record<string, unknown>)
        )
          return undefined;
      } else {
        const result = v.safeParse(field.schema, value);
        if (!result.success) return undefined;
        if (result.output !== value) record[key] = result.output;
      }
    }
    return record;
  };
  readers.set(schema, read);
  return read;
}
