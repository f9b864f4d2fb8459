/*
 * Draws a form either from a JSON Schema or around children placed by hand. On the schema path
 * `useSchemaForm` turns the schema into field records and a resolver, each record's input type
 * picks a component from a table, and `BaseForm` holds the fields together. On submit, the stored
 * values are converted back to the schema's names before the caller receives them.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';

import { ownEntry } from '../ownEntry';
import { Box } from '../Box';
import { BaseForm } from './BaseForm';
import { ButtonSubmit } from './ButtonSubmit';
import { FieldCheckbox } from './fields/FieldCheckbox';
import { FieldDate } from './fields/FieldDate';
import { FieldNumber } from './fields/FieldNumber';
import { FieldRadio } from './fields/FieldRadio';
import { FieldSelect } from './fields/FieldSelect';
import { Fieldset } from './fields/Fieldset';
import { FieldText } from './fields/FieldText';
import { FieldTextArea } from './fields/FieldTextArea';
import { FieldTitle } from './fields/FieldTitle';
import { FieldUnknown } from './fields/FieldUnknown';
import { FieldType } from './FieldType';
import { FormField } from './FormField';
import { fullName, type FieldProps, type FieldRecord, type FormValues } from './records';
import { valuesByName } from './schema/schemaParts';
import type { JsonSchema } from './schema/types';
import { useSchemaForm } from './useSchemaForm';

export type FieldComponent = ComponentType<FieldProps & { children?: ReactNode }>;
export type FieldComponents = Record<string, FieldComponent>;

/**
 * Text and email share a component, as do number and telephone. The media and unknown types have
 * no entry here, so they are drawn by the default one unless the caller adds their own.
 */
export const BASE_FIELD_COMPONENTS: FieldComponents = {
  [FieldType.TEXT]: FieldText,
  [FieldType.EMAIL]: FieldText,
  [FieldType.TEXT_AREA]: FieldTextArea,
  [FieldType.NUMBER]: FieldNumber,
  [FieldType.TEL]: FieldNumber,
  [FieldType.RADIO]: FieldRadio,
  [FieldType.CHECKBOX]: FieldCheckbox,
  [FieldType.SELECT]: FieldSelect,
  [FieldType.DATE]: FieldDate,
  [FieldType.FIELDSET]: Fieldset,
  [FieldType.TITLE]: FieldTitle,
  [FieldType.DEFAULT]: FieldUnknown,
};

export interface SchemaFormProps {
  schema: JsonSchema | null | undefined;
  initialValues?: FormValues;
  /**
   * Entries here win over the built-in ones, the default included. Define the components outside
   * render: a new function each time is a new type to React, which remounts the field and loses
   * its local state.
   */
  fieldComponents?: FieldComponents;
  header?: ReactNode;
  children?: ReactNode;
  onSubmit: (values: FormValues) => unknown;
}

export interface CustomFormProps {
  onSubmit: (values: FormValues) => unknown;
  children?: ReactNode;
}

export type FormProps = SchemaFormProps | CustomFormProps;

/**
 * An input type without an entry falls back to the default component instead of failing the whole
 * form.
 */
function componentFor(table: FieldComponents, inputType: string): FieldComponent {
  return ownEntry(table, inputType) ?? table[FieldType.DEFAULT];
}

function SchemaFieldCell({ record, table }: { record: FieldRecord; table: FieldComponents }) {
  const Component = componentFor(table, record.inputType);
  if (record.inputType !== FieldType.FIELDSET) {
    return (
      <Box p="spacing3">
        <Component {...record} name={record.name} />
      </Box>
    );
  }
  return (
    <Box p="spacing3">
      <Box p="spacing3" border br="spacing1">
        <Component {...record} name={record.name}>
          {(record.fields ?? []).map((child) => {
            const Child = componentFor(table, child.inputType);
            // The child is bound under its full name, which keeps equal names in different groups
            // apart. The key needs only the short name, since it has to be unique among siblings
            // alone.
            const name = fullName(record.name, child.name);
            // A fieldset inside a fieldset shows its label only.
            return <Child key={child.name} {...child} fields={undefined} name={name} />;
          })}
        </Component>
      </Box>
    </Box>
  );
}

function SchemaForm({
  schema,
  initialValues,
  fieldComponents,
  header,
  children,
  onSubmit,
}: SchemaFormProps) {
  // `initialValues` goes in here and not to `BaseForm`; the bound controls take their starting
  // value from their record's `default`.
  const { fields, resolver } = useSchemaForm(schema, initialValues);
  const table = useMemo(
    () => ({ ...BASE_FIELD_COMPONENTS, ...fieldComponents }),
    [fieldComponents],
  );
  return (
    // The form store holds the values under the fields' keys; the answer carries the names.
    <BaseForm onSubmit={(values) => onSubmit(valuesByName(values))} resolver={resolver}>
      {header}
      {fields.map((record) => (
        <SchemaFieldCell key={record.name} record={record} table={table} />
      ))}
      {children}
    </BaseForm>
  );
}

/** A form drawn from a JSON Schema, or a shell around hand-placed fields. */
export function Form(props: FormProps) {
  // The test is for the key, not its value: `schema={undefined}` still takes the schema path and
  // needs no separate case from the caller.
  if ('schema' in props) return <SchemaForm {...props} />;
  return <BaseForm onSubmit={props.onSubmit}>{props.children}</BaseForm>;
}

// `FieldCustom` is the bare binding and needs a `component`; the other fields bring their own
// control.
Form.FieldCustom = FormField;
Form.FieldText = FieldText;
Form.FieldTextarea = FieldTextArea;
Form.FieldNumber = FieldNumber;
Form.FieldRadio = FieldRadio;
Form.FieldCheckbox = FieldCheckbox;
Form.FieldSelect = FieldSelect;
Form.Fieldset = Fieldset;
Form.FieldDate = FieldDate;
Form.FieldTitle = FieldTitle;
Form.ButtonSubmit = ButtonSubmit;
Form.FieldUnknown = FieldUnknown;
