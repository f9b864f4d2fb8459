import type { FieldRecord, FormErrors, FormValues } from '../records';

/** Presentation hints of a property: the input type and anything a field component reads. */
export interface SchemaPresentation {
  inputType?: string;
  description?: string;
  [attribute: string]: unknown;
}

/** The part of JSON Schema that the server's forms use. */
export interface JsonSchema {
  type?: string | string[];
  title?: string;
  description?: string;
  default?: unknown;
  properties?: Record<string, JsonSchema>;
  /** The required property names; on a property itself, `true` marks it required. */
  required?: string[] | boolean;
  items?: JsonSchema;
  enum?: unknown[];
  const?: unknown;
  oneOf?: JsonSchema[];
  anyOf?: JsonSchema[];
  format?: string;
  pattern?: string;
  minLength?: number;
  maxLength?: number;
  minimum?: number;
  maximum?: number;
  exclusiveMinimum?: number;
  exclusiveMaximum?: number;
  minItems?: number;
  maxItems?: number;
  'x-jsf-order'?: string[];
  'x-jsf-presentation'?: SchemaPresentation;
  /** Messages that replace the default ones, keyed by the failed keyword ("required", "maxLength"). */
  'x-jsf-errorMessage'?: Record<string, string>;
  [keyword: string]: unknown;
}

export interface HeadlessFormOptions {
  /** When true, a property without a presentation input type becomes "unknown". */
  strictInputType?: boolean;
  initialValues?: FormValues;
  /** Hears what was dropped or ignored of a schema the engine did not expect. */
  onWarning?: (message: string) => void;
}

export interface HeadlessForm {
  fields: FieldRecord[];
  handleValidation(values: FormValues): { formErrors?: FormErrors };
}
