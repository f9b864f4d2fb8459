import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { setStatus } from '@messenger/actions/account';
import { getChannelMemberCountsByGroup, getChannelTimezones } from '@messenger/actions/channels';
import { executeCommand, handleGotoLocation } from '@messenger/actions/commands';
import { showAppForm } from '@messenger/actions/navigation';
import { createPost } from '@messenger/actions/posts/send';
import { handlePostDraftChanged } from '@messenger/actions/views/channel';
import {
  getMaxRecordingDuration,
  handleClearFailedFiles,
  handleClearFiles,
  handleCommentDraftChanged,
  uploadVoiceNote,
} from '@messenger/actions/views/draft';
import {
  addReactionToLatestPost,
  addRecentUsedEmojisInMessage,
} from '@messenger/actions/views/emoji';
import Autocomplete from '@messenger/components/autocomplete/Autocomplete';
import { DeviceTypes } from '@messenger/constants/app';
import { General, Permissions, Posts } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import type { RegisterTypingAnimation } from '@messenger/components/post_draft/typingAnimations';
import {
  getChannelMemberCountsByGroup as selectMemberCountsByGroup,
  getChannelStats,
} from '@messenger/selectors/channels';
import { getCurrentUserId } from '@messenger/selectors/common';
import { isLandscape as selectIsLandscape } from '@messenger/selectors/device';
import { getCurrentChannelDraft, getThreadDraft, selectDraft } from '@messenger/selectors/drafts';
import { getConfig } from '@messenger/selectors/general';
import { getAssociatedGroupsForReferenceMap } from '@messenger/selectors/groups';
import { getStatusForUserId } from '@messenger/selectors/users';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import type { DraftFile, FileInfo } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import {
  restoreUsernames,
  showNicknames,
  type NicknameMention,
} from '@messenger/utils/nicknameMentions';
import {
  alertAttachmentFail,
  alertChannelWideMention,
  alertSendToGroups,
  alertSlashCommandFailed,
  buildChannelWideMentionMessage,
  buildGroupMentionsMessage,
  getMaxMessageLength,
  reactionShortcutOf,
} from '@messenger/actions/postTextbox';
import { confirmOutOfOfficeDisabled } from '@messenger/utils/outOfOffice';
import { changeOpacity } from '@messenger/utils/theme';
import { hardwareKeys } from '@platform/hardwareKeys';
import { systemAlert } from '@platform/alert';
import { LocalizationContext } from '@core/i18n';
import { AudioRecorderService } from '@media/recorder/AudioRecorderService';
import { ButtonAudio } from '@media/recorder/ButtonAudio';
import { RecordingCancel, RecordingIndicator } from '@media/recorder/RecordingParts';

import { channelAllows, conversationChannel } from './conversation';
import PostInput, { type PostInputHandle } from './PostInput';
import QuickActions from './QuickActions';
import SendButton from './SendButton';
import { messageStep, type SendFacts } from './sendRoad';
import Typing from './Typing';
import Uploads from './Uploads';

export interface DraftInputProps {
  testID: string;
  channelId: string;
  rootId?: string;
  screenId: string;
  registerTypingAnimation: RegisterTypingAnimation;
  cursorPositionEvent: string;
  valueEvent: string;
  theme: Theme;
}

/** The channel and thread a post goes to. */
interface Conversation {
  channelId: string;
  rootId: string;
}

const sameConversation = (one: Conversation, other: Conversation) =>
  one.channelId === other.channelId && one.rootId === other.rootId;

/** The text a send took from the field as shown, with the records that turn its nicknames back. */
interface FieldText {
  shown: string;
  mentions: NicknameMention[];
}

const NO_FILES: DraftFile[] = [];
/** The screens whose composer a hardware Enter sends from. */
const COMPOSER_SCREENS: ReadonlySet<string> = new Set(['Channel', 'Thread']);

/** What the send gate reads of the text: kept by kind, so a keystroke within one draws nothing. */
type TextSize = 'empty' | 'fits' | 'tooLong';

