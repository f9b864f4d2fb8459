/*
 * Binds the multi-line text area to a form value through FormField.
 */
import { FormField } from '../FormField';
import type { FieldProps } from './FieldProps';
import { TextAreaField } from './TextAreaField';
import { textControl } from './TextControl';

/**
 * Made once at module level: a component type created during a render would remount the input and
 * lose its state.
 */
const TextAreaControl = textControl(TextAreaField);

/** A multi-line text field. */
export function FieldTextArea(props: FieldProps) {
  return <FormField {...props} component={TextAreaControl} />;
}
