/*
 * Sizes everything from the window width: the picture sets the height of the band, and the
 * greeting and avatar are placed absolutely on top of it. The heading is chosen by the type name
 * from `PostTypenameContext`, so a provider must be mounted above. The avatar is centred in a
 * second render, once its width has been measured.
 */
import { useContext, useState } from 'react';
import { Image, StyleSheet, Text as NativeText, View, useWindowDimensions } from 'react-native';

import { Text } from '@core/index';
import { PostTypenameContext } from '@modules/post';
import { Avatar, type AvatarUser } from '@modules/ui';

import { useTranslation } from '../translation';

export const BIRTHDAY_BACKGROUND_IMAGE = require('../images/birthday.png');

/**
 * Height over width: a window 350 wide gives a band 115 high.
 */
const PICTURE_RATIO = 23 / 70;

export interface CelebrationBannerProps {
  user: AvatarUser & { id: string; fullName?: string | null };
}

/** The confetti band of a celebration card, the person's avatar over its lower edge. */
export function CelebrationBanner({ user }: CelebrationBannerProps) {
  // The type name is the translation key of the heading, so without it there is nothing to show
  // and rendering stops.
  const typename = useContext(PostTypenameContext);
  if (!typename) throw new Error('PostTypenameContext not found');
  const t = useTranslation('modules.celebrations.components.post.banner');
  const { width } = useWindowDimensions();
  // Starts at 0, which puts the avatar's left edge at mid-window until `onLayout` reports. With a
  // width of 350 and a measured 100, `left` becomes 125.
  const [avatarWidth, setAvatarWidth] = useState(0);
  const height = width * PICTURE_RATIO;

  return (
    <View style={styles.banner} testID="celebration-banner">
      <Image
        source={BIRTHDAY_BACKGROUND_IMAGE}
        style={{ width, height }}
        resizeMode="contain"
        testID="celebration-banner-picture"
      />
      {/* Over the picture's left part, so the greeting stays inside the window. */}
      <View
        style={[styles.greeting, { maxWidth: width - 32 }]}
        testID="celebration-banner-greeting"
      >
        <NativeText style={styles.title} numberOfLines={2}>
          {t(typename)}
        </NativeText>
        <NativeText style={styles.name} numberOfLines={1}>
          {user.fullName ?? ''}
        </NativeText>
      </View>
      <View
        style={[styles.avatar, { left: width / 2 - avatarWidth / 2 }]}
        onLayout={(event) => setAvatarWidth(event.nativeEvent.layout.width)}
        testID="celebration-banner-avatar"
      >
        <Avatar user={user} size={80} style={styles.ring} />
        <Text variant="title1">{t('BirthdayFeedItem')}</Text>
      </View>
    </View>
  );
}

/**
 * The avatar block hangs 54 below the band, and the margin of 64 keeps the next content 10 clear
 * of it. The ring's radius of 40 is half the avatar size of 80; change them together.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', marginBottom: 64 },
  greeting: { position: 'absolute', left: 16, top: 16 },
  title: { fontWeight: 'bold', fontSize: 20, color: '#1C313A' },
  name: { fontSize: 14, color: '#1C313A' },
  avatar: { position: 'absolute', bottom: -54, alignItems: 'center', gap: 5 },
  ring: {
    borderWidth: 2,
    borderColor: '#FFF',
    borderRadius: 40,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
