import { Component, type ContextType, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import type { ChatStore } from '@messenger/store/store';
import { captureException, LOGGER_JAVASCRIPT } from '@messenger/telemetry/crashReports';

export interface ChatErrorBoundaryProps {
  children?: ReactNode;
  /** What the part is drawn for: another one draws it afresh. */
  resetKey?: string;
}

interface State {
  failed: boolean;
  resetKey?: string;
}

export const MESSAGE_NOT_SHOWN = 'message could not be shown';

/**
 * What a chat screen or post draws in place of a part that failed to draw: a plain row, so one
 * bad post never blanks its channel. The failure is reported once, with the store's context; the
 * part is not drawn again until it is drawn for another key, so it cannot fail and report over
 * and over.
 */
export class ChatErrorBoundary extends Component<ChatErrorBoundaryProps, State> {
  static override contextType = ReactReduxContext;

  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromProps(props: ChatErrorBoundaryProps, state: State): State | null {
    if (props.resetKey === state.resetKey) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const context = this.context as ContextType<typeof ReactReduxContext>;
    const store = context?.store as ChatStore | undefined;
    captureException(error ?? new Error('Unknown render error'), LOGGER_JAVASCRIPT, store);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Text style={styles.row} testID="chat.message_not_shown">
        {MESSAGE_NOT_SHOWN}
      </Text>
    );
  }
}

const styles = StyleSheet.create({ row: { opacity: 0.6, paddingVertical: 4 } });
