/*
 * Draws the filter controls that a list offers in its filter sheet, all sharing one set of props:
 * key, label, value and change handler. A list creates them with key and label alone; the search
 * header then clones each one with its stored value and a handler, which is why both are optional.
 * The two profile selects go through one shared component and differ in the profile field they ask
 * for and in whether the first load shuts them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeviceLocale } from '@core/base';
import { useReactNativeCoreTranslation } from '@core/i18n/translation';
import { Calendar, Checkbox, Select, Text, TextField, type DateRange } from '@core/index';

import { useGetUserFieldSuggestions } from '../data';

/** What every filter field is given: its key and label, and from the header its value. */
export interface FilterFieldProps<Value> {
  fieldKey: string;
  label?: string;
  value?: Value;
  onChange?: (value: Value) => void;
}

function Labelled({
  fieldKey,
  label,
  children,
}: {
  fieldKey: string;
  label?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.field} testID={`filter-${fieldKey}`}>
      {label ? <Text variant="caption3">{label}</Text> : null}
      {children}
    </View>
  );
}

/** A select of the suggested values of a profile field, paged as its list is scrolled. */
function SuggestionSelect({
  field,
  fieldKey,
  label,
  value,
  onChange,
  disabledWhileLoading,
}: FilterFieldProps<string> & { field: string; disabledWhileLoading: boolean }) {
  const suggestions = useGetUserFieldSuggestions(field);
  const { loading, loadingMore, moreDataAvailable, nextPage } = suggestions;
  // Loading a further page is left out, so while the user scrolls the select neither shows as
  // loading nor gets disabled.
  const firstLoad = loading && !loadingMore;
  const options = (suggestions.data ?? []).map((suggestion) => {
    // A suggestion without a value gives an empty text here rather than the word "null" or
    // "undefined".
    const text = String(suggestion.value ?? '');
    return { label: text, value: text };
  });
  return (
    <Labelled fieldKey={fieldKey} label={label}>
      <Select
        value={value}
        options={options}
        onChange={(chosen) => onChange?.(String(chosen))}
        loading={firstLoad}
        disabled={disabledWhileLoading && firstLoad}
        loadingMore={loadingMore}
        onEndReached={() => {
          // The list may report its end several times; a page is asked for only when no load is
          // running and more data remains.
          if (!loading && !loadingMore && moreDataAvailable) void nextPage();
        }}
      />
    </Labelled>
  );
}

export const SelectFilterDepartment = (props: FilterFieldProps<string>) => (
  <SuggestionSelect {...props} field="profile.department" disabledWhileLoading />
);

export const SelectFilterArea = (props: FilterFieldProps<string>) => (
  <SuggestionSelect {...props} field="profile.area" disabledWhileLoading={false} />
);

/** The area and department filters that both manager lists offer, in this order. */
export const profileFilterFields = (labels: { area: string; department: string }) => [
  <SelectFilterArea key="area" fieldKey="area" label={labels.area} />,
  <SelectFilterDepartment key="department" fieldKey="department" label={labels.department} />,
];

export function CalendarFieldFilter({
  fieldKey,
  label,
  value,
  onChange,
}: FilterFieldProps<DateRange>) {
  const t = useReactNativeCoreTranslation('components.datePicker');
  return (
    <Labelled fieldKey={fieldKey} label={label}>
      <Calendar
        value={value}
        onChange={onChange}
        calendarFormatLocale={useDeviceLocale()}
        confirmButtonText={t('selectedDate')}
      />
    </Labelled>
  );
}

export function CheckboxFieldFilter({ label, value, onChange }: FilterFieldProps<boolean>) {
  // The next state comes from the value given, not from the press: undefined and false become
  // true, true becomes false.
  return <Checkbox label={label} selected={value === true} onChange={() => onChange?.(!value)} />;
}

export function TextFieldFilter({ label, value, onChange }: FilterFieldProps<string>) {
  return <TextField label={label} value={value ?? ''} onChangeText={onChange} />;
}

const styles = StyleSheet.create({
  field: { gap: 8 },
});
