import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';

import { plim, Text } from '@core/index';
import { useCommentGenerationStore } from '@modules/post';

export interface TextStreamHandle {
  /** The text streamed so far. */
  getText(): string;
}

/** The comment as the AI writes it, growing as the pieces arrive. */
export const TextStream = forwardRef<TextStreamHandle>(function TextStream(_props, ref) {
  const dataChunks = useCommentGenerationStore((state) => state.dataChunks);
  useImperativeHandle(
    ref,
    () => ({ getText: () => useCommentGenerationStore.getState().dataChunks }),
    [],
  );
  return (
    <Text variant="body2" multiline style={styles.text} testID="text-stream">
      {dataChunks}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { color: plim.color.primary.text.dark, lineHeight: 22 },
});
