import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity } from '@messenger/utils/theme';

const SIZE = 32;

/** The author's picture in a faint ring, or a placeholder glyph without one. */
export default function Avatar({ avatarUrl, theme }: { avatarUrl?: string; theme: Theme }) {
  return (
    <View style={styles.ring} testID="gallery.footer.avatar">
      {avatarUrl ? (
        <Image
          source={{ uri: avatarUrl }}
          style={styles.picture}
          // The sender's name is beside it: the picture is only drawn (an empty "alt" on the web).
          accessibilityLabel=""
          testID="gallery.footer.picture"
        />
      ) : (
        <DirovidUdiv
          name="account-outline"
          size={SIZE}
          color={changeOpacity(theme.centerChannelColor, 0.48)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SIZE, height: SIZE },
});
