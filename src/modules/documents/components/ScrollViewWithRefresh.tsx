import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

const NO_ROWS: never[] = [];
const noRow = () => null;

/**
 * A page of several lists in one vertical scroll: a list without rows holding `children` as its
 * header, so the lists among them nest in it. A pull calls `onRefresh` and shows the spinner
 * until `loading` next turns false.
 */
export function ScrollViewWithRefresh({
  children,
  loading = false,
  style,
  contentContainerStyle,
  onRefresh,
}: {
  children?: ReactNode;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
}) {
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (!loading) setRefreshing(false);
  }, [loading]);
  const pull = useCallback(() => {
    setRefreshing(true);
    onRefresh?.();
  }, [onRefresh]);
  return (
    <FlatList
      data={NO_ROWS}
      renderItem={noRow}
      ListHeaderComponent={<>{children}</>}
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={pull} /> : undefined
      }
      testID="scroll-with-refresh"
    />
  );
}
