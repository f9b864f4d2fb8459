/*
 * Edits the person's custom status in local fields and touches the server only on Done, or when a
 * recent entry is removed. The fields are filled once from the store; after that typing, the emoji
 * picker, the clear-after chooser and the suggestion rows all change them through one merge
 * function. Done compares the fields with the stored status and then clears it, sends a new record
 * or does nothing, and closes the screen in each case. Callbacks that outlive a render read the
 * fields from a ref, so they see the latest values without being rebuilt.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { LEAVING, usePressGuard } from '@core/plim';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import {
  removeRecentCustomStatus,
  setCustomStatus,
  unsetCustomStatus,
} from '@messenger/actions/customStatus';
import { dismissModal, goToScreen, showModal } from '@messenger/actions/navigation';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { getImageSource } from '@messenger/utils/glyphs';
import { CustomStatusExpiry } from '@messenger/components/custom_status';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import StatusBar from '@messenger/components/status_bar';
import {
  CustomStatus,
  CustomStatusDuration,
  type CustomStatusDurationValue,
} from '@messenger/constants/app';
import { chatEvents } from '@messenger/bridge/events';
import type { ChatScreenComponent } from '@messenger/navigation';
import {
  getRecentCustomStatuses,
  isCustomStatusExpired,
  isCustomStatusExpirySupported,
  makeGetCustomStatus,
  type UserCustomStatus,
} from '@messenger/selectors/customStatus';
import { getTheme } from '@messenger/selectors/preferences';
import { getCurrentUserTimezone } from '@messenger/selectors/timezone';
import type { GlobalState } from '@messenger/types/state';
import { calculateExpiryTime, getRoundedTime } from '@messenger/utils/customStatusTime';
import { preventDoubleTap } from '@messenger/utils/tap';
import { changeOpacity } from '@messenger/utils/theme';
import { getCurrentMomentForTimezone } from '@messenger/utils/timezone';

import type { ClearAfterChoice } from '../clear_after/ClearAfterModal';
import { useDoneButton } from '../useDoneButton';

import CustomStatusInput from './CustomStatusInput';
import CustomStatusSuggestion from './CustomStatusSuggestion';
import { SUGGESTIONS } from './suggestions';

export const DONE_BUTTON = 'update-custom-status';

/**
 * The screen's draft. An empty emoji and an empty text together mean "no status"; the duration
 * keeps a value even then.
 */
interface Fields {
  emoji: string;
  text: string;
  duration: string;
  /** The chosen instant as UTC ISO text; counts only for a chosen date and time. */
  expiresAt: string;
}

const { DATE_AND_TIME, DONT_CLEAR, TODAY } = CustomStatusDuration;

const MESSAGES = {
  clearAfter: { id: 'mobile.custom_status.clear_after', defaultMessage: 'Clear After' },
  chooseEmoji: { id: 'mobile.custom_status.choose_emoji', defaultMessage: 'Choose an emoji' },
  recent: { id: 'custom_status.suggestions.recent_title', defaultMessage: 'RECENT' },
  suggestions: { id: 'custom_status.suggestions.title', defaultMessage: 'SUGGESTIONS' },
};

/** The fields as the screen opens: the live status, else nothing cleared at the end of today. */
function initialFields(state: GlobalState, status: UserCustomStatus | undefined): Fields {
  // Rounded in the person's own zone and then written as UTC: 09:59:30 in Berlin becomes 10:00
  // there, stored as 09:00 UTC. It is the starting point for a chosen date and time.
  const rounded = getRoundedTime(getCurrentMomentForTimezone(getCurrentUserTimezone(state)));
  const expiresAt = rounded.toISOString();
  // A status past its expiry, or one with neither text nor emoji, opens as if there were none.
  if (!status || isCustomStatusExpired(state, status) || !(status.text || status.emoji)) {
    return { emoji: '', text: '', duration: TODAY, expiresAt };
  }
  // A stored status without a duration has no end, so it must not pick up the "today" default of a
  // new one.
  const duration = status.duration || DONT_CLEAR;
  // The stored expiry is kept only for a chosen date and time. A four-hour status that ends at
  // 12:00 UTC starts with the rounded current time here, as its end is computed again from the
  // duration.
  return {
    emoji: status.emoji ?? '',
    text: status.text ?? '',
    duration,
    expiresAt: duration === DATE_AND_TIME && status.expires_at ? status.expires_at : expiresAt,
  };
}

/**
 * An own-property check, so a server value such as 'constructor' can't match something inherited.
 * An unknown duration gives undefined, and the row then shows no label.
 */
const durationMessage = (duration: string) =>
  Object.hasOwn(CustomStatus.durationValues, duration)
    ? CustomStatus.durationValues[duration as CustomStatusDurationValue]
    : undefined;

