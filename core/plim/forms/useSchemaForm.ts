import { useCallback, useContext, useMemo } from 'react';
import type { FieldErrors as StoreErrors, Resolver } from 'react-hook-form';

import { LogContext } from '@core/app/logging';

import { fullName, type FieldErrors, type FieldRecord, type FormValues } from './records';
import { createHeadlessForm } from './schema/convert';
import type { HeadlessForm, JsonSchema } from './schema/types';

export type FormResolver = Resolver<FormValues>;

/** Converts the schema, or gives an empty result without one. */
export function initHeadlessForm({
  schema,
  initialValues,
  onWarning,
}: {
  schema?: JsonSchema | null;
  initialValues?: FormValues;
  onWarning?: (message: string) => void;
}): Partial<HeadlessForm> {
  if (!schema) return {};
  return createHeadlessForm(schema, { strictInputType: false, initialValues, onWarning });
}

/** Top-level "" means "not given"; values inside a fieldset are validated as they stand. */
export function withoutEmptyTexts(values: FormValues): FormValues {
  const copy: FormValues = {};
  for (const [name, value] of Object.entries(values)) if (value !== '') copy[name] = value;
  return copy;
}

/** Validates values and turns the validator's errors into errors by full name. */
export function resolveValues(
  handleValidation: HeadlessForm['handleValidation'] | undefined,
  values: FormValues,
): { values: FormValues; errors: FieldErrors } {
  const copy = withoutEmptyTexts(values);
  const formErrors = handleValidation?.(copy).formErrors ?? {};
  const errors: FieldErrors = {};
  for (const [name, error] of Object.entries(formErrors)) {
    if (error !== null && typeof error === 'object') {
      for (const [child, message] of Object.entries(error))
        errors[fullName(name, child)] = { message };
    } else {
      errors[name] = { message: error };
    }
  }
  return { values: copy, errors };
}

/** The schema's field records and the form store's resolver; converted once per schema. */
export function useSchemaForm(
  schema: JsonSchema | null | undefined,
  initialValues?: FormValues,
): { fields: FieldRecord[]; resolver: FormResolver } {
  // What the engine drops or ignores of an unexpected schema goes to the log, where there is one.
  const logEvents = useContext(LogContext);
  const headless = useMemo(
    () =>
      initHeadlessForm({
        schema,
        initialValues,
        onWarning: (warning) => logEvents?.next({ level: 'warning', data: warning, type: 'form' }),
      }),
    // Initial values only seed the first conversion; a new schema starts over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [schema],
  );
  const resolver = useCallback<FormResolver>(
    async (values) => {
      const { values: resolved, errors } = resolveValues(headless.handleValidation, values);
      if (Object.keys(errors).length === 0) return { values: resolved, errors: {} };
      // The store keeps the values it holds when there are errors; these are only reported.
      return { values: {}, errors: errors as StoreErrors<FormValues> };
    },
    [headless],
  );
  return { fields: headless.fields ?? [], resolver };
}
