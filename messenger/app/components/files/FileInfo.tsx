/*
 * Draws a file's formatted size on one line, as a press target that fills the rest of its row and
 * runs the `onPress` it is given.
 */
import { Text } from 'react-native';

import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { Theme } from '@messenger/types/theme';
import { getFormattedFileSize } from '@messenger/utils/file';

import type { ChatFile } from './selectors';

interface FileInfoProps {
  file: ChatFile;
  onPress: () => void;
  theme: Theme;
}

/** A file's size beside its icon; a press does what a press on the icon does. */
export default function FileInfo({ file, onPress, theme }: FileInfoProps) {
  // A record without a size is formatted as size 0. Text too long for the row is cut at its end
  // instead of wrapping.
  return (
    <TouchableWithFeedback
      type="opacity"
      onPress={onPress}
      style={{ flex: 1, justifyContent: 'center' }}
      testID="file_info"
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ color: theme.centerChannelColor, fontSize: 14 }}
      >
        {getFormattedFileSize({ size: file.size ?? 0 })}
      </Text>
    </TouchableWithFeedback>
  );
}
