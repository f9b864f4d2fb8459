import { propertyNameOf, type FormValues } from '@core/plim/forms';

import type { UploadedIds } from './useFormFileUpload';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `values` with `ids` where the path names, each level copied (spreads keep keys their own). */
function setAt(values: FormValues, [key, ...rest]: string[], ids: string[]): FormValues {
  if (!rest.length) return { ...values, [key]: ids };
  const inner = Object.hasOwn(values, key) && isRecord(values[key]) ? values[key] : {};
  return { ...values, [key]: setAt(inner, rest, ids) };
}

/**
 * The record sent for a node: the form's values, by property name, with each file field's local
 * ids replaced by its store-object ids where the field's value lives ("bank.proof" inside the
 * "bank" fieldset; the field names are the form store's keys).
 */
export function executionDataOf(values: FormValues, uploaded: UploadedIds): FormValues {
  return Object.entries(uploaded).reduce(
    (data, [fieldName, ids]) => setAt(data, fieldName.split('.').map(propertyNameOf), ids),
    values,
  );
}
