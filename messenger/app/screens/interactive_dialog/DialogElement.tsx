/*
 * Draws one element of an integration's dialog as the form field its type calls for and reports
 * each edit under the element's name. The screen holds the values and passes them back in as
 * `value`; just the option chosen in a select is also kept here. Texts of the "number" subtype go
 * out as numbers and come back through `shownText`.
 */
import { memo, useCallback, useState } from 'react';

import { AutocompleteSelector, BoolSetting, RadioSetting } from '@messenger/components/form_fields';
import { textKindOf } from '@messenger/components/apps_form/AppsFormField';
import { TextSetting } from '@messenger/components/text_setting';
import type { SelectorDataSource, SelectorOption } from '@messenger/types/selector';
import type { Theme } from '@messenger/types/theme';

/** An element of a dialog as the integration sends it. */
export interface DialogElementRecord {
  name: string;
  display_name?: string;
  type?: string;
  subtype?: string;
  default?: unknown;
  placeholder?: string;
  help_text?: string;
  optional?: boolean;
  min_length?: number;
  /**
   * Zero counts as absent: the limit of the text kind then applies.
   */
  max_length?: number;
  data_source?: string;
  options?: SelectorOption[];
}

export interface DialogElementProps {
  element: DialogElementRecord;
  value: unknown;
  errorText?: string;
  onChange: (name: string, value: unknown) => void;
  theme: Theme;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A text of the "number" subtype as the whole number it starts with, else not-a-number. */
const wholeNumber = (typed: string) => Number.parseInt(typed, 10);

/**
 * Typing "12abc" stores 12 and shows "12"; typing "abc" stores not-a-number and shows an empty
 * field instead of "NaN".
 */
const shownText = (value: unknown) =>
  typeof value === 'number' ? (Number.isNaN(value) ? '' : String(value)) : (text(value) ?? '');

/** One element of a dialog, drawn by its type; other types draw nothing. */
function DialogElement({ element, value, errorText, onChange, theme }: DialogElementProps) {
  const { name, type, subtype } = element;
  const label = element.display_name;
  const optional = Boolean(element.optional);
  const options = Array.isArray(element.options) ? element.options : undefined;
  // The selector needs the whole option while the screen holds just its value, so the default is
  // looked up once, on the first render. With a data source there is no lookup and nothing is
  // shown as chosen at first.
  const [selected, setSelected] = useState<SelectorOption | null>(
    () => (!element.data_source && options?.find((option) => option.value === value)) || null,
  );
  const onSelected = useCallback(
    (option: SelectorOption) => {
      setSelected(option);
      onChange(name, option.value);
    },
    [name, onChange],
  );
  const onNumber = useCallback(
    (id: string, typed: string) => onChange(id, wholeNumber(typed)),
    [onChange],
  );

  if (type === 'text' || type === 'textarea') {
    // A textarea ignores its subtype; a plain text takes its keyboard, secrecy and line mode from
    // it.
    const kind = type === 'textarea' ? textKindOf('textarea') : textKindOf(subtype);
    const maxLength = element.max_length ? element.max_length : kind.maxLength;
    return (
      <TextSetting
        id={name}
        label={label}
        value={shownText(value)}
        placeholder={element.placeholder}
        helpText={element.help_text}
        errorText={errorText}
        optional={optional}
        maxLength={maxLength}
        multiline={kind.multiline}
        keyboardType={kind.keyboardType}
        secureTextEntry={kind.secureTextEntry}
        theme={theme}
        onChange={type === 'text' && subtype === 'number' ? onNumber : onChange}
        testID={`dialog_element.${name}`}
      />
    );
  }
  if (type === 'select') {
    return (
      <AutocompleteSelector
        label={label}
        placeholder={element.placeholder ?? ''}
        dataSource={(element.data_source ?? '') as SelectorDataSource}
        options={options}
        selected={selected}
        optional={optional}
        showRequiredAsterisk={!optional}
        onSelected={onSelected}
        helpText={element.help_text}
        errorText={errorText}
        roundedBorders={false}
        testID={`dialog_element.${name}`}
      />
    );
  }
  if (type === 'radio') {
    return (
      <RadioSetting
        id={name}
        label={label}
        options={options}
        default={value}
        onChange={onChange}
        theme={theme}
        helpText={element.help_text}
        errorText={errorText}
      />
    );
  }
  // Strictly true is on. Strings such as "true" have to be turned into booleans before they get
  // here, which `initialValue` in the screen does.
  if (type === 'bool') {
    return (
      <BoolSetting
        id={name}
        label={label}
        value={value === true}
        placeholder={element.placeholder}
        helpText={element.help_text}
        errorText={errorText}
        optional={optional}
        theme={theme}
        onChange={onChange}
        testID={`dialog_element.${name}`}
      />
    );
  }
  return null;
}

/**
 * A keystroke renders the whole screen again; memo spares the untouched elements, which works as
 * long as the screen's `onChange` keeps its identity.
 */
export default memo(DialogElement);
