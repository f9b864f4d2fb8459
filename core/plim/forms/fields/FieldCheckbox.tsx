/*
 * Draws checkboxes for one named form value and writes every press back through the form's
 * controller. The record's `jsonType` decides between a single box and one box per option, whose
 * checked values `toggled` gathers in a list.
 */
import { useController, useFormContext } from 'react-hook-form';

import { Checkbox } from '../../Checkbox';
import { CheckBoxGroup } from '../../CheckBoxGroup';
import { FieldRefWrapper } from '../FieldRefWrapper';
import { isEmptyValue } from '../isEmptyValue';
import type { FieldProps } from './FieldProps';

/** The list with the value added at the end, or without it when it is there. */
export function toggled(list: unknown, value: unknown): unknown[] {
  // Anything but an array counts as an empty list, so the first press on an unset group works.
  const current = Array.isArray(list) ? list : [];
  // Builds a new array either way and leaves the form's own untouched: ["a", "b"] with "b" gives
  // ["a"], with "c" gives ["a", "b", "c"].
  return current.includes(value) ? current.filter((item) => item !== value) : [...current, value];
}

/** A yes-or-no box (boolean), a box standing for one text (string), or a group of boxes (array). */
export function FieldCheckbox({
  name,
  label,
  description,
  options = [],
  default: initial,
  checkboxValue,
  jsonType,
}: FieldProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control, defaultValue: initial });
  const error = fieldState.error?.message;
  // An unchecked box writes `false` or an empty string, so both must count as empty here to read
  // back as not selected.
  const set = !isEmptyValue(field.value);

  if (jsonType === 'boolean' || jsonType === 'string') {
    // With a `checkboxValue` of "yes", a text box alternates between "yes" and an empty string.
    const next = jsonType === 'boolean' ? !set : set ? '' : checkboxValue;
    return (
      <FieldRefWrapper name={name}>
        <Checkbox
          label={label}
          description={description}
          value={checkboxValue}
          selected={set}
          error={error}
          onChange={() => field.onChange(next)}
        />
      </FieldRefWrapper>
    );
  }

  const list = Array.isArray(field.value) ? field.value : [];
  return (
    <FieldRefWrapper name={name}>
      <CheckBoxGroup label={label} description={description}>
        {options.map((option) => (
          <Checkbox
            key={String(option.value)}
            label={option.label}
            description={option.description}
            link={option.link}
            value={option.value}
            error={error}
            selected={list.includes(option.value)}
            onChange={(value) => field.onChange(toggled(field.value, value))}
          />
        ))}
      </CheckBoxGroup>
    </FieldRefWrapper>
  );
}
