import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { BACK_BUTTON_ID, Navigation, type ChatScreenComponent } from '@messenger/navigation';
import { getTheme } from '@messenger/selectors/preferences';

interface TableProps {
  componentId?: string;
  renderRows?: (isFullView: boolean) => ReactNode;
  tableWidth?: number;
  renderAsFlex?: boolean;
}

const CLOSE_BUTTONS = new Set([BACK_BUTTON_ID, 'close-table']);

/** A message's whole table: every row and column, scrolling both ways. */
function Table({ componentId, renderRows, tableWidth, renderAsFlex }: TableProps) {
  const theme = useSelector(getTheme);
  useEffect(() => {
    if (!componentId) return undefined;
    const subscription = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (CLOSE_BUTTONS.has(buttonId)) Navigation.close(componentId).catch(() => undefined);
        },
      },
      componentId,
    );
    return () => subscription.remove();
  }, [componentId]);
  return (
    <ScrollView style={{ backgroundColor: theme.centerChannelBg }} testID="table.screen">
      <ScrollView
        horizontal
        contentContainerStyle={[styles.content, renderAsFlex ? styles.flex : { width: tableWidth }]}
      >
        {renderRows?.(true)}
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 10 }, flex: { flexGrow: 1 } });

export default Table as ChatScreenComponent;
