import type { FieldRecord } from './records';
import { createHeadlessForm } from './schema';
import { isObject } from './schema/schemaParts';
import type { JsonSchema } from './schema/types';

/** The kind of workflow node whose form starts a record: the only kind this app renders. */
export const FORM_TRIGGER_NODE = 'tarsk-apps.formTrigger';
const FILE_UPLOAD = 'vey-file-upload';
const FIELDSET = 'fieldset';

/** A workflow node of an HR app, as far as its form goes. */
export interface ParsableNode {
  id: string;
  name?: string | null;
  nodeType?: string | null;
  typeVersion?: unknown;
  parameters?: { formSchema?: unknown } | null;
}

function fieldsOf(node: ParsableNode): FieldRecord[] | undefined {
  const schema = node.parameters?.formSchema;
  if (!isObject(schema) || !isObject(schema.properties)) return undefined;
  try {
    return createHeadlessForm(schema as JsonSchema).fields;
  } catch {
    return undefined;
  }
}

/** Field names as the form registers them: "fieldset.field" inside a fieldset. */
function fileFields(fields: readonly FieldRecord[], prefix = ''): { name: string }[] {
  return fields.flatMap((field) => {
    if (field.inputType === FIELDSET)
      return fileFields(field.fields ?? [], `${prefix}${field.name}.`);
    return field.inputType === FILE_UPLOAD ? [{ name: `${prefix}${field.name}` }] : [];
  });
}

/** What this version of the app makes of an HR app's workflow nodes. */
export const nodeParserService = {
  /** A form-trigger node whose schema converts can be shown; no other node can. */
  verifyComponentCompatibility(node: ParsableNode): { isCompatible: boolean } {
    return { isCompatible: node.nodeType === FORM_TRIGGER_NODE && fieldsOf(node) !== undefined };
  },
  getFileUploadField(node: ParsableNode): { name: string }[] {
    return fileFields(fieldsOf(node) ?? []);
  },
  getFormName(node: ParsableNode): string {
    const schema = node.parameters?.formSchema;
    const title = isObject(schema) && typeof schema.title === 'string' ? schema.title : undefined;
    return title ?? node.name ?? '';
  },
  parseNode(node: ParsableNode): { schemaFields: FieldRecord[] } {
    return { schemaFields: fieldsOf(node) ?? [] };
  },
};