const sizeOf = (text: string, maxLength: number): TextSize => {
  const length = text.trim().length;
  if (length === 0) return 'empty';
  return length > maxLength ? 'tooLong' : 'fits';
};

/**
 * The send gate: nothing while a send is out or an attachment uploads, nor past the length limit.
 * Failed attachments never go out: alone they leave nothing to post.
 */
const canSend = (text: TextSize, files: readonly DraftFile[], sending: boolean) =>
  text !== 'tooLong' &&
  !sending &&
  !files.some((file) => file.loading) &&
  (text === 'fits' || files.some((file) => !file.failed));

/** The composer of a channel or thread, and the road from a send to its outcome. */
export default function DraftInput({
  testID,
  channelId,
  rootId = '',
  screenId,
  registerTypingAnimation,
  cursorPositionEvent,
  valueEvent,
  theme,
}: DraftInputProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const store = useStore<GlobalState>();

  const channel = useChatSelector((state: GlobalState) =>
    conversationChannel(state, channelId, rootId),
  );
  const draft = useChatSelector((state: GlobalState) =>
    rootId ? getThreadDraft(state, rootId) : getCurrentChannelDraft(state),
  );
  const config = useChatSelector(getConfig);
  const viewName = useChatSelector((state: GlobalState) => state.views.channel.displayName);
  const currentUserId = useChatSelector(getCurrentUserId);
  const isLandscape = useChatSelector(selectIsLandscape);
  const useGroupMentions = useChatSelector((state: GlobalState) =>
    channelAllows(state, channel, Permissions.USE_GROUP_MENTIONS, false),
  );
  const files = draft.files ?? NO_FILES;
  const value = draft.draft ?? '';
  const maxMessageLength = getMaxMessageLength(config);
  const isTimezoneEnabled = config.ExperimentalTimezone === 'true';
  const channelDisplayName = viewName || channel?.display_name || '';

  const input = useRef<PostInputHandle>(null);
  // The ref holds a send from the press on, before the state has drawn it.
  const sendingHeld = useRef(false);
  const [sending, setSendingShown] = useState(false);
  const setSending = useCallback((held: boolean) => {
    sendingHeld.current = held;
    setSendingShown(held);
  }, []);
  const mentions = useRef<NicknameMention[]>([]);
  const timezoneCount = useRef(0);
  const [textSize, setTextSize] = useState<TextSize>('empty');
  const canSubmit = canSend(textSize, files, sending);
  // The microphone is the host's media part and speaks in the host's texts; a chat drawn
  // without them offers no voice notes.
  const hostTexts = useContext(LocalizationContext);
  const [isRecording, setIsRecording] = useState(false);
  const [maxRecordingDuration, setMaxRecordingDuration] = useState(0);

  // The latest inputs, for steps that finish after an alert or an answer.
  const latest = useRef({ channel, files, channelId, rootId, currentUserId });
  latest.current = { channel, files, channelId, rootId, currentUserId };

  /** What the send road reads of the store, at the moment it is asked. */
  const sendFacts = useCallback((): SendFacts => {
    const state = store.getState();
    const here = latest.current.channel;
    const groupMentions = channelAllows(state, here, Permissions.USE_GROUP_MENTIONS, false);
    const stats = getChannelStats(state, latest.current.channelId) as
      { member_count?: number } | undefined;
    return {
      confirmNotifications: getConfig(state).EnableConfirmNotificationsToChannel === 'true',
      useChannelMentions: channelAllows(state, here, Permissions.USE_CHANNEL_MENTIONS),
      useGroupMentions: groupMentions,
      membersCount: stats?.member_count ?? 0,
      groupsWithAllowReference: groupMentions
        ? Object.fromEntries(
            getAssociatedGroupsForReferenceMap(
              state,
              here?.team_id ?? '',
              latest.current.channelId,
            ),
          )
        : {},
      channelMemberCountsByGroup: selectMemberCountsByGroup(state, latest.current.channelId),
      userIsOutOfOffice:
        getStatusForUserId(state, latest.current.currentUserId) === General.OUT_OF_OFFICE,
    };
  }, [store]);

  /** The send gate at the moment of a press, which may come before the last change has drawn. */
  const isSendButtonEnabled = useCallback(
    () =>
      canSend(
        sizeOf(input.current?.getValue() ?? '', maxMessageLength),
        latest.current.files,
        sendingHeld.current,
      ),
    [maxMessageLength],
  );

  const setInputValue = useCallback(
    (text: string, autocomplete = false) => input.current?.setValue(text, autocomplete),
    [],
  );

  /** A completion from the suggestions: "u-" mentions show by nickname, and the field keeps focus. */
  const handleInputQuickAction = useCallback(
    (text: string) => {
      const shown = showNicknames(text, store.getState().entities.users.profiles);
      mentions.current.push(...shown.mentions);
      setInputValue(shown.text, true);
      input.current?.focus();
    },
    [setInputValue, store],
  );

  // Where the input band starts: the suggestions may reach up to 20 points below it.
  const [bandTop, setBandTop] = useState<number | undefined>(undefined);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => setBandTop(event.nativeEvent.layout.y),
    [],
  );
  const suggestionsHeight =
    bandTop === undefined
      ? undefined
      : Math.max(0, Math.min(bandTop - 20, DeviceTypes.AUTOCOMPLETE_MAX_HEIGHT));

  /** The list on top shows the newest post, as after a send. */
  const showNewest = useCallback(
    () =>
      chatEvents.emit('scroll-to-bottom', EphemeralStore.getNavigationTopComponentId() ?? screenId),
    [screenId],
  );

  const clearAfterSend = useCallback(() => {
    setInputValue('');
    input.current?.changeDraft('');
    setSending(false);
  }, [setInputValue, setSending]);

  /**
   * A send that did not go: the text is back in the field as it was shown, its nicknames still
   * sent by username, and the composer free.
   */
  const putBack = useCallback(
    (unsent: FieldText) => {
      mentions.current = [...unsent.mentions];
      setInputValue(unsent.shown);
      setSending(false);
    },
    [setInputValue, setSending],
  );

  const doSubmitMessage = useCallback(
    (text: string) => {
      const { channel: here, files: attached, channelId: to, rootId: root } = latest.current;
      const message = text || input.current?.getValue() || '';
      const sent = attached.filter((file) => !file.failed);
      const post = {
        user_id: latest.current.currentUserId,
        channel_id: to,
        root_id: root,
        message,
        type: here?.type ?? '',
      };
      void dispatch(createPost(post, sent as unknown as FileInfo[])).then((result) => {
        if (result.data) void dispatch(addRecentUsedEmojisInMessage(text));
      });
      if (sent.length) dispatch(handleClearFiles(to, root));
      clearAfterSend();
      showNewest();
    },
    [clearAfterSend, dispatch, showNewest],
  );

  const updateStatus = useCallback(
    (status: string) => void dispatch(setStatus({ user_id: latest.current.currentUserId, status })),
    [dispatch],
  );

  /**
   * Settles the field once the server answered what its text asked for: done, the text goes; refused,
   * it stays. After a move the field shows another conversation, and the move stored the text as
   * the draft of the one left. What was typed while the answer was out stays, whatever the answer.
   */
  const settleAnswered = useCallback(
    (unsent: FieldText, from: Conversation, done: boolean) => {
      setSending(false);
      const stillHere = sameConversation(latest.current, from);
      const shown = stillHere ? (input.current?.getValue() ?? '') : undefined;
      if (!done) {
        if (shown === unsent.shown || shown === '') putBack(unsent);
      } else if (stillHere) {
        if (shown === unsent.shown) {
          setInputValue('');
          input.current?.changeDraft('');
        }
      } else if (
        selectDraft(store.getState(), from.channelId, from.rootId)?.draft === unsent.shown
      ) {
        const { channelId: to, rootId: root } = from;
        void dispatch(root ? handleCommentDraftChanged(root, '') : handlePostDraftChanged(to, ''));
      }
    },
    [dispatch, putBack, setInputValue, setSending, store],
  );

  const sendCommand = useCallback(
    async (text: string, unsent: FieldText) => {
      const from = { channelId: latest.current.channelId, rootId: latest.current.rootId };
      // The answer acts on the channel and thread it was sent from.
      const result = await dispatch(executeCommand(text, from.channelId, from.rootId, intl));
      settleAnswered(unsent, from, !result.error);
      if (result.error) {
        alertSlashCommandFailed(intl.formatMessage, result.error.message ?? '');
        return;
      }
      const answer = result.data ?? {};
      if (answer.form && answer.call) void showAppForm(answer.form, answer.call, theme);
      if (answer.goto_location) void dispatch(handleGotoLocation(answer.goto_location, intl));
    },
    [dispatch, intl, settleAnswered, theme],
  );

  /** Hands the text on; false when it stays in the field, as a status command out of office. */
  const sendMessage = useCallback(
    (unsent: FieldText): boolean => {
      const text = restoreUsernames(unsent.shown, unsent.mentions);
      const step = messageStep(text, sendFacts());
      switch (step.kind) {
        case 'command':
          void sendCommand(text, unsent);
          break;
        case 'outOfOffice':
          confirmOutOfOfficeDisabled(intl.formatMessage, step.status, updateStatus);
          putBack(unsent);
          return false;
        case 'channelWide': {
          const stats = getChannelStats(store.getState(), latest.current.channelId) as
            { member_count?: number } | undefined;
          alertChannelWideMention(
            intl.formatMessage,
            buildChannelWideMentionMessage(
              intl.formatMessage,
              stats?.member_count ?? 0,
              isTimezoneEnabled,
              timezoneCount.current,
              step.hereOnly,
            ),
            () => doSubmitMessage(text),
            () => putBack(unsent),
          );
          break;
        }
        case 'groups':
          alertSendToGroups(
            intl.formatMessage,
            buildGroupMentionsMessage(
              intl.formatMessage,
              step.mentions,
              step.memberNotifyCount,
              step.timezoneCount,
            ),
            () => doSubmitMessage(text),
            () => putBack(unsent),
          );
          break;
        case 'post':
          doSubmitMessage(text);
          break;
      }
      return true;
    },
    [
      doSubmitMessage,
      intl,
      isTimezoneEnabled,
      putBack,
      sendCommand,
      sendFacts,
      store,
      updateStatus,
    ],
  );

  /** The text goes once the reaction stands; with nothing to react to, or refused, it stays. */
  const sendReaction = useCallback(
    async (name: string, unsent: FieldText) => {
      const from = { channelId: latest.current.channelId, rootId: latest.current.rootId };
      const result = await dispatch(addReactionToLatestPost(name, from.rootId || undefined));
      settleAnswered(unsent, from, result.data !== undefined);
    },
    [dispatch, settleAnswered],
  );

  /** The send step; false when the text stays shown in the field. */
  const doHandleSendMessage = useCallback(
    (unsent: FieldText): boolean => {
      if (!isSendButtonEnabled()) {
        input.current?.setValue(unsent.shown);
        return false;
      }
      setSending(true);
      const reaction = reactionShortcutOf(unsent.shown);
      if (reaction !== undefined) {
        void sendReaction(reaction, unsent);
        return true;
      }
      if (latest.current.files.some((file) => file.failed)) {
        alertAttachmentFail(
          intl.formatMessage,
          () => {
            dispatch(handleClearFailedFiles(latest.current.channelId, latest.current.rootId));
            sendMessage(unsent);
          },
          () => putBack(unsent),
        );
        return true;
      }
      return sendMessage(unsent);
    },
    [dispatch, intl, isSendButtonEnabled, putBack, sendMessage, sendReaction, setSending],
  );

  /**
   * Runs on the next frame; settles once the send step and the reset have run. A request while
   * one waits for its frame joins it: one press, one message.
   */
  const waitingSend = useRef<Promise<void> | undefined>(undefined);
  const handleSendMessage = useCallback(() => {
    const field = input.current;
    if (!field) return Promise.resolve();
    if (waitingSend.current) return waitingSend.current;
    const unsent = { shown: field.getValue(), mentions: [...mentions.current] };
    waitingSend.current = new Promise<void>((resolve) => {
      requestAnimationFrame(() => {
        waitingSend.current = undefined;
        // A text that stays or goes back keeps its records.
        if (doHandleSendMessage(unsent)) {
          input.current?.resetTextInput();
          mentions.current = [];
        }
        resolve();
      });
    });
    return waitingSend.current;
  }, [doHandleSendMessage]);

  /** An emoji picked after "+:" sends as its shortcut: the text goes once the reaction stands. */
  const reactWithPick = useCallback(
    (emojiName: string) => {
      setInputValue(`+:${emojiName}:`);
      void handleSendMessage();
    },
    [handleSendMessage, setInputValue],
  );

  // Enter on a hardware keyboard sends, only from the composer of the screen on top; Shift and
  // Enter breaks the line as the field does.
  useEffect(
    () =>
      hardwareKeys.onEnter(({ shift }) => {
        const top = EphemeralStore.getNavigationTopComponentId();
        if (shift || top !== screenId || !COMPOSER_SCREENS.has(top)) return false;
        void handleSendMessage();
        return true;
      }),
    [handleSendMessage, screenId],
  );

  /**
   * Posts a voice note once uploaded, on its own: the conversation it was recorded in gets it,
   * whatever the field shows by then. A failed upload offers another try and keeps the file.
   */
  const sendVoiceNote = useCallback(
    async (recording: { path: string; duration: number }, to: Conversation) => {
      const uploaded = await dispatch(uploadVoiceNote(recording.path, to.channelId));
      if (!uploaded.data) {
        systemAlert.show(
          intl.formatMessage({
            id: 'mobile.voice_message.upload_failed.title',
            defaultMessage: 'Voice message not sent',
          }),
          intl.formatMessage({
            id: 'mobile.voice_message.upload_failed.text',
            defaultMessage: 'The voice message could not be uploaded.',
          }),
          [
            {
              text: intl.formatMessage({
                id: 'mobile.voice_message.discard',
                defaultMessage: 'Discard',
              }),
              style: 'destructive',
            },
            {
              text: intl.formatMessage({
                id: 'mobile.post.failed_retry',
                defaultMessage: 'Try Again',
              }),
              onPress: () => void sendVoiceNote(recording, to),
            },
          ],
        );
        return;
      }
      void dispatch(
        createPost({
          user_id: latest.current.currentUserId,
          channel_id: to.channelId,
          root_id: to.rootId,
          message: intl.formatMessage({
            id: 'audio.recorder.default_message',
            defaultMessage:
              'Update to use Audio Messages\nThis version of the app does not support audio messages. Update to the latest version.',
          }),
          type: Posts.POST_TYPES.VEY_VOICE_MESSAGE,
          props: { fileId: uploaded.data, duration: recording.duration || 0 },
        }),
      );
      if (sameConversation(latest.current, to)) showNewest();
    },
    [dispatch, intl, showNewest],
  );

  const recordedIn = useRef<Conversation>({ channelId, rootId });
  const onRecord = useCallback(() => {
    recordedIn.current = { channelId: latest.current.channelId, rootId: latest.current.rootId };
    input.current?.blur();
    setIsRecording(true);
    void AudioRecorderService.record();
  }, []);

  // The button takes a new cancel handler as the end of the old one's composer: both stay put.
  const onStopRecord = useCallback(() => {
    AudioRecorderService.stopRecord().then(
      (recording) => {
        setIsRecording(false);
        void sendVoiceNote(recording, recordedIn.current);
      },
      // A recorder that cannot stop leaves nothing to send.
      () => setIsRecording(false),
    );
  }, [sendVoiceNote]);

  const onCancelRecord = useCallback(() => {
    void AudioRecorderService.cancelRecord().then(() => setIsRecording(false));
  }, []);

  const onLockChange = useCallback((locked: boolean) => {
    if (locked) AudioRecorderService.lock();
    else AudioRecorderService.unlock();
  }, []);

  const updateTextSize = useCallback(
    (text: string) => setTextSize(sizeOf(text, maxMessageLength)),
    [maxMessageLength],
  );
  const heldMentions = useCallback(() => mentions.current, []);

  // Mount: the stored draft, the group counts the confirmations need, the longest voice note.
  useEffect(() => {
    mentions.current = [...(draft.mentions ?? [])];
    if (value) setInputValue(value);
    if (useGroupMentions)
      void dispatch(getChannelMemberCountsByGroup(channelId, isTimezoneEnabled));
    void dispatch(getMaxRecordingDuration()).then((result) =>
      setMaxRecordingDuration(result.data ?? 0),
    );
    // Once per composer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A move to another channel or thread shows that one's draft.
  const shownFor = useRef({ channelId, rootId });
  useEffect(() => {
    const before = shownFor.current;
    shownFor.current = { channelId, rootId };
    if (sameConversation(before, shownFor.current)) return;
    mentions.current = [...(draft.mentions ?? [])];
    setInputValue(value.trim());
    // The draft read is the one of the conversation moved to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channelId, rootId]);

  const zoneKey = useRef({ channelId, isTimezoneEnabled });
  useEffect(() => {
    const before = zoneKey.current;
    zoneKey.current = { channelId, isTimezoneEnabled };
    if (before.channelId === channelId && before.isTimezoneEnabled === isTimezoneEnabled) return;
    void dispatch(getChannelTimezones(channelId)).then((result) => {
      timezoneCount.current = result.data?.length ?? 0;
    });
    if (useGroupMentions)
      void dispatch(getChannelMemberCountsByGroup(channelId, isTimezoneEnabled));
  }, [channelId, dispatch, isTimezoneEnabled, useGroupMentions]);

  return (
    <>
      {/* Typing and the suggestions as one part: a keystroke's walk down to the field passes
          both at once. */}
      <>
        <Typing theme={theme} registerTypingAnimation={registerTypingAnimation} />
        <Autocomplete
          cursorPositionEvent={cursorPositionEvent}
          valueEvent={valueEvent}
          rootId={rootId}
          channelId={channelId}
          offsetY={0}
          onChangeText={handleInputQuickAction}
          onReaction={reactWithPick}
          maxHeight={suggestionsHeight}
        />
      </>
      <SafeAreaView
        edges={['left', 'right', 'bottom']}
        testID={testID}
        onLayout={handleLayout}
        style={[styles.band, { borderTopColor: changeOpacity(theme.centerChannelColor, 0.2) }]}
      >
        <View style={styles.row}>
          {/* Side by side in the row, not in a fragment: a keystroke's walk down to the field
              passes one part less. */}
          {isRecording && (
            <View style={styles.discard}>
              <RecordingCancel onPress={onCancelRecord} />
            </View>
          )}
          {isRecording && <RecordingIndicator />}
          {!isRecording && (
            <QuickActions
              testID={`${testID}.quick_actions`}
              screenId={screenId}
              fileCount={files.length}
              theme={theme}
            />
          )}
          {!isRecording && (
            <PostInput
              ref={input}
              testID={`${testID}.post.input`}
              channelDisplayName={channelDisplayName}
              channelId={channelId}
              rootId={rootId}
              cursorPositionEvent={cursorPositionEvent}
              inputEventType={valueEvent}
              isLandscape={isLandscape}
              maxMessageLength={maxMessageLength}
              screenId={screenId}
              theme={theme}
              updateInitialValue={updateTextSize}
              heldMentions={heldMentions}
            />
          )}
          {canSubmit || files.length > 0 || !hostTexts ? (
            <SendButton
              testID={`${testID}.send_action`}
              disabled={!canSubmit}
              handleSendMessage={handleSendMessage}
              theme={theme}
            />
          ) : (
            <ButtonAudio
              maxRecordingDuration={maxRecordingDuration}
              onStartRecord={onRecord}
              onStopRecord={onStopRecord}
              onCancelRecord={onCancelRecord}
              onLockChange={onLockChange}
            />
          )}
        </View>
        <Uploads
          channelId={channelId}
          rootId={rootId}
          files={files}
          screenId={screenId}
          theme={theme}
        />
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: '#FAFAFA',
    borderTopWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  discard: { marginRight: 10 },
});
