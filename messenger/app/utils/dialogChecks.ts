// The checks a chat form runs on each value before it submits, and on the server's field errors.

import { ownValue } from './helpers';

/** A form element as the checks read it. */
export interface DialogElement {
  name: string;
  type: string;
  subtype?: string;
  optional?: boolean;
  min_length?: number;
  options?: readonly { value?: unknown }[] | null;
}

export interface DialogError {
  id: string;
  defaultMessage: string;
  values?: Record<string, string | number>;
}

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === false ||
  value === 0 ||
  (typeof value === 'number' && Number.isNaN(value));

// `Number` reads exactly the decimal, exponent, Infinity and 0x/0o/0b forms, blanks around them.
const readsAsNumber = (value: unknown) =>
  typeof value === 'number' || !Number.isNaN(Number(String(value)));

const error = (id: string, defaultMessage: string, values?: DialogError['values']) =>
  values ? { id, defaultMessage, values } : { id, defaultMessage };

/** The message for a value its element refuses, or nothing when it passes. */
export function checkDialogElementForError(
  element: DialogElement,
  value: unknown,
): DialogError | undefined {
  const empty = isEmpty(value);
  if (empty && !element.optional) {
    return error('interactive_dialog.error.required', 'This field is required.');
  }
  const { type, subtype } = element;
  if ((type === 'text' || type === 'textarea') && !empty) {
    if (
      typeof value === 'string' &&
      typeof element.min_length === 'number' &&
      value.length < element.min_length
    ) {
      return error('interactive_dialog.error.too_short', 'Minimum input length is {minLength}.', {
        minLength: element.min_length,
      });
    }
    if (subtype === 'email' && !String(value).includes('@')) {
      return error('interactive_dialog.error.bad_email', 'Must be a valid email address.');
    }
    if (subtype === 'number' && !readsAsNumber(value)) {
      return error('interactive_dialog.error.bad_number', 'Must be a number.');
    }
    if (
      subtype === 'url' &&
      !String(value).includes('http://') &&
      !String(value).includes('https://')
    ) {
      return error('interactive_dialog.error.bad_url', 'URL must include http:// or https://.');
    }
  }
  // An optional radio left without a pick passes; a pick must be one of the options.
  if (type === 'radio' && !empty && Array.isArray(element.options)) {
    if (!element.options.some((option) => option?.value === value)) {
      return error('interactive_dialog.error.invalid_option', 'Must be a valid option');
    }
  }
  return undefined;
}

/**
 * The message for each element whose value it refuses, by the element's name. The names come
 * from the integration: each is read and written as an own key, "__proto__" too.
 */
export function checkDialogElements(
  elements: readonly DialogElement[],
  values: Readonly<Record<string, unknown>>,
  format: (failure: DialogError) => string,
): Record<string, string> {
  return Object.fromEntries(
    elements.flatMap((element) => {
      const failure = checkDialogElementForError(element, ownValue(values, element.name));
      return failure ? [[element.name, format(failure)]] : [];
    }),
  );
}

/** Whether at least one key of the server's field errors names one of the elements. */
export function checkIfErrorsMatchElements(
  errors: Readonly<Record<string, unknown>> = {},
  elements: readonly { name?: string }[] = [],
): boolean {
  return Object.keys(errors).some((key) => elements.some((element) => element.name === key));
}
