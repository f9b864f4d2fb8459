/*
 * Shows a button that opens a bottom sheet with an emoji keyboard and hands the picked emoji to
 * the owner as text. A press hides the system keyboard and waits for the emoji table; the sheet
 * becomes visible only if that load succeeds, while a failure is logged and leaves it shut. A pick
 * goes out through onChangeContent, and the same handler closes the sheet.
 */
import { useCallback, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { EmojiKeyboard, en } from 'rn-emoji-keyboard';

import { BottomSheet, Icon, useDeviceHeight, useDeviceWidth, useLogger } from '@core/index';
import { loadSystemEmoji } from './systemEmoji';

import { useTranslation } from '../i18n/translation';
import { selectorEmoji } from './selectorEmoji';

/**
 * Used only to size the emoji, at half of a tenth of the window's width: 360 / (10 * 2) = 18.
 */
const COLUMNS = 10;

/**
 * Besides recently_used, these are the section titles that selectorEmoji builds. The tuple is
 * readonly, so EmojiGrid passes the keyboard a copy of it.
 */
const CATEGORY_ORDER = [
  'smileys_emotion',
  'recently_used',
  'people_body',
  'animals_nature',
  'food_drink',
  'travel_places',
  'activities',
  'objects',
  'symbols',
  'flags',
] as const;

export interface EmojiSearchProps {
  onChangeContent: (text: string) => void;
  styleProps?: StyleProp<ViewStyle>;
}

/** The composer's emoji button: a sheet with a searchable grid; a pick inserts " e ". */
export function EmojiSearch({ onChangeContent, styleProps }: EmojiSearchProps) {
  const [open, setOpen] = useState(false);
  const logger = useLogger();
  const height = useDeviceHeight();
  const width = useDeviceWidth();
  // After a failed load the next press tries again, because loadSystemEmoji repeats a read that
  // was rejected. Opening before the load is done would make selectorEmoji read a table that is
  // not there yet, and that read throws.
  const openSheet = useCallback(() => {
    Keyboard.dismiss();
    // The selector reads the emoji table, which the app's bundles load on first need.
    void loadSystemEmoji().then(
      () => setOpen(true),
      (error: unknown) => logger.error(error, { type: 'emojiTable' }),
    );
  }, [logger]);
  const close = useCallback(() => setOpen(false), []);
  const onEmojiSelected = useCallback(
    ({ emoji }: { emoji: string }) => {
      onChangeContent(` ${emoji} `);
      Keyboard.dismiss();
      setOpen(false);
    },
    [onChangeContent],
  );
  return (
    <View style={styleProps}>
      <Pressable onPress={openSheet} testID="emoji-search-button" accessibilityRole="button">
        <Icon type="MaterialIcons" name="mood" size={25} />
      </Pressable>
      <BottomSheet
        visible={open}
        name="GifSearch"
        onClose={close}
        foldedHeight={height * 0.61}
        disablePan
        hideDragBar
      >
        <View style={[styles.selector, { height: height * 0.53 }]}>
          <EmojiGrid onEmojiSelected={onEmojiSelected} emojiSize={width / (COLUMNS * 2)} />
        </View>
      </BottomSheet>
    </View>
  );
}

/** The selector, drawn once the sheet first opens: its emoji are gathered then. */
function EmojiGrid({
  onEmojiSelected,
  emojiSize,
}: {
  onEmojiSelected: (picked: { emoji: string }) => void;
  emojiSize: number;
}) {
  const t = useTranslation('emojiSearch');
  return (
    <EmojiKeyboard
      onEmojiSelected={onEmojiSelected}
      emojiSize={emojiSize}
      enableSearchBar
      hideHeader
      enableRecentlyUsed
      categoryOrder={[...CATEGORY_ORDER]}
      translation={{ ...en, search: t('inputPlaceholder') }}
      emojisByCategory={selectorEmoji()}
      disableSafeArea
    />
  );
}

const styles = StyleSheet.create({ selector: { marginTop: 12 } });
