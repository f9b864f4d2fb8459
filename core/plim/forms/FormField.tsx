import type { ElementType } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { FieldRefWrapper } from './FieldRefWrapper';
import type { FieldProps } from './records';
import { valueOfText } from './textValue';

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

/** Binds one named value of the enclosing form to a control. */
export function FormField({ name, component: Control, ...record }: FormFieldProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control, defaultValue: record.default });
  const onChangeText = (text: string) => field.onChange(valueOfText(text, record.jsonType));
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
