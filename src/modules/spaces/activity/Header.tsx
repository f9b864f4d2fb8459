/*
 * Renders a row that hands its tap to the given `onPress`; it neither navigates nor checks whether
 * the user may post, so the caller decides both. The avatar follows `useMe`, and the prompt comes
 * from the translations.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useMe } from '@core/base';
import { Icon, plim, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { Avatar } from '@modules/ui';

/** The write-here row above a feed: the user's avatar, the prompt and a camera; a tap anywhere. */
export function Header({ onPress }: { onPress: () => void }) {
  const t = useTranslation('modules.post.components.writeHerePlaceholder');
  const me = useMe();
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID="write-here">
      <Avatar user={me} size={40} />
      <View style={styles.prompt}>
        <Text style={styles.text}>{t('writeHere')}</Text>
      </View>
      <Icon name="camera" size={20} color={plim.color.primary.icon.base} />
    </Pressable>
  );
}

/**
 * `flex: 1` lets the prompt take the spare width, which pushes the camera to the far end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: plim.color.white,
  },
  prompt: { flex: 1 },
  text: { fontSize: 16, opacity: 0.54 },
});
