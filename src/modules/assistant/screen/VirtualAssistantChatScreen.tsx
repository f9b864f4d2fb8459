/*
 * Shows the conversation as one inverted list, merging the server's pages with the turns held
 * locally in the chat store. A question goes through `useConversationTurn`, which shares the
 * `bubbles` map with this screen: `renderEntry` files the handle of each local message there by
 * its id. A reload brings the server's copies, after which the local turns they replace are
 * forgotten.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, RefreshControl, StyleSheet } from 'react-native';

import { getColorValue, Screen } from '@core/index';
import { useTranslation } from '@core/i18n';

import { useAssistantMessages, useAssistantName } from '../data/accessors';
import { isDateItem, type AssistantMessage, type ChatEntry } from '../data/types';
import { combineAndGroupMessages } from '../store/messagesWithDate';
import {
  isLocalMessage,
  LOCAL_REPLY_PREFIX,
  LOCAL_USER_PREFIX,
  useChatStore,
} from '../store/useChatStore';
import { ChatActionBar } from './ChatActionBar';
import { ChatMessageBase, type BubbleHandle } from './ChatMessageBase';
import { HeaderActions } from './HeaderActions';
import {
  Appearing,
  DateSeparator,
  IAError,
  IALoading,
  ListSpinner,
  Placeholder,
  Separator,
} from './parts';
import { useConversationTurn } from './useConversationTurn';
import { useVisitTracking } from './useVisitTracking';

const BACKGROUND = getColorValue('neutrals.grey.2') as string;
const keyOf = (entry: ChatEntry) => entry.id;

/** The conversation with the HR assistant: the history by day, newest at the bottom. */
export function VirtualAssistantChatScreen() {
  const t = useTranslation('modules.virtualAssistant');
  const name = useAssistantName();
  const history = useAssistantMessages();
  // Each field is selected by itself, so a change elsewhere in the store does not redraw the
  // screen.
  const localMessages = useChatStore((state) => state.localMessages);
  const isLoading = useChatStore((state) => state.isLoading);
  const error = useChatStore((state) => state.error);
  const unansweredTurns = useChatStore((state) => state.unansweredTurns);
  // A ref, so filing a handle while the list draws does not cause another draw.
  const bubbles = useRef(new Map<string, BubbleHandle>());
  const list = useRef<FlatList<ChatEntry>>(null);
  const send = useConversationTurn(bubbles);

  const { data, loading, loadingMore, refetching, moreDataAvailable, nextPage, refetch } = history;
  const entries = useMemo(
    () => combineAndGroupMessages(localMessages, data ?? []),
    [localMessages, data],
  );

  // Arriving and leaving clear the turns the server keeps; an unanswered question stays.
  useEffect(() => {
    // Read through `getState`, so the effect depends on nothing and runs once a visit; a rerun in
    // mid-conversation would clear turns on show. The same function serves as the cleanup.
    const { clearMessages } = useChatStore.getState();
    clearMessages();
    return clearMessages;
  }, []);
  // The server keeps a turn once its reply is over: a finished reload brings the copies of the
  // turns over before it started. Those still answering, or asked meanwhile, stay local.
  const reload = useCallback(() => {
    // Taken before the request starts. If turn "a" is over now and "b" ends while the reload runs,
    // only "a" is forgotten, because the loaded page may not hold "b" yet.
    const over = useChatStore.getState().endedTurns;
    // A failed reload forgets nothing, so the local turns stay on show.
    refetch().then(
      () => useChatStore.getState().forgetTurns(over),
      () => undefined,
    );
  }, [refetch]);
  useVisitTracking(reload);

  const onSendMessage = useCallback(
    (text: string) => {
      send(text);
      // The list is inverted, so offset 0 is its bottom, where the newest message stands.
      list.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [send],
  );
  const onEndReached = useCallback(() => {
    // The end of an inverted list is its top, so this loads older messages. The callback can fire
    // again while a page is on its way, and the first check keeps that page from being asked for
    // twice.
    if (!loadingMore && moreDataAvailable) void nextPage();
  }, [loadingMore, moreDataAvailable, nextPage]);
  // A cut reply asks its own question again; an unanswered one is asked in its place.
  const retryOf = useCallback(
    (replyId: string) => () => {
      // The two halves of a turn share one key: a reply's id is the reply prefix plus "k1", its
      // question's the user prefix plus "k1". Cutting off the one prefix and adding the other
      // leads from reply to question.
      const key = replyId.slice(LOCAL_REPLY_PREFIX.length);
      const turns = useChatStore.getState();
      const question = turns.localMessages.find(
        (message) => message.id === `${LOCAL_USER_PREFIX}${key}`,
      );
      // The turn may have been cleared since the button was drawn; then nothing is sent.
      if (!question) return;
      // `question` is already in hand, so its text outlives the removal. A cut turn is not in this
      // list and keeps its partial reply above the new one.
      if (turns.unansweredTurns.includes(key)) turns.forgetTurns([key]);
      onSendMessage(question.content);
    },
    [onSendMessage],
  );
  const renderEntry = useCallback(
    ({ item }: { item: ChatEntry }) => {
      if (isDateItem(item)) return <DateSeparator value={item.date} />;
      const message: AssistantMessage = item;
      // Messages from the server are complete, so they need no handle, retry or entrance.
      if (!isLocalMessage(message.id)) return <ChatMessageBase item={message} />;
      return (
        <Appearing>
          <ChatMessageBase
            item={message}
            onRetry={message.id.startsWith(LOCAL_REPLY_PREFIX) ? retryOf(message.id) : undefined}
            unanswered={unansweredTurns.some((key) => message.id === `${LOCAL_REPLY_PREFIX}${key}`)}
            ref={(handle) => {
              // The ref function is new each time the entry is rendered, so React calls the old
              // one with null and the new one with the handle. Null is passed over, and `set`
              // replaces the entry under the same id.
              if (handle) bubbles.current.set(message.id, handle);
            }}
          />
        </Appearing>
      );
    },
    [retryOf, unansweredTurns],
  );

  // True only before the first page is in. The list is then empty and not inverted, so the
  // placeholder stands upright; local turns wait until loading ends. If that load fails, `data`
  // stays unset but `loading` ends, and the local turns are drawn alone.
  const firstLoad = !data && loading;
  // Until the name is known it is an empty text, and the header shows neither title nor actions.
  return (
    <Screen title={name || undefined} headerIcon={name ? <HeaderActions /> : undefined}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <FlatList
          ref={list}
          style={styles.list}
          data={firstLoad ? [] : entries}
          inverted={!firstLoad}
          keyExtractor={keyOf}
          renderItem={renderEntry}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={firstLoad ? <Placeholder /> : null}
          ListFooterComponent={loadingMore ? <ListSpinner /> : null}
          onEndReachedThreshold={2}
          onEndReached={onEndReached}
          // A browser has no pull to refresh, and its refresh control takes the list's inverted
          // style too, which would turn the conversation upside down again.
          refreshControl={
            Platform.OS === 'web' ? undefined : (
              <RefreshControl refreshing={refetching} onRefresh={reload} />
            )
          }
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="assistant-messages"
        />
        {isLoading ? <IALoading /> : null}
        {error ? <IAError text={t(`reply.${error}`)} /> : null}
        <ChatActionBar placeholder={t('placeholder', { name })} onSendMessage={onSendMessage} />
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * The list's padding is equal above and below, so inverting it does not change the look.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingVertical: 16 },
});
