/*
 * Draws one radio per option for a single form value and decides when its validation message
 * shows. A pick goes to the form, while the submit count at that moment is kept locally to silence
 * the message.
 */
import { useState } from 'react';
import { useController, useFormContext, useFormState } from 'react-hook-form';

import { Radio } from '../../Radio';
import { RadioGroup } from '../../RadioGroup';
import { FieldRefWrapper } from '../FieldRefWrapper';
import type { FieldProps } from './FieldProps';

/** A single choice among the record's options. */
export function FieldRadio({
  name,
  label,
  description,
  options = [],
  default: initial,
}: FieldProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control, defaultValue: initial });
  const { submitCount } = useFormState({ control });
  // The submit after which the user picked; a pick (0 and false included) hides that submit's
  // message, and the next submit judges afresh.
  const [pickedAfter, setPickedAfter] = useState<number | undefined>(undefined);
  const message = fieldState.error?.message;
  // After a first failed submit the count is 1 and the message shows. A pick stores 1 and hides
  // it; a second submit raises the count to 2, so a message that the validator still reports
  // appears again.
  const error = message && pickedAfter !== submitCount ? message : undefined;
  return (
    <FieldRefWrapper name={name}>
      <RadioGroup label={label} description={description}>
        {options.map((option) => (
          <Radio
            key={String(option.value)}
            label={option.label}
            description={option.description}
            link={option.link}
            disabled={option.disabled}
            value={option.value}
            error={error}
            selected={field.value === option.value}
            onChange={(value) => {
              field.onChange(value);
              setPickedAfter(submitCount);
            }}
          />
        ))}
      </RadioGroup>
    </FieldRefWrapper>
  );
}
