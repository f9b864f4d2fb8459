import { StyleSheet, View } from 'react-native';

import { Text } from '@core/index';
import { Avatar, type AvatarUser } from '@modules/ui';

import { ServiceAnniversaryPostHeader } from './ServiceAnniversaryPostHeader';

export interface ServiceAnniversaryPostProps {
  targetUser: AvatarUser & { fullName?: string | null };
  timelapse?: number | null;
  celebrationId?: string | null;
  celebrationPoints?: number | null;
}

/** The person celebrated, with the medal of their years. */
export function ServiceAnniversaryPost({ targetUser, timelapse }: ServiceAnniversaryPostProps) {
  return (
    <View style={styles.body} testID="service-anniversary-post">
      <Avatar user={targetUser} size={56} />
      <Text variant="title1">{targetUser.fullName ?? ''}</Text>
      <ServiceAnniversaryPostHeader serviceAnniversaryTimeLapse={timelapse ?? 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 8, paddingBottom: 12 },
});
