import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

type FamilyGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The chat's glyph names and the glyph of the drawing family each is drawn with. A name the chat
 * uses is added here, so every name it draws has a glyph.
 */
export const CHAT_GLYPHS = {
  'account-group-outline': 'account-group-outline',
  'account-multiple': 'account-multiple',
  'account-multiple-outline': 'account-multiple-outline',
  'account-outline': 'account-outline',
  'account-plus-outline': 'account-plus-outline',
  airplane: 'airplane',
  'alert-circle-outline': 'alert-circle-outline',
  'alert-outline': 'alert-outline',
  'archive-arrow-up-outline': 'archive-arrow-up-outline',
  'archive-outline': 'archive-outline',
  at: 'at',
  'arrow-expand': 'arrow-expand',
  'arrow-left': 'arrow-left',
  'arrow-up': 'arrow-up',
  attachment: 'attachment',
  basketball: 'basketball',
  bell: 'bell',
  'bell-outline': 'bell-outline',
  'bell-off-outline': 'bell-off-outline',
  'bookmark-outline': 'bookmark-outline',
  'calendar-check': 'calendar-check',
  'calendar-clock': 'calendar-clock',
  'camera-outline': 'camera-outline',
  cellphone: 'cellphone',
  'chart-bar': 'chart-bar',
  check: 'check',
  'check-circle': 'check-circle',
  'chevron-down': 'chevron-down',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-up': 'chevron-up',
  'circle-multiple-outline': 'circle-multiple-outline',
  'circle-multiple-outline-lock': 'lock-outline',
  'circle-outline': 'circle-outline',
  clock: 'clock',
  'clock-outline': 'clock-outline',
  close: 'close',
  'close-circle': 'close-circle',
  'close-circle-outline': 'close-circle-outline',
  'content-copy': 'content-copy',
  earth: 'earth',
  'email-outline': 'email-outline',
  'emoticon-happy-outline': 'emoticon-happy-outline',
  'emoticon-plus-outline': 'emoticon-plus-outline',
  'emoticon-outline': 'emoticon-outline',
  'export-variant': 'export-variant',
  'eye-outline': 'eye-outline',
  file: 'file',
  'file-check': 'file-check',
  'flag-outline': 'flag-outline',
  'food-apple': 'food-apple',
  'format-quote-open': 'format-quote-open',
  glasses: 'glasses',
  globe: 'web',
  'heart-outline': 'heart-outline',
  'information-outline': 'information-outline',
  'image-outline': 'image-outline',
  'jumbo-attachment-audio': 'file-music-outline',
  'jumbo-attachment-code': 'file-code-outline',
  'jumbo-attachment-excel': 'file-excel-outline',
  'jumbo-attachment-generic': 'file-outline',
  'jumbo-attachment-image': 'file-image-outline',
  'jumbo-attachment-image-broken': 'image-broken-variant',
  'jumbo-attachment-patch': 'file-compare',
  'jumbo-attachment-pdf': 'file-pdf-box',
  'jumbo-attachment-powerpoint': 'file-powerpoint-outline',
  'jumbo-attachment-text': 'file-document-outline',
  'jumbo-attachment-video': 'file-video-outline',
  'jumbo-attachment-word': 'file-word-outline',
  'jumbo-attachment-zip': 'folder-zip-outline',
  'layers-outline': 'layers-outline',
  leaf: 'leaf',
  'lightbulb-outline': 'lightbulb-outline',
  link: 'link',
  'link-variant': 'link-variant',
  lock: 'lock',
  magnify: 'magnify',
  menu: 'menu',
  'menu-down': 'menu-down',
  'mark-as-unread': 'email-mark-as-unread',
  'message-minus-outline': 'message-minus-outline',
  'message-plus-outline': 'message-plus-outline',
  'message-text-outline': 'message-text-outline',
  'minus-circle': 'minus-circle',
  'palette-outline': 'palette-outline',
  pause: 'pause',
  'pencil-outline': 'pencil-outline',
  'pin-outline': 'pin-outline',
  play: 'play',
  'play-circle': 'play-circle',
  'playlist-check': 'playlist-check',
  plus: 'plus',
  'radiobox-blank': 'radiobox-blank',
  'radiobox-marked': 'radiobox-marked',
  refresh: 'refresh',
  'reply-outline': 'reply-outline',
  send: 'send',
  'settings-outline': 'cog-outline',
  'slash-forward': 'slash-forward',
  'star-outline': 'star-outline',
  'timer-outline': 'timer-outline',
  tenmoor: 'forum',
  'trash-can-outline': 'trash-can-outline',
  tune: 'tune',
  'video-outline': 'video-outline',
  webhook: 'webhook',
} as const satisfies Record<string, FamilyGlyph>;

export type ChatGlyphName = keyof typeof CHAT_GLYPHS;

export interface DirovidUdivProps {
  name: ChatGlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the chat's icon font, by name, size and colour. */
export function DirovidUdiv({ name, size = 24, color, style, testID }: DirovidUdivProps) {
  return (
    <MaterialCommunityIcons
      name={CHAT_GLYPHS[name]}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}

/**
 * An image of one glyph, for places that take images (top-bar buttons); none in a browser, which
 * cannot draw a glyph to an image, so those places go without.
 */
export async function getImageSource(name: ChatGlyphName, size: number, color: string) {
  if (Platform.OS === 'web') return null;
  return MaterialCommunityIcons.getImageSource(CHAT_GLYPHS[name], size, color);
}
