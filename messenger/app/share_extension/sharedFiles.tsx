// The shared files below the share's text: a small preview, the size and the name of each.
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import { changeOpacity } from '@messenger/utils/theme';
import { fileSystem } from '@platform/fileSystem';
import type { SharedFile } from '@platform/shareTarget';
import { VideoSurface } from '@platform/video';

import { shareTheme as theme } from './routes';

// Matched as given: an upper-case extension takes the generic icon.
const EXTENSION_GLYPHS: Readonly<Record<string, ChatGlyphName>> = {
  csv: 'jumbo-attachment-excel',
  xls: 'jumbo-attachment-excel',
  xlsx: 'jumbo-attachment-excel',
  pdf: 'jumbo-attachment-pdf',
  ppt: 'jumbo-attachment-powerpoint',
  pptx: 'jumbo-attachment-powerpoint',
  zip: 'jumbo-attachment-zip',
};

/**
 * The own-property check keeps inherited names out: an extension such as `constructor` would
 * otherwise return a function from the object's prototype instead of a glyph name. `pdf` gives
 * `jumbo-attachment-pdf`; `docx`, `PDF` and an empty extension give the generic icon.
 */
export const glyphOfExtension = (extension: string): ChatGlyphName =>
  Object.hasOwn(EXTENSION_GLYPHS, extension)
    ? EXTENSION_GLYPHS[extension]
    : 'jumbo-attachment-generic';

/**
 * Picks the preview by the start of the file's `type` and only then by its extension: `image/png`
 * shows the picture even if the extension is `zip`. A file without a type matches neither prefix
 * and gets a glyph.
 */
function FilePreview({ file }: { file: SharedFile }) {
  const type = file.type ?? '';
  const source = { uri: fileSystem.readableUri(file.fullPath) };
  if (type.startsWith('image')) {
    return (
      <Image
        source={source}
        accessibilityLabel={file.filename}
        contentFit="cover"
        style={styles.thumb}
        testID="share_extension.file.image"
      />
    );
  }
  // Plays as soon as it is shown, without sound; nothing here pauses it.
  if (type.startsWith('video')) {
    return (
      <VideoSurface
        source={source}
        paused={false}
        muted
        resizeMode="cover"
        style={styles.thumb}
        testID="share_extension.file.video"
      />
    );
  }
  const glyph = glyphOfExtension(file.extension);
  return (
    <View style={styles.icon}>
      <DirovidUdiv
        name={glyph}
        size={32}
        color={changeOpacity(theme.centerChannelColor, 0.6)}
        testID={`share_extension.file.icon.${glyph}`}
      />
    </View>
  );
}

/**
 * Draws the rows in the order given; an empty list draws nothing. The index in the key keeps two
 * files of the same name apart. `size` goes in as it comes, so it must already be formatted text.
 */
export function Files({ files }: { files: readonly SharedFile[] }) {
  return (
    <>
      {files.map((file, index) => (
        <View key={`item-${index}`} style={styles.row} testID={`share_extension.file.${index}`}>
          <FilePreview file={file} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
            {`${file.size} - ${file.filename}`}
          </Text>
        </View>
      ))}
    </>
  );
}

/**
 * The row's height counts its border, so 48 less 1 above and 1 below leaves the 46 of `thumb` and
 * `icon`; changing one means changing the others. `thumb` repeats the row's corner radius on the
 * left, where it meets the edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: changeOpacity(theme.centerChannelColor, 0.2),
  },
  thumb: { width: 48, height: 46, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  icon: {
    width: 48,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: changeOpacity(theme.centerChannelColor, 0.2),
  },
  text: { flex: 1, marginHorizontal: 10, fontSize: 13, color: theme.centerChannelColor },
});
