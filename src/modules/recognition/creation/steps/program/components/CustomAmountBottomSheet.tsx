/*
 * Takes a custom amount typed into a bottom sheet and hands it to the caller as a number. Each
 * edit goes through checkCustomAmount, which can refuse it outright or accept it with an error to
 * show. The text and error live in the form, and the bounds, the funds check and the handling of
 * the result come from the caller.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CustomBottomSheet,
  KeyboardHeightView,
  PlimButton,
  SheetTextInput,
  Text,
  plim,
} from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { POINTS_TEXTS } from '@modules/recognition/creation/texts';
import { checkCustomAmount } from './customAmount';
import { useGetFormatCurrency } from './useGetFormatCurrency';

export interface CustomAmountContainerProps {
  min?: number | null;
  max?: number | null;
  /**
   * Tells whether an amount is beyond the funds; the form passes it on to the check and knows
   * nothing of budgets itself.
   */
  onHasNotEnoughFunds: (amount: number) => boolean;
  /**
   * Called with the number once the button is pressed. The form does not close the sheet, so that
   * is left to the caller.
   */
  onDone: (amount: number) => void;
}

export interface CustomAmountBottomSheetProps extends CustomAmountContainerProps {
  modalRef: RefObject<BottomSheetModal | null>;
}

/** The typed amount, checked on every change; "select" hands it on once it passes. */
export function CustomAmountContainer({
  min,
  max,
  onHasNotEnoughFunds,
  onDone,
}: CustomAmountContainerProps) {
  const t = useTranslation(POINTS_TEXTS);
  const format = useGetFormatCurrency();
  const [text, setText] = useState('');
  // Holds the translated message, and is undefined both for a passing amount and before typing
  // starts. That is why the button also checks that the text is not empty.
  const [error, setError] = useState<string>();

  const change = (next: string) => {
    const check = checkCustomAmount(next, { min, max, hasNotEnoughFunds: onHasNotEnoughFunds });
    // A refused edit leaves the text and error as they were, and since the input is controlled by
    // that text it keeps its former value. An edit with an error is still stored, so the user can
    // go on typing towards a valid amount.
    if (check.refused) return;
    setText(next);
    const found = check.error;
    // A passing edit clears the message. The value is compared with undefined, so a bound of 0
    // would still be formatted into the text.
    setError(
      found && t(found.key, found.value === undefined ? undefined : { value: format(found.value) }),
    );
  };
  // The range hint needs both bounds, and 0 counts as none: 10 and 500 show it, while 0 and 500 do
  // not. An error takes its place.
  const ranged = !!min && !!max;
  return (
    <View style={styles.column} testID="custom-amount-sheet">
      <Text variant="title3">{t('otherAmount')}</Text>
      <View style={[styles.box, error ? styles.errorBox : undefined]}>
        <SheetTextInput
          autoFocus
          keyboardType="numeric"
          placeholder={`Ex.: ${format(100)}`}
          placeholderTextColor="#718792"
          value={text}
          onChangeText={change}
          style={styles.input}
          testID="custom-amount-input"
        />
      </View>
      {error ? (
        <Text variant="caption1" style={styles.error} testID="custom-amount-error">
          {error}
        </Text>
      ) : ranged ? (
        <Text variant="caption1" testID="custom-amount-range">
          {`${t('minimum')} ${format(min ?? 0)} - ${t('maximum')} ${format(max ?? 0)}`}
        </Text>
      ) : null}
      <PlimButton
        variant="primary"
        text={t('select')}
        disabled={!text || !!error}
        onPress={() => onDone(Number(text))}
        testID="custom-amount-select"
      />
      <KeyboardHeightView />
    </View>
  );
}

/** The sheet in which a custom amount is typed within the program's bounds and the funds. */
export function CustomAmountBottomSheet({ modalRef, ...form }: CustomAmountBottomSheetProps) {
  return (
    <CustomBottomSheet bottomSheetModalRef={modalRef} name="customAmountBottomSheet">
      <CustomAmountContainer {...form} />
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  box: {
    borderWidth: 1,
    borderRadius: 8,
    borderColor: plim.color.neutrals.grey[5],
    paddingHorizontal: 12,
  },
  errorBox: { borderColor: plim.color.alternative.error.base },
  input: { height: 44 },
  error: { color: plim.color.alternative.error.base },
});
