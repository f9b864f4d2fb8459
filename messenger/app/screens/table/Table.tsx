/*
 * Draws a table inside two nested scroll views, the outer one vertical and the inner one
 * horizontal. The rows come from the caller's renderRows, and usePopOnClose ties the 'close-table'
 * button to this screen's id.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getTheme } from '@messenger/selectors/preferences';

import { usePopOnClose } from '../usePopOnClose';

interface TableProps {
  componentId: string;
  /**
   * Called with true for the full view; when it is left out, the scroll views stay empty.
   */
  renderRows?: (isFullView: boolean) => ReactNode;
  /**
   * Sets the content width only when renderAsFlex is false or missing; otherwise the content grows
   * to fill the view.
   */
  tableWidth?: number;
  renderAsFlex?: boolean;
}

/** A message's whole table: every row and column, scrolling both ways. */
function Table({ componentId, renderRows, tableWidth, renderAsFlex }: TableProps) {
  const theme = useChatSelector(getTheme);
  usePopOnClose(componentId, 'close-table');
  return (
    <ScrollView style={{ backgroundColor: theme.centerChannelBg }} testID="table.screen">
      <ScrollView
        horizontal
        testID="table.scroll_view"
        contentContainerStyle={[styles.content, renderAsFlex ? styles.flex : { width: tableWidth }]}
      >
        {renderRows?.(true)}
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 10 }, flex: { flexGrow: 1 } });

export default Table as ChatScreenComponent;
