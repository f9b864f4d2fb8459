import type { IntlShape } from 'react-intl';

import type { RadioOption } from '@messenger/components/radio_button';

/** A value a settings dialog offers, with its label's message. */
export interface DialogChoice {
  value: string;
  id: string;
  defaultMessage: string;
  testID?: string;
}

/** The radio rows of a dialog's choices, the one with `checked`'s value marked. */
export const choiceOptions = (
  choices: readonly DialogChoice[],
  checked: string | undefined,
  formatMessage: IntlShape['formatMessage'],
): RadioOption[] =>
  choices.map(({ value, id, defaultMessage, testID }) => ({
    value,
    label: formatMessage({ id, defaultMessage }),
    checked: value === checked,
    testID,
  }));

/** The choice shown for a stored value; a value not listed shows the given fallback. */
export const choiceFor = (
  choices: readonly DialogChoice[],
  value: string | undefined,
  fallback: DialogChoice,
) => choices.find((choice) => choice.value === value) ?? fallback;

/** A choice's label as `FormattedText` props. */
export const choiceLabel = ({ id, defaultMessage }: DialogChoice) => ({ id, defaultMessage });
