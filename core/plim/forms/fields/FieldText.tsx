import { TextField } from '../../TextField';
import { FormField } from '../FormField';
import type { FieldProps } from './FieldProps';

/** A text or e-mail field. */
export function FieldText(props: FieldProps) {
  return <FormField {...props} component={TextField} />;
}
