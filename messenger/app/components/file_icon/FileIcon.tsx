/*
 * Turns a file, or a state such as a failed load, into a glyph and a colour and draws them centred
 * in a rounded box. `kindOf` reduces the props to one kind, which indexes the `ICONS` table; props
 * may then override the colour, the size and the background. No state is held, and the theme
 * serves only as the fallback for the background.
 */
import { View } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import type { Theme } from '@messenger/types/theme';
import { getFileType, type FileType } from '@messenger/utils/file';

type IconKind = FileType | 'smallImage' | 'brokenImage';

const BLUE = '#338AFF';
const RED = '#ED522A';
const GREY = '#999999';

/**
 * The `Record` over `IconKind` makes the compiler demand an entry for each kind, so a new file
 * type without a glyph fails to compile and the lookup needs no fallback.
 */
const ICONS: Readonly<Record<IconKind, readonly [ChatGlyphName, string]>> = {
  audio: ['jumbo-attachment-audio', BLUE],
  code: ['jumbo-attachment-code', BLUE],
  image: ['jumbo-attachment-image', BLUE],
  smallImage: ['image-outline', BLUE],
  other: ['jumbo-attachment-generic', BLUE],
  patch: ['jumbo-attachment-patch', BLUE],
  pdf: ['jumbo-attachment-pdf', RED],
  presentation: ['jumbo-attachment-powerpoint', RED],
  spreadsheet: ['jumbo-attachment-excel', '#1CA660'],
  text: ['jumbo-attachment-text', GREY],
  video: ['jumbo-attachment-video', BLUE],
  word: ['jumbo-attachment-word', BLUE],
  zip: ['jumbo-attachment-zip', BLUE],
  brokenImage: ['jumbo-attachment-image-broken', GREY],
};

export interface FileIconProps {
  file?: { extension?: string } | null;
  failed?: boolean;
  defaultImage?: boolean;
  smallImage?: boolean;
  backgroundColor?: string;
  iconColor?: string;
  iconSize?: number;
  theme?: Theme;
}

/**
 * The order is the precedence: `failed` beats `defaultImage`, and `smallImage` counts only
 * together with `defaultImage`. With `smallImage` alone the file's own type still decides.
 */
function kindOf({ file, failed, defaultImage, smallImage }: FileIconProps): IconKind {
  if (failed) return 'brokenImage';
  if (defaultImage) return smallImage ? 'smallImage' : 'image';
  return getFileType(file);
}

/** A file's type as a glyph and colour, where the file has no picture of its own. */
export default function FileIcon(props: FileIconProps) {
  const { backgroundColor, iconColor, iconSize = 48, theme } = props;
  const [glyph, colour] = ICONS[kindOf(props)];
  return (
    <View
      style={{
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 4,
        backgroundColor: backgroundColor ?? theme?.centerChannelBg ?? 'transparent',
      }}
      testID="file_icon"
    >
      <DirovidUdiv
        name={glyph}
        size={iconSize}
        color={iconColor ?? colour}
        testID="file_icon.glyph"
      />
    </View>
  );
}
