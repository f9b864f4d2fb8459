/*
 * Lets the user choose a gift card's amount and reports it as a number. Two inputs feed that
 * number, a selected predefined box and a typed text, and a non-empty text outranks the selection.
 * Tapping a box clears the text, and focusing the text field clears the selection. The amount is
 * worked out on each render and sent from an effect, so the caller hears it on mount and after a
 * change. The range is checked on each render for the amount, but only at the end of editing for
 * the border and message.
 */
import { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { plim } from '@core/index';

import { useTranslation } from '@core/i18n';

const FOCUS = plim.color.alternative.focus.base;
const ERROR = plim.color.alternative.error.light;
const NEUTRAL = plim.color.neutrals.blue_grey[2];
const LIGHT_BLUE = plim.color.light_blue[500];

/**
 * An empty currency is treated like a missing one, giving "50" rather than "50" and a trailing
 * space.
 */
const withCurrency = (value: number | string, currency?: string | null) =>
  currency ? `${value} ${currency}` : `${value}`;

export interface GifCardBoxItemProps {
  value: number;
  currency?: string | null;
  selected?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A box of one predefined amount. */
export function GifCardBoxItem({ value, currency, selected, onPress, style }: GifCardBoxItemProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, { borderColor: selected ? FOCUS : NEUTRAL }, style]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`gift-card-amount-${value}`}
    >
      <Text style={styles.amount}>{withCurrency(value, currency)}</Text>
    </Pressable>
  );
}

export interface GifCardBoxTextInputItemProps {
  value: string;
  /**
   * The verdict of the last finished edit, which may lag behind the text now in the field.
   */
  inRange: boolean;
  currency?: string | null;
  onPress: () => void;
  onFocus: () => void;
  onChangeText: (text: string) => void;
  onEndEditing: () => void;
}

/** The box of a free amount, with the currency at its right. */
export function GifCardBoxTextInputItem({
  value,
  inRange,
  currency,
  onPress,
  onFocus,
  onChangeText,
  onEndEditing,
}: GifCardBoxTextInputItemProps) {
  const t = useTranslation('modules.rewards.components.useFlow.steps.productDetail');
  // An empty field is neutral whatever the last verdict was, so the error colour needs some text.
  const border = !value ? NEUTRAL : inRange ? FOCUS : ERROR;
  // The press handler serves the parts of the box outside the input. Ending an edit may fire both
  // onEndEditing and onBlur; the second call checks the same text and sets the same verdict.
  return (
    <Pressable onPress={onPress} style={[styles.box, styles.freeBox, { borderColor: border }]}>
      <TextInput
        value={value}
        placeholder={t('otherAmount')}
        keyboardType="numeric"
        onFocus={onFocus}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        onBlur={onEndEditing}
        style={[styles.input, { textAlign: value ? 'center' : 'left' }]}
        testID="gift-card-free-amount"
      />
      {currency ? (
        <View style={styles.currency}>
          <Text style={styles.currencyText}>{currency}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export interface GifCardValuesProps {
  faceValueCurrency?: string | null;
  min?: number | null;
  max?: number | null;
  values?: readonly number[] | null;
  /** The chosen amount; 0 when there is none. */
  onChange: (value: number) => void;
}

/** Whether a typed amount lies within the bounds, both included; a text not a number does not. */
const within = (text: string, min: number, max: number) => {
  // Number turns blank text into 0, hence the trim check. "1e1" parses to 10 and may pass, while
  // "ten" gives NaN and fails.
  const amount = Number(text);
  return text.trim() !== '' && Number.isFinite(amount) && min <= amount && amount <= max;
};

/**
 * The amount of a gift card: one of its predefined amounts, or a free one within its range. A
 * free amount out of range counts as no amount from the keystroke on; the message waits for the
 * end of editing.
 */
export function GifCardValues({
  faceValueCurrency,
  min,
  max,
  values,
  onChange,
}: GifCardValuesProps) {
  const t = useTranslation('modules.rewards.components.useFlow.steps.productDetail');
  // The first predefined amount starts out selected; an empty or missing list starts at 0, meaning
  // none.
  const first = values?.[0] ?? 0;
  const [selected, setSelected] = useState(first);
  // Kept as typed text and not as a number, so that unfinished or invalid input stays in the
  // field.
  const [free, setFree] = useState('');
  // Starts true so that the first text typed is not marked as an error before its edit has ended.
  const [inRange, setInRange] = useState(true);
  // Both bounds must be non-zero. Without a range the free box is not drawn and typed text would
  // count as 0.
  const range = Boolean(min && max);
  const [low, high] = [Number(min ?? 0), Number(max ?? 0)];

  // Selects the first amount again when the list is replaced. The comparison is by reference, so a
  // caller that builds the array while rendering would undo the user's tap on its next render.
  // Typed text is left alone.
  useEffect(() => {
    setSelected(values?.[0] ?? 0);
  }, [values]);

  // Between 10 and 50, typing 25 gives 25 and typing 70 gives 0, with no return to the selected
  // box; only an empty field lets the selection count.
  const reported = free ? (range && within(free, low, high) ? Number(free) : 0) : selected;
  // A new onChange function also triggers this and sends the same amount again, so callers do best
  // to keep it stable.
  useEffect(() => {
    onChange(reported);
  }, [reported, onChange]);

  // The text has to be cleared, or it would go on outranking the tapped box. Starting from 10, a
  // tap on 25 selects 25, and another tap on 25 gives 0.
  const pick = (value: number) => {
    setFree('');
    setInRange(true);
    setSelected((last) => (last === value ? 0 : value));
  };
  // Leaves the typed text in place, so coming back to the field keeps its amount.
  const freeFocus = () => setSelected(0);

  // The amounts serve as keys and as the mark of selection, so they must be distinct. After 70 has
  // been rejected, typing 30 reports 30 at once, while the message stays until that edit ends.
  return (
    <View testID="gift-card-values">
      <Text style={styles.title}>{t('chooseAmount')}</Text>
      <View style={styles.boxes}>
        {(values ?? []).map((value) => (
          <GifCardBoxItem
            key={value}
            value={value}
            currency={faceValueCurrency}
            selected={value === selected}
            onPress={() => pick(value)}
          />
        ))}
        {range ? (
          <GifCardBoxTextInputItem
            value={free}
            inRange={inRange}
            currency={faceValueCurrency}
            onPress={freeFocus}
            onFocus={freeFocus}
            onChangeText={setFree}
            onEndEditing={() => setInRange(within(free, low, high))}
          />
        ) : null}
      </View>
      {range && free && !inRange ? (
        <Text style={styles.outOfRange} testID="gift-card-out-of-range">
          {t('outOfRange', { min: low, max: high })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Boxes of 48% width with the space between them stand two to a row. Clipping on the free box
 * keeps the currency panel inside its rounded corners.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '500', color: '#1C313A', marginBottom: 12 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  box: {
    width: '48%',
    height: 56,
    borderWidth: 1.5,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  freeBox: { flexDirection: 'row', overflow: 'hidden' },
  amount: { fontSize: 16, fontWeight: '500', color: '#263238' },
  input: { flex: 1, height: '100%', paddingHorizontal: 12, fontSize: 16, color: '#263238' },
  currency: {
    height: '100%',
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: LIGHT_BLUE,
  },
  currencyText: { fontSize: 14, fontWeight: '500', color: '#263238' },
  outOfRange: { marginTop: 10, textAlign: 'center', color: ERROR },
});
