/*
 * Draws a select box whose press puts a request in the chat store and opens the selector screen.
 * The request carries a callback; an item handed to it becomes a text and value pair, which is
 * shown in the box and passed to the caller. The shown text comes from the caller's `selected`
 * record or from the last pick, whichever came later. Refs hold the newest props, so the handlers
 * stay the same from one render to the next.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Text, View } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { goToScreen } from '@messenger/actions/navigation';
import { setAutocompleteSelector } from '@messenger/actions/views/post';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { getTeammateNameDisplaySetting, getTheme } from '@messenger/selectors/preferences';
import {
  SelectorDataSources,
  type SelectorOption,
  type SelectorPick,
  type SelectorRequest,
} from '@messenger/types/selector';
import type { Theme } from '@messenger/types/theme';
import { preventDoubleTap } from '@messenger/utils/tap';
import { changeOpacity, fadedText, makeStyleSheetFromTheme } from '@messenger/utils/theme';
import { displayUsername } from '@messenger/utils/user';

import { getStyleSheet as getFrameStyle, SettingNote, SettingTitle } from './SettingFrame';

export interface AutocompleteSelectorProps {
  label?: string;
  placeholder: string;
  dataSource?: SelectorRequest['dataSource'];
  options?: readonly SelectorOption[];
  /**
   * `null` and `undefined` differ: `null` takes back a record shown earlier, while `undefined`
   * leaves the current text alone.
   */
  selected?: SelectorOption | null;
  optional?: boolean;
  showRequiredAsterisk?: boolean;
  onSelected?: (option: SelectorOption) => void;
  getDynamicOptions?: SelectorRequest['getDynamicOptions'];
  helpText?: string;
  errorText?: string;
  roundedBorders?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The option a pick of the selector screen stands for, by the field's data source. */
function optionOf(
  item: SelectorPick,
  dataSource: SelectorRequest['dataSource'],
  teammateNameDisplay: string,
): SelectorOption {
  const record = item as Record<string, unknown>;
  switch (dataSource) {
    case SelectorDataSources.USERS:
      return {
        text: displayUsername(item as Parameters<typeof displayUsername>[0], teammateNameDisplay),
        value: String(record.id),
      };
    case SelectorDataSources.CHANNELS:
      return { text: String(record.display_name ?? ''), value: String(record.id) };
    // Covers the caller's own options, dynamic ones and the default empty data source: the item
    // already has a text and a value, and a missing one becomes an empty string.
    default:
      return { text: String(record.text ?? ''), value: String(record.value ?? '') };
  }
}

/** A select box of a chat form: a press opens the selector screen, a pick shows its text. */
function AutocompleteSelector({
  label,
  placeholder,
  dataSource = '',
  options,
  selected,
  optional = false,
  showRequiredAsterisk = false,
  onSelected,
  getDynamicOptions,
  helpText,
  errorText,
  roundedBorders = true,
  disabled = false,
  testID,
}: AutocompleteSelectorProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const teammateNameDisplay = useChatSelector(getTeammateNameDisplaySetting);
  // The shown text, and the `selected` record it was last taken from.
  const [shown, setShown] = useState<{ text?: string; seen?: SelectorOption | null }>({});
  // Records are compared by identity. If record A is given and the user picks B, B's text stays
  // while A is passed again, but a new object, even with equal content, replaces it.
  const fresh = Boolean(selected && selected !== shown.seen);
  // Set during render, not in an effect, so the old text is not painted first. Storing `seen`
  // makes the next pass find nothing fresh, which ends the repeat.
  if (fresh) setShown({ text: selected!.text, seen: selected });
  // A choice taken back to none shows the placeholder again.
  if (selected === null && shown.seen) setShown({});
  // In this pass `shown` still holds the old state, so the text is worked out here by the same
  // rules as the updates above.
  const shownText = fresh
    ? selected!.text
    : selected === null && shown.seen
      ? undefined
      : shown.text;

  // The callback is handed to the store at the press and may run after later renders. Reading
  // through this ref gives it the current data source, name setting and `onSelected`, not those of
  // the press.
  const latest = useRef({ dataSource, teammateNameDisplay, onSelected });
  latest.current = { dataSource, teammateNameDisplay, onSelected };
  const handleSelect = useCallback((item: SelectorPick | null | undefined) => {
    if (!item) return;
    const current = latest.current;
    const option = optionOf(item, current.dataSource, current.teammateNameDisplay);
    // Only the text changes; `seen` is kept, so the record given earlier does not count as fresh
    // and overwrite the pick.
    setShown((held) => ({ ...held, text: option.text }));
    current.onSelected?.(option);
  }, []);

  const fallback = intl.formatMessage({
    id: 'mobile.action_menu.select',
    defaultMessage: 'Select an option',
  });
  // Lets `open` read the newest options and title without depending on them. Were it rebuilt on
  // such changes, each rebuild would wrap a new function with `preventDoubleTap`, and the guard
  // could lose track of the last tap.
  const request = useRef({
    dataSource,
    options,
    getDynamicOptions,
    title: placeholder || fallback,
  });
  request.current = { dataSource, options, getDynamicOptions, title: placeholder || fallback };
  const open = useMemo(
    () =>
      preventDoubleTap(() => {
        const { title, ...asked } = request.current;
        // The request goes into the store before the screen is opened, so the screen can find its
        // source, options and callback there from its first draw.
        dispatch(
          setAutocompleteSelector(
            asked.dataSource,
            handleSelect,
            asked.options,
            asked.getDynamicOptions,
          ),
        );
        void goToScreen('SelectorScreen', title);
      }),
    [dispatch, handleSelect],
  );

  const style = getStyleSheet(theme);
  return (
    <View testID={testID}>
      {label ? (
        <SettingTitle
          label={label}
          optional={optional}
          asterisk={showRequiredAsterisk}
          theme={theme}
          testID={testID}
        />
      ) : null}
      <TouchableWithFeedback
        type="opacity"
        onPress={open}
        disabled={disabled}
        testID={testID && `${testID}.select`}
        style={[
          style.box,
          roundedBorders && style.rounded,
          disabled && getFrameStyle(theme).disabled,
        ]}
      >
        <Text numberOfLines={1} style={shownText ? style.text : style.placeholder}>
          {shownText || placeholder || fallback}
        </Text>
        <DirovidUdiv
          name="chevron-down"
          size={18}
          color={changeOpacity(theme.centerChannelColor, 0.5)}
        />
      </TouchableWithFeedback>
      <SettingNote text={helpText} kind="help" theme={theme} />
      <SettingNote
        text={errorText}
        kind="error"
        theme={theme}
        plainChannelWide
        testID={testID && `${testID}.error`}
      />
    </View>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: theme.centerChannelBg,
    borderWidth: 1,
    borderColor: changeOpacity(theme.centerChannelColor, 0.1),
  },
  rounded: { borderRadius: 5 },
  text: { flex: 1, fontSize: 14, color: theme.centerChannelColor },
  placeholder: { flex: 1, fontSize: 14, color: fadedText(theme, 0.5) },
}));

/**
 * Skips a redraw while the props are shallowly equal; a caller that builds a new `options` array
 * or callback on each render still causes one. Store changes read by the hooks redraw it
 * regardless.
 */
export default memo(AutocompleteSelector);
