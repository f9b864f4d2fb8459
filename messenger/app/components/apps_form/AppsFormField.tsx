/*
 * Turns one field description of an app form into the matching input: a text box, an option
 * selector, a switch or a block of markdown. Labels, hints and other texts pass through a guard
 * that turns anything but a string into empty text. Edits go up through `onChange` with the
 * field's name, while a dynamic select asks `performLookup` for its options. The last option
 * picked is the one state kept here. A type that matches no branch draws nothing.
 */
import { memo, useCallback, useState } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import { AutocompleteSelector, BoolSetting } from '@messenger/components/form_fields';
import Markdown from '@messenger/components/markdown/Markdown';
import { TextSetting } from '@messenger/components/text_setting';
import type { AppField, AppSelectOption } from '@messenger/types/records';
import {
  SelectorDataSources,
  type SelectorDataSource,
  type SelectorOption,
} from '@messenger/types/selector';
import type { Theme } from '@messenger/types/theme';
import { AppFieldTypes } from '@messenger/utils/apps';
import { getMarkdownBlockStyles, getMarkdownTextStyles } from '@messenger/utils/markdownStyles';

export type AppFieldValue = string | boolean | AppSelectOption | null | undefined;

export interface AppsFormFieldProps {
  field: AppField;
  name: string;
  value: AppFieldValue;
  errorText?: string;
  theme: Theme;
  /**
   * Text and switch inputs get this function as it is, with `name` as their id; a selector's pick
   * is first turned into an `AppSelectOption`.
   */
  onChange: (name: string, value: AppFieldValue) => void;
  performLookup: (name: string, term: string) => Promise<AppSelectOption[]>;
}

/**
 * `maxLength` is the limit used when the field sets no positive one of its own.
 */
interface TextKind {
  keyboardType: KeyboardTypeOptions;
  multiline?: boolean;
  secureTextEntry?: boolean;
  maxLength: number;
}

const PLAIN: TextKind = { keyboardType: 'default', maxLength: 150 };
/**
 * Read through `Object.hasOwn`, so a subtype such as 'constructor' finds no inherited member and
 * falls back to `PLAIN`.
 */
const TEXT_KINDS: Readonly<Record<string, TextKind>> = {
  textarea: { keyboardType: 'default', multiline: true, maxLength: 3000 },
  email: { keyboardType: 'email-address', maxLength: 150 },
  number: { keyboardType: 'numeric', maxLength: 150 },
  tel: { keyboardType: 'phone-pad', maxLength: 150 },
  url: { keyboardType: 'url', maxLength: 150 },
  password: { keyboardType: 'default', secureTextEntry: true, maxLength: 150 },
};

/** How a text field of the given subtype takes its input; unknown subtypes are plain. */
export const textKindOf = (subtype: unknown): TextKind =>
  typeof subtype === 'string' && Object.hasOwn(TEXT_KINDS, subtype) ? TEXT_KINDS[subtype] : PLAIN;

/**
 * The keys also decide which field types are drawn as a selector: a type added here takes that
 * branch below.
 */
const SELECT_SOURCES: Readonly<Record<string, SelectorDataSource>> = {
  [AppFieldTypes.USER]: SelectorDataSources.USERS,
  [AppFieldTypes.CHANNEL]: SelectorDataSources.CHANNELS,
  [AppFieldTypes.DYNAMIC_SELECT]: SelectorDataSources.DYNAMIC,
  [AppFieldTypes.STATIC_SELECT]: '',
};

/**
 * One array for all renders, so the prop keeps its identity.
 */
const NO_MENTION_KEYS: readonly never[] = [];

