/*
 * Checks what nodeParserService reads from a workflow node: whether its form can be shown, its
 * file fields, its name and its field records. The cases share one form schema and vary the node
 * around it.
 */
import { FORM_TRIGGER_NODE, nodeParserService } from './nodeParserService';

const file = (title: string) => ({
  type: 'array',
  title,
  items: { type: 'string' },
  'x-jsf-presentation': { inputType: 'vey-file-upload' },
});
/**
 * Holds one file field at the top and one inside a fieldset, so both the plain and the prefixed
 * name are covered.
 */
const FORM = {
  type: 'object',
  title: 'Onboarding',
  properties: {
    name: { type: 'string', title: 'Name', 'x-jsf-presentation': { inputType: 'text' } },
    idCard: file('Identity card'),
    bank: {
      type: 'object',
      title: 'Bank',
      'x-jsf-presentation': { inputType: 'fieldset' },
      properties: { iban: { type: 'string' }, proof: file('Proof') },
    },
  },
};
/**
 * `formSchema` is unknown on purpose, so that null and text can be passed as well.
 */
const node = (formSchema: unknown, nodeType = FORM_TRIGGER_NODE) => ({
  id: 'n1',
  name: 'The node',
  nodeType,
  typeVersion: 1,
  parameters: { formSchema },
});

test.each([
  ['a form trigger whose schema converts', node(FORM), true],
  ['a form trigger without properties', node({ type: 'object' }), false],
  ['a form trigger without a schema', node(null), false],
  ['a form trigger whose schema is text', node('{"type":"object"}'), false],
  ['another kind of node', node(FORM, 'tarsk-apps.approval'), false],
])('%s is compatible: %s', (_case, given, compatible) => {
  expect(nodeParserService.verifyComponentCompatibility(given).isCompatible).toBe(compatible);
});

test("file fields are named as they register, a fieldset's with its name first, in form order", () => {
  expect(nodeParserService.getFileUploadField(node(FORM))).toEqual([
    { name: 'idCard' },
    { name: 'bank.proof' },
  ]);
  // A node without a readable schema gives an empty list instead of throwing.
  expect(nodeParserService.getFileUploadField(node(null))).toEqual([]);
});

test("the form's name is its schema's title, else the node's; its fields come in order", () => {
  expect(nodeParserService.getFormName(node(FORM))).toBe('Onboarding');
  // This schema has no title, so the node's own name is used.
  expect(nodeParserService.getFormName(node({ type: 'object', properties: {} }))).toBe('The node');
  // The fieldset counts as one field here; its children stay nested in its record.
  expect(nodeParserService.parseNode(node(FORM)).schemaFields.map((field) => field.name)).toEqual([
    'name',
    'idCard',
    'bank',
  ]);
});
