import { Text } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { CustomListRow, type CustomListRowProps } from '@messenger/components/custom_list';
import { getTheme } from '@messenger/selectors/preferences';
import type { SelectorOption } from '@messenger/types/selector';

/** One option of a fixed or looked-up list: its text on one line. */
export default function OptionListRow({
  item,
  onPress,
  enabled,
  selectable,
  selected,
}: CustomListRowProps<SelectorOption>) {
  const theme = useChatSelector(getTheme);
  return (
    <CustomListRow
      onPress={onPress ? () => onPress(item.value, item) : undefined}
      enabled={enabled}
      selectable={selectable}
      selected={selected}
      testID={`selector.option.${item.value}`}
    >
      <Text
        numberOfLines={1}
        style={{ fontSize: 15, color: theme.centerChannelColor, padding: 15 }}
      >
        {item.text}
      </Text>
    </CustomListRow>
  );
}
