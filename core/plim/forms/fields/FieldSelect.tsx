/*
 * Passes a select field's props to FormField, with SelectMultiple as the control when `multiple`
 * is truthy and Select otherwise.
 */
import { Select } from '../../Select';
import { FormField } from '../FormField';
import type { FieldProps } from './FieldProps';
import { SelectMultiple } from './SelectMultiple';

/** A single or multiple select. */
export function FieldSelect(props: FieldProps) {
  return <FormField {...props} component={props.multiple ? SelectMultiple : Select} />;
}
