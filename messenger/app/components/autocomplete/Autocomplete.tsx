import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { chatEvents } from '@messenger/bridge/events';
import type { ChatEvents } from '@messenger/bridge/types';
import { getDimensions } from '@messenger/selectors/device';
import { getTheme } from '@messenger/selectors/preferences';
import { changeOpacity } from '@messenger/utils/theme';

import { appsEnabled as selectAppsEnabled } from '@messenger/selectors/apps';

import AppSlashSuggestion from './app_slash_suggestion/AppSlashSuggestion';
import AtMention from './at_mention/AtMention';
import ChannelMention from './channel_mention/ChannelMention';
import DateSuggestion from './date_suggestion/DateSuggestion';
import EmojiSuggestion from './emoji_suggestion/EmojiSuggestion';
import type { SuggestionListProps } from './listProps';
import { suggestsNothing } from './matchTerms';
import SlashSuggestion from './slash_suggestion/SlashSuggestion';

type TextEvent = 'onChannelTextBoxValueChange' | 'onThreadTextBoxValueChange';
type CursorEvent = 'onChannelTextBoxCursorChange' | 'onThreadTextBoxCursorChange';

export interface AutocompleteProps {
  value?: string;
  cursorPosition?: number;
  /** A chat event that carries the input's text, in place of `value`. */
  valueEvent?: string;
  /** A chat event that carries the cursor's offset, in place of `cursorPosition`. */
  cursorPositionEvent?: string;
  /** Receives the completed text and true. */
  onChangeText: (text: string, completed: boolean) => void;
  /** Reacts with an emoji picked after "+:"; without it the list reacts and empties the text. */
  onReaction?: (emojiName: string) => void;
  maxHeight?: number;
  offsetY?: number;
  isSearch?: boolean;
  /** Offers a calendar after "on:", "before:" and "after:"; only in the search box. */
  enableDateSuggestion?: boolean;
  nestedScrollEnabled?: boolean;
  onVisible?: (visible: boolean) => void;
  onKeyboardOffsetChanged?: (offset: number) => void;
  channelId?: string;
  rootId?: string;
}

type Counts = Readonly<{
  appCommand: number;
  atMention: number;
  channelMention: number;
  emoji: number;
  command: number;
  date: number;
}>;

const NO_COUNTS: Counts = {
  appCommand: 0,
  atMention: 0,
  channelMention: 0,
  emoji: 0,
  command: 0,
  date: 0,
};
const ignore = () => undefined;

/** Follows a value from a chat event when one is named, else from the host's prop. */
function useTracked<Value>(prop: Value, event: keyof ChatEvents | undefined): Value {
  const [fromEvent, setFromEvent] = useState(prop);
  useEffect(
    () => (event ? chatEvents.on(event, (payload) => setFromEvent(payload as Value)) : undefined),
    [event],
  );
  return event ? fromEvent : prop;
}

type Typed = Readonly<{ value: string; cursorPosition: number }>;

/**
 * The composer's text and cursor from its chat events. While the lists have nothing for the text
 * before and after a keystroke, the area keeps what it shows and draws nothing again: a keystroke
 * in a long message then costs the field alone.
 */
function useTypedFromEvents(
  valueEvent: TextEvent | undefined,
  cursorEvent: CursorEvent | undefined,
): Typed {
  const [shown, setShown] = useState<Typed>({ value: '', cursorPosition: 0 });
  // Whether what the area shows is a text no list has anything for, read once as it is drawn.
  const drawnIdle = useRef(true);
  const latest = useRef(shown);
  useEffect(() => {
    const take = (next: Typed) => {
      latest.current = next;
      const idle = suggestsNothing(next.value, next.cursorPosition);
      if (idle && drawnIdle.current) return;
      drawnIdle.current = idle;
      setShown(next);
    };
    const offValue = valueEvent
      ? chatEvents.on(valueEvent, (value) =>
          take({ value: value as string, cursorPosition: latest.current.cursorPosition }),
        )
      : undefined;
    const offCursor = cursorEvent
      ? chatEvents.on(cursorEvent, (at) =>
          take({ value: latest.current.value, cursorPosition: at as number }),
        )
      : undefined;
    return () => {
      offValue?.();
      offCursor?.();
    };
  }, [valueEvent, cursorEvent]);
  return shown;
}

