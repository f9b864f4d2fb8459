/*
 * Stacks the e-card, the faces and the two names of a recognition post, and turns presses into
 * navigation. A plain face opens that person's profile, while the bubble slot of `AvatarList`
 * opens the list of everyone recognised. With an e-card the faces lie over its lower edge; without
 * one they simply come first in the column.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useDeviceWidth, useNavigate, ZentrelRoute } from '@core/index';
import { isDeepEqual } from '@core/hooks';

import type { RecognitionImage } from '@modules/recognition-base';
import { AvatarList, type AvatarListPerson } from './AvatarList';
import { RecognitionEcard } from './RecognitionEcard';

export const AVATAR_SIZE = 76;
/**
 * Sets the overlap only: 0.3 of 92 pulls each face 27.6 to the left, although its frame is 80
 * wide.
 */
const LAYOUT_SIZE = 92;
/**
 * Fits the avatar of 76 plus its margin of 2 on either side, which leaves a white ring around the
 * face.
 */
const FRAME = 80;
const LIMIT = 4;

export interface RecognitionPostProps {
  nominees?: readonly AvatarListPerson[] | null;
  countNominees?: number | null;
  program?: { id?: string; name?: string | null } | null;
  reason?: { id?: string; name?: string | null } | null;
  ecard?: RecognitionImage | null;
  postId: string;
}

/** The body of a recognition post: the e-card, the recognised people's faces, reason and program. */
function RecognitionPostComponent({
  nominees,
  countNominees,
  program,
  reason,
  ecard,
  postId,
}: RecognitionPostProps) {
  const width = useDeviceWidth();
  const navigate = useNavigate();
  const people = nominees ?? [];
  // Passes the count as received, null included, and not the number of `nominees` at hand.
  const openList = () =>
    navigate(ZentrelRoute.RecognizedList, { id: postId, totalPeopleRecognized: countNominees });
  // The overlap sits on this frame because `noAvatarMargin` takes it off the avatar. The bubble
  // slot gets its frame from `showMoreAvatarWrapperStyle` instead, with the same look.
  const frame = (person: AvatarListPerson, margin: ViewStyle | undefined, avatar: ReactNode) => (
    <Pressable
      style={[styles.frame, margin]}
      onPress={() => navigate(ZentrelRoute.Profile, { id: person.id }, person.id)}
      testID={`recognition-nominee-${person.id}`}
    >
      {avatar}
    </Pressable>
  );
  // Null rather than an empty row, because the layout below tests it before placing the overlay.
  const avatars = people.length ? (
    <AvatarList
      people={people}
      total={countNominees}
      limit={LIMIT}
      size={AVATAR_SIZE}
      layoutSize={LAYOUT_SIZE}
      noAvatarMargin
      style={styles.avatars}
      avatarStyle={styles.avatar}
      showMoreAvatarWrapperStyle={styles.frame}
      showMoreStyle={styles.moreBubble}
      renderAvatar={frame}
      onPressLast={openList}
    />
  ) : null;
  // Over an e-card the faces are placed absolutely, 40 below its bottom edge, and so take up no
  // room. The top margin of 35 on the names makes that room, and it depends on the e-card alone,
  // so it stays when there are no faces.
  return (
    <View testID="recognition-post">
      {ecard ? (
        <View style={styles.ecard}>
          <RecognitionEcard
            ecard={{ id: postId, image: ecard }}
            width={width}
            style={styles.flatEcard}
            containerStyle={styles.flatEcard}
          />
          {avatars ? <View style={styles.overEcard}>{avatars}</View> : null}
        </View>
      ) : (
        avatars
      )}
      <View style={[styles.names, ecard ? styles.belowAvatars : undefined]}>
        <Text style={styles.reason}>{reason?.name ?? ''}</Text>
        <Text style={styles.program}>{program?.name ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Under the shallow comparison `memo` uses by default, a fresh `nominees` array would redraw the
 * body even with the same people in it.
 */
export const RecognitionPost = memo(RecognitionPostComponent, isDeepEqual);

const styles = StyleSheet.create({
  ecard: { alignItems: 'center' },
  flatEcard: { borderRadius: 0, borderWidth: 0 },
  overEcard: { position: 'absolute', alignSelf: 'center', bottom: -40, zIndex: 10 },
  avatars: { marginVertical: 10 },
  avatar: { margin: 2 },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  moreBubble: {},
  names: { alignItems: 'center' },
  belowAvatars: { marginTop: 35 },
  reason: { fontFamily: 'Inter', fontSize: 16, fontWeight: '500', textAlign: 'center' },
  program: { fontFamily: 'Inter', fontSize: 14, fontWeight: '400' },
});
