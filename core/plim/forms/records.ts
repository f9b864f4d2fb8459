/** One choice of a radio, checkbox group or select. */
export interface FieldOption {
  value: unknown;
  label: string;
  description?: string;
  disabled?: boolean;
  /** A web address shown under the option; opened only with an allowed scheme. */
  link?: string;
  [attribute: string]: unknown;
}

/** The attributes of a field record that the form and its components read. */
export interface FieldAttributes {
  inputType?: string;
  jsonType?: string;
  label?: string;
  description?: string;
  default?: unknown;
  options?: FieldOption[];
  checkboxValue?: unknown;
  multiple?: boolean;
  fields?: FieldRecord[];
  /** Keyboard kind of a text input. */
  type?: string;
  required?: boolean;
}

/** What the converter makes of one schema property; handed whole to the field's component. */
export interface FieldRecord extends FieldAttributes {
  name: string;
  inputType: string;
  [attribute: string]: unknown;
}

/** What a field component receives: the full name and the record's attributes. */
export interface FieldProps extends FieldAttributes {
  name: string;
  [attribute: string]: unknown;
}

/** Form values keyed by field name; a fieldset's children nest as an object under its name. */
export type FormValues = Record<string, unknown>;

/** Errors keyed by full name ("address.street"). */
export type FieldErrors = Record<string, { message?: string }>;

/** The validator's errors: a message per field, or per child for a fieldset. */
export type FormErrors = Record<string, string | Record<string, string> | undefined>;

/** The full name of a child of a fieldset. */
export function fullName(parent: string, child: string): string {
  return `${parent}.${child}`;
}
