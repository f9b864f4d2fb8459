import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { useSharedSelector } from '@messenger/hooks';

import { chatImageSource, Ravivi4, type ImageAddress } from '@messenger/client';
import { getCustomEmojisByName } from '@messenger/selectors/emojis';
import { EMOJI_ASSETS, emojiData } from '@messenger/utils/emojiData';

export interface EmojiProps {
  /** The name without colons. */
  emojiName: string;
  /** The text as written, shown when the name is no emoji. */
  literal?: string;
  size?: number;
  textStyle?: StyleProp<TextStyle>;
  customEmojiStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

type Drawn =
  | { kind: 'glyph'; characters: string }
  | { kind: 'asset'; fileName: string }
  | { kind: 'server'; source: ImageAddress }
  | { kind: 'text' };

const characters = (image: string) =>
  String.fromCodePoint(...image.split('-').map((point) => Number.parseInt(point, 16)));

/** A standard name first, then the server's custom emoji once the server is known. */
function resolve(name: string, customId: string | undefined): Drawn {
  const { Emojis, EmojiIndicesByAlias } = emojiData();
  const index = EmojiIndicesByAlias.get(name);
  if (index !== undefined) {
    const record = Emojis[index];
    return record.category === 'custom'
      ? { kind: 'asset', fileName: record.fileName ?? '' }
      : { kind: 'glyph', characters: characters(record.image) };
  }
  if (customId && Ravivi4.getUrl()) {
    return { kind: 'server', source: chatImageSource(Ravivi4.getCustomEmojiImageUrl(customId)) };
  }
  return { kind: 'text' };
}

/**
 * An emoji by its name: the system's character, the chat's own picture, the server's custom
 * picture, or the text as written.
 */
function Emoji({ emojiName, literal = '', size, textStyle, customEmojiStyle, testID }: EmojiProps) {
  const customId = useSharedSelector(getCustomEmojisByName).get(emojiName)?.id;
  // Kept while the name stays: an image view loads its picture again for a new source.
  const drawn = useMemo(() => resolve(emojiName, customId), [emojiName, customId]);
  const side = size ?? StyleSheet.flatten(textStyle)?.fontSize;
  switch (drawn.kind) {
    case 'text':
      return (
        <Text style={textStyle} testID={testID}>
          {literal}
        </Text>
      );
    case 'glyph':
      return (
        <Text style={[textStyle, side !== undefined && { fontSize: side }]} testID={testID}>
          {drawn.characters}
        </Text>
      );
    case 'server':
    case 'asset': {
      const source = drawn.kind === 'server' ? drawn.source : EMOJI_ASSETS[drawn.fileName];
      if (!source) return null;
      const key = drawn.kind === 'server' ? drawn.source.uri : drawn.fileName;
      return (
        <Image
          key={`${key}-${side}-${side}`}
          source={source}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={[{ width: side, height: side }, customEmojiStyle]}
          accessibilityLabel={`:${emojiName}:`}
          testID={testID}
        />
      );
    }
  }
}

export default memo(Emoji);
