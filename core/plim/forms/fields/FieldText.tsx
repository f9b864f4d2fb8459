/*
 * Passes a text field's props to FormField, with BoundTextField as the control.
 */
import { FormField } from '../FormField';
import type { FieldProps } from './FieldProps';
import { BoundTextField } from './TextControl';

/** A text or e-mail field. */
export function FieldText(props: FieldProps) {
  return <FormField {...props} component={BoundTextField} />;
}
