export {
  Form,
  BASE_FIELD_COMPONENTS,
  type FieldComponent,
  type FieldComponents,
  type FormProps,
} from './Form';
export { FieldType } from './FieldType';
export { FormField, type BoundControlProps } from './FormField';
export { FieldRefWrapper } from './FieldRefWrapper';
export { InputRefProvider, useInputRefs } from './InputRefContext';
export { SubmitContext, SubmitProvider, useSubmit } from './SubmitContext';
export { initHeadlessForm, useSchemaForm } from './useSchemaForm';
export { BaseForm } from './BaseForm';
export { ButtonSubmit } from './ButtonSubmit';
export { TextAreaField } from './fields/TextAreaField';
export { TextAreaBase } from './fields/TextAreaBase';
export { SelectMultiple } from './fields/SelectMultiple';
export type { FieldOption, FieldProps, FieldRecord, FieldErrors, FormValues } from './records';
export type { JsonSchema } from './schema/types';
export { propertyNameOf } from './schema/schemaParts';
export { useApplyCustomErrors } from './useApplyCustomErrors';
export { FORM_TRIGGER_NODE, nodeParserService, type ParsableNode } from './nodeParserService';
