/** The input types that the form knows; callers may add their own. */
export const FieldType = {
  TEXT: 'text',
  EMAIL: 'email',
  TEXT_AREA: 'textarea',
  NUMBER: 'number',
  TEL: 'tel',
  RADIO: 'radio',
  CHECKBOX: 'checkbox',
  SELECT: 'select',
  DATE: 'date',
  FIELDSET: 'fieldset',
  TITLE: 'title',
  DEFAULT: 'default',
  MEDIA: 'vey-media',
  UNKNOWN: 'unknown',
} as const;

export type FieldTypeValue = (typeof FieldType)[keyof typeof FieldType];