/**
 * A number or an object where text is expected becomes '' instead of reaching the inputs.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const toSelectorOption = (option: AppSelectOption): SelectorOption => ({
  text: text(option.label),
  value: text(option.value),
});

/** One field of an app form, drawn by its type. */
function AppsFormField({
  field,
  name,
  value,
  errorText,
  theme,
  onChange,
  performLookup,
}: AppsFormFieldProps) {
  // The selector is drawn from this pick, kept in its own text and value shape, and not from
  // `value`.
  const [lastPick, setLastPick] = useState<SelectorOption | null>(null);
  // `modal_label` wins; an empty or non-text one gives way to `label`.
  const label = text(field.modal_label) || text(field.label);
  const placeholder = text(field.hint);
  const helpText = text(field.description);
  const optional = !field.is_required;
  const disabled = Boolean(field.readonly);
  const type = field.type ?? '';

  // Keeps the pick for display and reports it with `text` renamed to `label`: a pick of text 'One'
  // and value '1' goes up as label 'One' and value '1'.
  const onSelected = useCallback(
    (option: SelectorOption) => {
      setLastPick(option);
      onChange(name, { label: option.text, value: option.value });
    },
    [name, onChange],
  );
  // Without a search term the lookup is asked with ''. A failed lookup rejects here too, for the
  // selector to handle.
  const getDynamicOptions = useCallback(
    async (term = '') => ({
      data: (await performLookup(name, term)).map(toSelectorOption),
    }),
    [name, performLookup],
  );

  if (type === AppFieldTypes.TEXT) {
    const kind = textKindOf(field.subtype);
    // A `max_length` of 0 counts as unset: a textarea with 0 takes 3000 characters, with 20 it
    // takes 20.
    const maxLength =
      typeof field.max_length === 'number' && field.max_length > 0
        ? field.max_length
        : kind.maxLength;
    return (
      <TextSetting
        id={name}
        label={label}
        value={text(value)}
        placeholder={placeholder}
        helpText={helpText}
        errorText={errorText}
        optional={optional}
        disabled={disabled}
        maxLength={maxLength}
        multiline={kind.multiline}
        keyboardType={kind.keyboardType}
        secureTextEntry={kind.secureTextEntry}
        theme={theme}
        onChange={onChange}
        testID={`AppFormElement.${name}`}
      />
    );
  }
  if (Object.hasOwn(SELECT_SOURCES, type)) {
    // Only a static select carries its options in the field; the others leave this undefined and
    // rely on their data source.
    const options =
      type === AppFieldTypes.STATIC_SELECT
        ? (field.options ?? []).map(toSelectorOption)
        : undefined;
    return (
      <AutocompleteSelector
        label={label}
        placeholder={placeholder}
        dataSource={SELECT_SOURCES[type]}
        options={options}
        selected={lastPick}
        optional={optional}
        showRequiredAsterisk={!optional}
        onSelected={onSelected}
        getDynamicOptions={type === AppFieldTypes.DYNAMIC_SELECT ? getDynamicOptions : undefined}
        helpText={helpText}
        errorText={errorText}
        roundedBorders={false}
        disabled={disabled}
        testID={`AppFormElement.${name}`}
      />
    );
  }
  // Only a real `true` shows as on; undefined or the text 'true' shows as off.
  if (type === AppFieldTypes.BOOL) {
    return (
      <BoolSetting
        id={name}
        label={label}
        value={value === true}
        placeholder={placeholder}
        helpText={helpText}
        errorText={errorText}
        optional={optional}
        disabled={disabled}
        theme={theme}
        onChange={onChange}
        testID={`AppFormElement.${name}`}
      />
    );
  }
  // Markdown without a description falls through to null, which avoids an empty box with margins.
  if (type === AppFieldTypes.MARKDOWN && helpText) {
    return (
      <View style={{ marginLeft: 15, marginTop: 15, marginBottom: 10 }}>
        <Markdown
          value={helpText}
          baseTextStyle={{ fontSize: 14, color: theme.centerChannelColor }}
          textStyles={getMarkdownTextStyles(theme)}
          blockStyles={getMarkdownBlockStyles(theme)}
          mentionKeys={NO_MENTION_KEYS}
        />
      </View>
    );
  }
  return null;
}

/**
 * The memo compares props by identity, so it saves renders only while the parent passes the same
 * `field`, `onChange` and `performLookup`.
 */
export default memo(AppsFormField);
