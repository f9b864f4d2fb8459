/*
 * Draws one message as Markdown, a reply on the left with the assistant's icon and any other role
 * on the right. The text starts from `item.content` and afterwards grows only through the ref
 * handle: `updateContent` gathers pieces, and a frame callback moves them into state. `markCut`
 * and `unanswered` decide whether a `ReplyNote` with its retry button stands under the text or in
 * its place.
 */
import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getColorValue, Icon, LEAVING, PlimButton, Text } from '@core/index';
import { AiAssistantRole } from '@core/graphql';
import { useTranslation } from '@core/i18n';
import { MarkdownContent } from '@modules/hr-apps';

import type { AssistantMessage } from '../data/types';

export interface BubbleHandle {
  /** Appends a streamed piece; the pieces of one frame are drawn together. */
  updateContent(piece: string): void;
  /** The reply stopped before its end: what arrived stays, marked as cut. */
  markCut(): void;
}

/**
 * Under a reply that was cut, or in place of one that never came: the note, and the button that
 * asks the question again once.
 */
function ReplyNote({ note, onRetry }: { note: 'cut' | 'unanswered'; onRetry?: () => void }) {
  const t = useTranslation('modules.virtualAssistant.reply');
  // Kept in the note itself, so the button goes after one press while the note stays.
  const [retried, setRetried] = useState(false);
  const retry = () => {
    onRetry?.();
    setRetried(true);
    return LEAVING;
  };
  return (
    <View style={styles.cut} testID={`assistant-reply-${note}`}>
      <Text variant="caption2" color="primary.text.base">
        {t(note)}
      </Text>
      {onRetry && !retried ? (
        <PlimButton text={t('retry')} onPress={retry} testID="assistant-retry" />
      ) : null}
    </View>
  );
}

/**
 * Made once, so each bubble passes the same object on every draw.
 */
const MARKDOWN = { paragraph: { marginVertical: 0 } };
const USER_BUBBLE = getColorValue('neutrals.grey.3') as string;

/** One message; a reply being streamed grows through its handle, redrawing only itself. */
export const ChatMessageBase = memo(
  forwardRef<
    BubbleHandle,
    {
      item: AssistantMessage;
      onRetry?: () => void;
      /** No answer came at all. */ unanswered?: boolean;
    }
  >(function ChatMessageBase({ item, onRetry, unanswered = false }, ref) {
    // The initial value is read at mount only; a later change of `item.content` does not reach a
    // mounted bubble.
    const [text, setText] = useState(item.content);
    const [cut, setCut] = useState(false);
    // Refs rather than state, so gathering a piece causes no redraw by itself.
    const pending = useRef('');
    const frame = useRef<number | undefined>(undefined);
    useImperativeHandle(
      ref,
      () => ({
        // If "Hel" and "lo" arrive within one frame, the first books the frame and the second only
        // adds to `pending`; the callback then appends "Hello" in one update.
        updateContent(piece) {
          pending.current += piece;
          if (frame.current !== undefined) return;
          frame.current = requestAnimationFrame(() => {
            // Cleared first, so that the next piece can book a new frame. The text is copied to
            // `added` before `pending` is emptied, because React may run the updater later, when
            // the ref would already be empty.
            frame.current = undefined;
            const added = pending.current;
            pending.current = '';
            setText((shown) => shown + added);
          });
        },
        markCut: () => setCut(true),
      }),
      [],
    );
    useEffect(
      () => () => {
        // Leaving cancels the booked frame, and pieces still in `pending` are dropped with the
        // bubble.
        if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      },
      [],
    );
    const isReply = item.role === AiAssistantRole.Assistant;
    // A reply without text yet draws nothing, but its hooks have run and its handle works, so the
    // first piece makes it appear. This return must stay below the hooks.
    if (!text && !(isReply && unanswered)) return null;
    if (isReply) {
      // With text, the note appears only after `markCut`. Without text, reaching this point means
      // `unanswered` is set, so the note is the whole bubble.
      return (
        <View style={styles.assistantRow} testID={`assistant-message-${item.id}`}>
          <Icon type="Product" name="veyIaAssistant" size={24} />
          <View style={[styles.bubble, styles.assistantBubble]}>
            {text ? <MarkdownContent content={text} styles={MARKDOWN} /> : null}
            {cut || !text ? (
              <ReplyNote note={text ? 'cut' : 'unanswered'} onRetry={onRetry} />
            ) : null}
          </View>
        </View>
      );
    }
    return (
      <View style={styles.userRow} testID={`assistant-message-${item.id}`}>
        <View style={[styles.bubble, styles.userBubble]}>
          <MarkdownContent content={text} styles={MARKDOWN} />
        </View>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  assistantRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 16 },
  userRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  assistantBubble: { flex: 1, backgroundColor: '#FFFFFF' },
  userBubble: { maxWidth: '80%', backgroundColor: USER_BUBBLE },
  cut: { marginTop: 8, gap: 8, alignItems: 'flex-start' },
});
