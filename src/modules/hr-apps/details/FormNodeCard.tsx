/*
 * Draws one node of a sent record as a card. `FormNodeCard` takes the title and fields from
 * `nodeFields`, reads each field's value from the node's data and hands it to one of two
 * renderers. The shape of the stored value makes that choice, not the field's schema. Single
 * fields are formatted by `fieldDisplay`, while the parts of a group go through `plainText`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@core/i18n/useLanguage';
import { Checkbox, Text } from '@core/index';
import { propertyNameOf, type FieldRecord } from '@core/plim/forms';

import type { AppNode } from '../types';
import { FileFieldRenderer } from './FileFieldRenderer';
import { detailStyles } from './Placeholder';
import { fieldDisplay, isFieldset, nodeFields, ownValue } from './fieldDisplay';

type NodeData = Record<string, unknown> | undefined;

const Label = ({ text }: { text?: string }) => (
  <Text variant="title3" multiline>
    {text ?? ''}
  </Text>
);

/** One field of a sent record, drawn by its input type. */
export function FieldRenderer({ field, value }: { field: FieldRecord; value: unknown }) {
  const language = useLanguage();
  // The result's `kind` picks the branch below. A `label` kind matches none of them, so a
  // read-only field shows its label and nothing else.
  const shown = fieldDisplay(field, value, language);
  // Leaves out the wrapper and its `testID` too, so a title field takes no gap in the card.
  if (shown.kind === 'nothing') return null;
  return (
    <View style={styles.field} testID={`field-${field.name}`}>
      <Label text={field.label} />
      {shown.kind === 'files'
        ? shown.ids.map((id) => <FileFieldRenderer key={id} id={id} />)
        : null}
      {shown.kind === 'checkbox' ? <Checkbox selected={shown.checked} disabled /> : null}
      {shown.kind === 'text' ? (
        <Text variant="body" multiline>
          {shown.text}
        </Text>
      ) : null}
    </View>
  );
}

/** A group's label, then each sub-field's label and value as plain text. */
export function FieldsetRenderer({
  field,
  fieldValue,
  nodeId,
}: {
  field: FieldRecord;
  fieldValue: Record<string, unknown>;
  nodeId: string;
}) {
  // Sub-fields skip `fieldDisplay`, so a date or a choice inside a group appears as it was stored.
  // The value is looked up by property name, while the key and `testID` use the field's own name.
  return (
    <View style={styles.field} testID={`field-${field.name}`}>
      <Label text={field.label} />
      {(field.fields ?? []).map((sub) => (
        <View
          key={`${nodeId}-${sub.name}`}
          style={styles.field}
          testID={`field-${field.name}.${sub.name}`}
        >
          <Label text={sub.label} />
          <Text variant="body" multiline>
            {plainText(ownValue(fieldValue, propertyNameOf(sub.name)))}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A sub-field's value as it is: lists joined, objects as JSON, nothing for nothing. */
function plainText(value: unknown): string {
  // Has to come first: `typeof null` is `'object'`, so a null would otherwise read as the text
  // "null".
  if (value === undefined || value === null) return '';
  // Ahead of the object check because arrays are objects too. Items go through the same rules, so
  // `['a', null, 2]` gives "a, , 2".
  if (Array.isArray(value)) return value.map(plainText).join(', ');
  if (typeof value === 'object') return JSON.stringify(value);
  // Zero and false keep their text, "0" and "false", because only null and undefined count as
  // nothing.
  return String(value);
}

/** One node of a record: its form's name, then every field it shows. */
export const FormNodeCard = memo(function FormNodeCard({
  node,
  executionData,
}: {
  node: AppNode;
  executionData?: NodeData;
}) {
  // The same node object gives back the same parsed result, so drawing the card again does not
  // parse the form again.
  const { title, fields } = nodeFields(node);
  return (
    <View style={[detailStyles.bordered, styles.card]} testID="form-node-card">
      <Text variant="title1" multiline>
        {title}
      </Text>
      <View style={detailStyles.divider} />
      {fields.map((field) => {
        // `executionData` is undefined for a node the record has no entry for; its fields are
        // still drawn, with an undefined value.
        const value = ownValue(executionData, propertyNameOf(field.name));
        const key = `${node.id}-${field.name}`;
        return isFieldset(value) ? (
          <FieldsetRenderer key={key} field={field} fieldValue={value} nodeId={node.id} />
        ) : (
          <FieldRenderer key={key} field={field} value={value} />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: 12 },
  field: { gap: 4 },
});
