/*
 * Shows a stored day as short text on a button and lets the user change it with wheels in a sheet.
 * Moving the wheels changes only the local `chosen`; the confirm button converts that to text and
 * passes it to `onChange`. The confirmed date is not kept here, so the parent must hand it back
 * through `value` for the button to show it.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import { Box } from '../../Box';
import { useCustomBottomSheetModal } from '../../CustomBottomSheet';
import { FieldSheet } from '../../FieldSheet';
import { useFieldIds } from '../../fieldIds';
import { fieldVariant } from '../../fieldVariant';
import { HelperText } from '../../HelperText';
import { Label } from '../../Label';
import { fromStoredDate, toStoredDate } from '../../pickers/wheelMath';
import { PlimButton } from '../../PlimButton';
import { SheetFieldButton } from '../../SheetFieldButton';
import { shortDate } from '../../shortDate';
import { DatePickerContainer } from './DatePickerContainer';

export interface DateComponentProps {
  label?: string;
  value?: unknown;
  error?: string | null;
  description?: string;
  disabled?: boolean;
  confirmButtonText?: string;
  onChange?: (date: string) => void;
}

/** A read-only date field whose wheels open in a sheet; stores "YYYY-MM-DD". */
export function DateComponent({
  label,
  value,
  error,
  description,
  disabled,
  confirmButtonText,
  onChange,
}: DateComponentProps) {
  const sheet = useCustomBottomSheetModal();
  // Undefined when `value` yields no date; the button text is then empty and the wheels start at
  // today.
  const stored = fromStoredDate(value);
  const [chosen, setChosen] = useState(() => stored ?? dayjs());
  const ids = useFieldIds();
  const variant = fieldVariant(disabled, error);
  // An error takes the place of the description; a null or empty error lets the description show.
  const helper = error || description;
  // The wheels start from the field's value at every opening, so a pick left unconfirmed in an
  // earlier opening must not be what the confirm button stores.
  const openSheet = () => {
    setChosen(stored ?? dayjs());
    sheet.handlePresentModalPress();
  };

  return (
    <Box gap="spacing2">
      <Label text={label} variant={variant} />
      <SheetFieldButton
        onPress={openSheet}
        text={stored ? shortDate(stored) : ''}
        disabled={disabled}
        error={error}
        field={{ ids, label, helper }}
        idleBorder="primary.border.base"
      />
      {helper ? <HelperText text={helper} variant={variant} nativeID={ids.helper} /> : null}
      {/* The sheet's title stands even without a label. */}
      <FieldSheet
        sheet={sheet}
        name="DatePickerSheet"
        title={label ?? ''}
        enableContentPanningGesture={false}
      >
        <Box gap="spacing2">
          <DatePickerContainer value={stored} onChange={setChosen} />
        </Box>
        <PlimButton
          variant="primary"
          text={confirmButtonText}
          onPress={() => {
            // `chosen` was set when the sheet opened, so confirming without touching a wheel
            // stores the field's own date, or today for an empty field.
            onChange?.(toStoredDate(chosen));
            sheet.handleCloseModalPress();
          }}
        />
      </FieldSheet>
    </Box>
  );
}
