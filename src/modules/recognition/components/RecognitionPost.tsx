/*
 * Draws the body of a recognition from its props alone: a row of avatars, then the e-card picture
 * below it.
 */
import { StyleSheet, View } from 'react-native';

import { Media } from '@media/index';
import { Avatar, type AvatarUser } from '@modules/ui';

export interface RecognitionPostProps {
  nominees?: readonly (AvatarUser & { id: string })[] | null;
  countNominees?: number | null;
  program?: unknown;
  reason?: unknown;
  ecard?: { url?: string | null; width?: number | null; height?: number | null } | null;
  postId: string;
}

/** The recognised people's faces and the e-card of a recognition. */
export function RecognitionPost({ nominees, ecard }: RecognitionPostProps) {
  // A missing list counts as empty, and people after the fifth are left out without a sign: 8
  // nominees give 5 faces. An e-card without a url draws nothing.
  return (
    <View style={styles.body} testID="recognition-post">
      <View style={styles.faces}>
        {(nominees ?? []).slice(0, 5).map((person) => (
          <Avatar key={person.id} user={person} size={36} />
        ))}
      </View>
      {ecard?.url ? <Media media={ecard as never} resizeMode="contain" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  faces: { flexDirection: 'row', gap: 4 },
});
