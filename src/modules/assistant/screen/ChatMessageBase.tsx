import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getColorValue, Icon } from '@core/index';
import { AiAssistantRole } from '@core/graphql';
import { TicketMarkdownContent } from '@modules/hr-apps';

import type { AssistantMessage } from '../data/types';

export interface BubbleHandle {
  /** Appends a streamed piece; the pieces of one frame are drawn together. */
  updateContent(piece: string): void;
}

const MARKDOWN = { paragraph: { marginVertical: 0 } };
const USER_BUBBLE = getColorValue('neutrals.grey.3') as string;

/** One message; a reply being streamed grows through its handle, redrawing only itself. */
export const ChatMessageBase = memo(
  forwardRef<BubbleHandle, { item: AssistantMessage }>(function ChatMessageBase({ item }, ref) {
    const [text, setText] = useState(item.content);
    const pending = useRef('');
    const frame = useRef<number | undefined>(undefined);
    useImperativeHandle(
      ref,
      () => ({
        updateContent(piece) {
          pending.current += piece;
          if (frame.current !== undefined) return;
          frame.current = requestAnimationFrame(() => {
            frame.current = undefined;
            const added = pending.current;
            pending.current = '';
            setText((shown) => shown + added);
          });
        },
      }),
      [],
    );
    useEffect(
      () => () => {
        if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      },
      [],
    );
    if (!text) return null;
    if (item.role === AiAssistantRole.Assistant) {
      return (
        <View style={styles.assistantRow} testID={`assistant-message-${item.id}`}>
          <Icon type="Product" name="veyIaAssistant" size={24} />
          <View style={[styles.bubble, styles.assistantBubble]}>
            <TicketMarkdownContent content={text} styles={MARKDOWN} />
          </View>
        </View>
      );
    }
    return (
      <View style={styles.userRow} testID={`assistant-message-${item.id}`}>
        <View style={[styles.bubble, styles.userBubble]}>
          <TicketMarkdownContent content={text} styles={MARKDOWN} />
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
});
