import type { ElementType } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { FieldRefWrapper } from './FieldRefWrapper';
import type { FieldProps } from './records';
import { toNumber } from './toNumber';

/** What a bound control receives. */
export interface BoundControlProps extends FieldProps {
  error?: string;
  onChange: (value: unknown) => void;
  onChangeText: (text: string) => void;
  value: unknown;
}

export interface FormFieldProps extends FieldProps {
  /** The control; it takes what `BoundControlProps` lists that it needs. */
  component: ElementType;
}

// Both JSON number types take their text as a number; the validator tells an integer apart.
const NUMERIC_TYPES = new Set(['number', 'integer']);

/** Binds one named value of the enclosing form to a control. */
export function FormField({ name, component: Control, ...record }: FormFieldProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control, defaultValue: record.default });
  const onChangeText = (text: string) =>
    field.onChange(NUMERIC_TYPES.has(record.jsonType ?? '') ? toNumber(text) : text);
  return (
    <FieldRefWrapper name={name}>
      <Control
        name={name}
        error={fieldState.error?.message}
        onChange={field.onChange}
        onChangeText={onChangeText}
        value={field.value}
        {...record}
      />
    </FieldRefWrapper>
  );
}
