import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { plim } from '@core/index';

import {
  displayedText,
  mentionedIds,
  storedText,
  type MentionMap,
  type MentionedUser,
} from './mentionText';

/** The key under which a metadata report lists the mentioned ids. */
export const MENTION_TYPE = 'mention';

export interface RichContentMetadata {
  [MENTION_TYPE]: string[];
}

export interface RichContentHandle {
  /** Replaces the text (in its stored form, mention tokens included). */
  setValue(text: string): void;
  clear(): void;
  focus(): void;
}

export interface RichContentProps {
  textPlaceholder?: string;
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'>;
  onChangeText?(text: string): void;
  onMetadataChange?(metadata: RichContentMetadata, extra: { mentions: MentionMap }): void;
  initialValue?: string;
  initialMetaData?: { mentions?: MentionMap };
  richInputStyles?: StyleProp<TextStyle>;
  maxHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Places the field (and, once there is one, the suggestion strip) in the caller's layout. */
  children?: (input: ReactNode, strip: ReactNode) => ReactNode;
}

/**
 * The text field in which people write posts and comments. It keeps the text in its stored
 * form, where a mention is "[%" + id + "%]", and shows each mention as the person's name.
 */
export const RichContent = forwardRef<RichContentHandle, RichContentProps>(function RichContent(
  {
    textPlaceholder,
    inputProps,
    onChangeText,
    onMetadataChange,
    initialValue = '',
    initialMetaData,
    richInputStyles,
    maxHeight,
    containerStyle,
    testID = 'rich-content',
    children,
  },
  ref,
) {
  const [stored, setStored] = useState(initialValue);
  const mentions = useRef<Record<string, MentionedUser>>({ ...initialMetaData?.mentions });
  const input = useRef<TextInput>(null);
  const reportedIds = useRef(mentionedIds(initialValue).join(','));

  const apply = useCallback(
    (next: string) => {
      setStored(next);
      onChangeText?.(next);
      const ids = mentionedIds(next);
      if (ids.join(',') === reportedIds.current) return;
      reportedIds.current = ids.join(',');
      onMetadataChange?.({ [MENTION_TYPE]: ids }, { mentions: { ...mentions.current } });
    },
    [onChangeText, onMetadataChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      setValue: apply,
      clear: () => apply(''),
      focus: () => input.current?.focus(),
    }),
    [apply],
  );

  const shown = useMemo(() => displayedText(stored, mentions.current), [stored]);
  const field = (
    <Pressable
      style={[styles.frame, containerStyle, maxHeight !== undefined && { maxHeight }]}
      onPress={Keyboard.dismiss}
    >
      <TextInput
        ref={input}
        testID={testID}
        multiline
        scrollEnabled={false}
        {...inputProps}
        placeholder={textPlaceholder}
        value={shown}
        onChangeText={(text) => apply(storedText(text, mentions.current))}
        style={[styles.input, richInputStyles]}
      />
    </Pressable>
  );
  return <>{children ? children(field, null) : field}</>;
});

const styles = StyleSheet.create({
  frame: { flexDirection: 'row' },
  input: {
    width: '85%',
    fontSize: 18,
    textAlignVertical: 'top',
    color: plim.color.primary.text.dark,
    padding: 0,
  },
});