/** The suggestion area of a chat input: the lists that have something for the text, stacked. */
function Autocomplete({
  value: valueProp,
  cursorPosition: cursorProp = 0,
  valueEvent,
  cursorPositionEvent,
  onChangeText,
  onReaction,
  maxHeight,
  offsetY = 80,
  isSearch = false,
  enableDateSuggestion = false,
  nestedScrollEnabled = false,
  onVisible = ignore,
  onKeyboardOffsetChanged = ignore,
  channelId,
  rootId,
}: AutocompleteProps) {
  const theme = useChatSelector(getTheme);
  const { deviceHeight } = useChatSelector(getDimensions);
  const appsEnabled = useChatSelector(selectAppsEnabled);
  const fromEvents = Boolean(valueEvent && cursorPositionEvent && !isSearch);
  const typed = useTypedFromEvents(
    fromEvents ? (valueEvent as TextEvent) : undefined,
    fromEvents ? (cursorPositionEvent as CursorEvent) : undefined,
  );
  const trackedValue = useTracked(
    valueProp ?? '',
    fromEvents ? undefined : (valueEvent as TextEvent | undefined),
  );
  const trackedCursor = useTracked(
    cursorProp,
    fromEvents ? undefined : (cursorPositionEvent as CursorEvent | undefined),
  );
  const value = fromEvents ? typed.value : (trackedValue ?? '');
  const cursorPosition = fromEvents ? typed.cursorPosition : trackedCursor;
  const [counts, setCounts] = useState<Counts>(NO_COUNTS);

  const reporter = useCallback(
    (list: keyof Counts) => (count: number) =>
      setCounts((before) => (before[list] === count ? before : { ...before, [list]: count })),
    [],
  );
  const [report] = useState(() => ({
    appCommand: reporter('appCommand'),
    atMention: reporter('atMention'),
    channelMention: reporter('channelMention'),
    emoji: reporter('emoji'),
    command: reporter('command'),
    date: reporter('date'),
  }));

  const host = useRef(onChangeText);
  host.current = onChangeText;
  const complete = useCallback((text: string) => host.current(text, true), []);

  const keyboardReport = useRef(onKeyboardOffsetChanged);
  keyboardReport.current = onKeyboardOffsetChanged;
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      keyboardReport.current(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => keyboardReport.current(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const total = Object.values(counts).reduce((sum, count) => sum + count, 0);
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current) onVisible(total > 0);
    drawn.current = true;
  });

  const maxListHeight = maxHeight || deviceHeight / 2 - 75;
  const shared: Omit<SuggestionListProps, 'onResultCountChange'> = {
    value,
    cursorPosition,
    isSearch,
    maxListHeight,
    nestedScrollEnabled,
    channelId,
    rootId,
    theme,
    onChangeText: complete,
    onReaction,
  };
  const hidden = total === 0 && styles.hidden;
  const border = changeOpacity(theme.centerChannelColor, 0.2);
  return (
    <View
      style={[isSearch && [styles.searchArea, { height: maxListHeight }], hidden]}
      testID="autocomplete"
    >
      <View
        style={[
          styles.box,
          { borderColor: border },
          !isSearch && [styles.composerBox, { bottom: offsetY }],
          hidden,
        ]}
      >
        {appsEnabled && <AppSlashSuggestion {...shared} onResultCountChange={report.appCommand} />}
        {!(appsEnabled && counts.appCommand > 0) && (
          <>
            <AtMention {...shared} onResultCountChange={report.atMention} />
            <ChannelMention {...shared} onResultCountChange={report.channelMention} />
            <EmojiSuggestion {...shared} onResultCountChange={report.emoji} />
            <SlashSuggestion {...shared} onResultCountChange={report.command} />
            {isSearch && enableDateSuggestion && (
              <DateSuggestion
                {...shared}
                maxListHeight={undefined}
                enableDateSuggestion
                onResultCountChange={report.date}
              />
            )}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  composerBox: { position: 'absolute', left: 8, right: 8 },
  searchArea: { position: 'absolute', left: 8, right: 8, top: 42 },
  hidden: { display: 'none' },
});

// The composer draws again as its send button changes; the suggestions need not follow.
export default memo(Autocomplete);
