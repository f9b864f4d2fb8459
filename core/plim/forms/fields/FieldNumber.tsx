import { FormField } from '../FormField';
import type { FieldProps } from './FieldProps';
import { BoundTextField } from './TextControl';

/** A number or telephone field; a keyboard kind in the record wins. */
export function FieldNumber(props: FieldProps) {
  return (
    <FormField
      type={props.type === 'tel' ? 'tel' : 'number'}
      {...props}
      component={BoundTextField}
    />
  );
}