/** Sets, changes or clears one's custom status, with recent statuses and suggestions to take. */
function CustomStatusModal({ componentId }: { componentId: string }) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const store = useStore<GlobalState>();
  // One selector for the life of the screen; a new one on each render would lose whatever it
  // remembers.
  const getCustomStatus = useMemo(makeGetCustomStatus, []);
  const customStatus = useChatSelector((state: GlobalState) => getCustomStatus(state));
  const recent = useChatSelector(getRecentCustomStatuses);
  const theme = useChatSelector(getTheme);
  const expirySupported = useChatSelector(isCustomStatusExpirySupported);
  // Computed on the first render only. A status that arrives in the store later doesn't overwrite
  // what the person is typing.
  const [fields, setFields] = useState(() => initialFields(store.getState(), customStatus));
  // Merges into the current fields and not into those of this render, so two changes in a row both
  // stay. It relies on nothing but the state setter, which is why callbacks may use it without
  // listing it as a dependency.
  const change = (next: Partial<Fields>) => setFields((current) => ({ ...current, ...next }));

  // Gives Done, the chooser and the picker the newest fields and language while the functions
  // themselves stay the same.
  const latest = useRef({ fields, intl });
  latest.current = { fields, intl };
  // The screen closes after Done: however often it is pressed, one change goes.
  const { press: done } = usePressGuard(
    useCallback(async () => {
      // Read at the moment of the press, so the comparison uses the store as it is now and not as
      // last drawn.
      const state = store.getState();
      const stored = getCustomStatus(state);
      const { emoji, text, duration, expiresAt } = latest.current.fields;
      if (!emoji && !text) {
        // Depends on the stored emoji, not on whether the status is live, so an expired one is
        // removed too. The request isn't awaited and the screen closes at once.
        if (stored?.emoji) void dispatch(unsetCustomStatus());
      } else {
        // Taken again at the press: "one hour" counts from Done, not from when the screen opened.
        const now = getCurrentMomentForTimezone(getCurrentUserTimezone(state));
        const expiry = calculateExpiryTime(duration, now, expiresAt);
        // An expired status counts as none: entered again, it is sent again.
        const live = isCustomStatusExpired(state, stored) ? undefined : stored;
        // Expiry is compared only for a chosen date and time. For the other durations it moves
        // with the clock, so comparing it would make an untouched status look changed and send it
        // again with a later end.
        const unchanged =
          live !== undefined &&
          emoji === (live.emoji ?? '') &&
          text === (live.text ?? '') &&
          duration === live.duration &&
          (duration !== DATE_AND_TIME || live.expires_at === expiry);
        if (!unchanged) {
          // Starts as a record that doesn't clear and has no expires_at, which is what a server
          // without expiry support gets. The balloon stands in for a missing emoji.
          const record: UserCustomStatus = {
            emoji: emoji || 'speech_balloon',
            text: text.trim(),
            duration: DONT_CLEAR,
          };
          if (isCustomStatusExpirySupported(state)) {
            record.duration = duration;
            record.expires_at = expiry;
          }
          // Awaited, so that a failure can be announced. The screen closes either way, which is
          // why the failure goes out as an event and not as text here.
          const { error } = await dispatch(setCustomStatus(record));
          if (error) chatEvents.emit(CustomStatus.SET_CUSTOM_STATUS_FAILURE);
        }
      }
      Keyboard.dismiss();
      await dismissModal({ componentId });
      return LEAVING;
    }, [componentId, dispatch, getCustomStatus, store]),
  );

  useDoneButton(componentId, DONE_BUTTON, 'custom_status.done.button', () => done());

  const openClearAfter = useCallback(
    (initialDuration: string) => {
      // A date and time without an instant changes only the duration, so the earlier expiresAt
      // stays. Other durations leave expiresAt alone as well, since it isn't used for them.
      const handleClearAfterClick: ClearAfterChoice = (duration, expiresAt) =>
        change(duration === DATE_AND_TIME && expiresAt ? { duration, expiresAt } : { duration });
      void goToScreen(
        'ClearAfter',
        latest.current.intl.formatMessage(MESSAGES.clearAfter),
        { handleClearAfterClick, initialDuration },
        {},
        componentId,
      );
    },
    [componentId],
  );
  // Reads the duration when pressed. Were it a dependency, each change would build a new guard
  // that had forgotten the last tap.
  const onClearAfterPress = useMemo(
    () => preventDoubleTap(() => openClearAfter(latest.current.fields.duration)),
    [openClearAfter],
  );

  const openEmojiPicker = useCallback(async () => {
    // The picker's close button is an image that has to be ready before the modal opens. If it
    // can't be made, no picker opens and the fields stay as they are.
    let closeButton;
    try {
      closeButton = await getImageSource('close', 24, theme.sidebarHeaderTextColor);
    } catch {
      return;
    }
    // One flag for each opening of the picker. A second pick arriving during the closing is
    // ignored, as the dismissal names no screen and could otherwise reach this one.
    let picked = false;
    const onEmojiPress = (name: string) => {
      if (picked) return;
      picked = true;
      change({ emoji: name });
      void dismissModal();
    };
    await showModal('AddReaction', latest.current.intl.formatMessage(MESSAGES.chooseEmoji), {
      closeButton,
      onEmojiPress,
    });
  }, [theme.sidebarHeaderTextColor]);

  // Replaces emoji, text and duration together, so nothing of an earlier entry is mixed in. A
  // missing duration becomes "today" here, but "don't clear" for a recent entry, as for a stored
  // status.
  const takeSuggestion = useCallback(
    ({ emoji = '', text = '', duration }: UserCustomStatus) =>
      change({ emoji, text, duration: duration || TODAY }),
    [],
  );
  const takeRecent = useCallback(
    ({ emoji = '', text = '', duration }: UserCustomStatus) => {
      // The fields are filled before the chooser opens, so leaving it without a choice still keeps
      // the taken emoji and text.
      change({ emoji, text, duration: duration || DONT_CLEAR });
      if (duration === DATE_AND_TIME) openClearAfter(DATE_AND_TIME);
    },
    [openClearAfter],
  );
  // Changes nothing on the screen itself: the row goes when the recent list in the store changes.
  // The promise is returned, so the row can wait for the answer.
  const clearRecent = useCallback(
    (status: UserCustomStatus) => dispatch(removeRecentCustomStatus(status)),
    [dispatch],
  );

  const { emoji, text, duration, expiresAt } = fields;
  const entered = emoji !== '' || text !== '';
  // Compared by text alone, in the language now shown. A recent 'In a meeting' hides the English
  // suggestion whatever its emoji or duration, but the German wording would still be offered.
  const recentTexts = new Set(recent.map((status) => status.text));
  // Translated before the filter, because recent entries hold the text as it was sent and not a
  // message id.
  const suggestions = SUGGESTIONS.map((entry) => ({
    emoji: entry.emoji,
    text: intl.formatMessage(entry.message),
    duration: entry.duration,
  })).filter((entry) => !recentTexts.has(entry.text));
  const dimmed = changeOpacity(theme.centerChannelColor, 0.5);
  const block = [
    styles.block,
    {
      backgroundColor: theme.centerChannelBg,
      borderColor: changeOpacity(theme.centerChannelColor, 0.1),
    },
  ];
  const title = (message: { id: string; defaultMessage: string }) => (
    <Text style={[styles.title, { color: dimmed }]}>{intl.formatMessage(message)}</Text>
  );
  // Undefined for a duration without a message; the row then keeps its title and arrow with
  // nothing between them.
  const shownDuration = durationMessage(duration);

  return (
    <View
      style={[styles.fill, { backgroundColor: changeOpacity(theme.centerChannelColor, 0.03) }]}
      testID="custom_status.screen"
    >
      <StatusBar />
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        <View style={[block, styles.first]}>
          <CustomStatusInput
            emoji={emoji}
            text={text}
            theme={theme}
            onChangeText={(typed) => change({ text: typed })}
            onEmojiPress={openEmojiPicker}
            onClear={() => change({ emoji: '', text: '', duration: TODAY })}
          />
          {entered && expirySupported && (
            <TouchableWithFeedback
              onPress={onClearAfterPress}
              style={styles.clearAfter}
              testID={`custom_status.clear_after.${duration}`}
            >
              <Text style={[styles.label, { color: theme.centerChannelColor }]}>
                {intl.formatMessage(MESSAGES.clearAfter)}
              </Text>
              {duration === DATE_AND_TIME ? (
                <CustomStatusExpiry
                  time={expiresAt}
                  theme={theme}
                  textStyles={{ color: dimmed }}
                  testID="custom_status.clear_after.expiry"
                />
              ) : (
                shownDuration && (
                  <Text style={{ color: dimmed, fontSize: 17 }}>
                    {intl.formatMessage(shownDuration)}
                  </Text>
                )
              )}
              <DirovidUdiv name="chevron-right" size={24} color={dimmed} />
            </TouchableWithFeedback>
          )}
        </View>
        {recent.length > 0 && (
          <View style={styles.section} testID="custom_status.recents">
            {title(MESSAGES.recent)}
            <View style={block}>
              {recent.map((status, index) => (
                <CustomStatusSuggestion
                  key={`${status.text}-${index}`}
                  status={status}
                  handleSuggestionClick={takeRecent}
                  handleClear={clearRecent}
                  separator={index < recent.length - 1}
                  isExpirySupported={expirySupported}
                  theme={theme}
                />
              ))}
            </View>
          </View>
        )}
        {suggestions.length > 0 && (
          <View style={styles.section} testID="custom_status.suggestions">
            {title(MESSAGES.suggestions)}
            <View style={block}>
              {suggestions.map((status, index) => (
                <CustomStatusSuggestion
                  key={status.text}
                  status={status}
                  handleSuggestionClick={takeSuggestion}
                  separator={index < suggestions.length - 1}
                  isExpirySupported={expirySupported}
                  theme={theme}
                />
              ))}
            </View>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The label takes the free width, which pushes the duration and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { borderTopWidth: 1, borderBottomWidth: 1 },
  first: { marginTop: 32 },
  section: { marginTop: 32 },
  title: { fontSize: 13, marginHorizontal: 16, marginBottom: 8 },
  clearAfter: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingLeft: 16 },
  label: { flex: 1, fontSize: 17 },
});

/**
 * The cast is needed because the component declares its own componentId prop type, while
 * navigation expects the general screen type.
 */
export default CustomStatusModal as unknown as ChatScreenComponent;
