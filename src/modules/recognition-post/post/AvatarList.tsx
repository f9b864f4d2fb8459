/*
 * Draws the first `limit` people as a centred row in which each face after the first slides left
 * over its neighbour. When the count exceeds `limit`, the slot at `limit - 1` shows its face under
 * a `+N` bubble, and the other slots pass through `renderAvatar` when it is given. The whole row,
 * the last slot, or both can be pressable, depending on the handlers passed.
 */
import { Fragment, memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isDeepEqual } from '@core/hooks';
import { Avatar, type AvatarUser } from '@modules/ui';

export type AvatarListPerson = AvatarUser & { id: string };

export interface AvatarListProps<Person extends AvatarListPerson = AvatarListPerson> {
  people: readonly Person[];
  limit: number;
  /** How many people the row stands for; the people given when absent. */
  total?: number | null;
  size: number;
  /** The room each avatar takes, from which the overlap is measured; `size` when absent. */
  layoutSize?: number;
  noAvatarMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ViewStyle>;
  showMoreAvatarWrapperStyle?: StyleProp<ViewStyle>;
  showMoreStyle?: StyleProp<TextStyle>;
  /**
   * Called for plain faces only, not for the bubble slot. Under `noAvatarMargin` the avatar
   * carries no overlap of its own, so the wrapper has to apply `margin` itself.
   */
  renderAvatar?: (person: Person, margin: ViewStyle | undefined, avatar: ReactNode) => ReactNode;
  onPress?: () => void;
  onPressLast?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const OVERLAP = 0.3;

/** A centred row of overlapping avatars; a last slot counts, over its avatar, those not shown. */
function AvatarListComponent<Person extends AvatarListPerson>({
  people,
  limit,
  total,
  size,
  layoutSize,
  noAvatarMargin = false,
  style,
  avatarStyle,
  showMoreAvatarWrapperStyle,
  showMoreStyle,
  renderAvatar,
  onPress,
  onPressLast,
  onLayout,
}: AvatarListProps<Person>) {
  const shown = people.slice(0, limit);
  // A total of 0 is kept; only null or undefined falls back to the number of people given.
  const count = total ?? people.length;
  // A `layoutSize` of 92 gives -27.6; a `size` of 40 alone gives -12.
  const overlap = -OVERLAP * (layoutSize ?? size);
  const row = shown.map((person, index) => {
    const margin: ViewStyle | undefined = index ? { marginLeft: overlap } : undefined;
    // The bubble needs a person in the last slot: three people with a total of 10 and a limit of 4
    // get none.
    const moreSlot = index === limit - 1 && count > limit;
    if (moreSlot) {
      // A wrapper style replaces the default frame entirely and takes the margin even under
      // `noAvatarMargin`, which only the default frame obeys.
      const frame = showMoreAvatarWrapperStyle
        ? [showMoreAvatarWrapperStyle, margin]
        : [
            {
              width: layoutSize ?? size,
              height: layoutSize ?? size,
              borderRadius: size / 2,
              position: 'relative' as const,
            },
            noAvatarMargin ? undefined : margin,
            avatarStyle,
          ];
      // The face beneath the bubble counts as not shown, hence the + 1: ten people with a limit of
      // 4 leave three clear faces and `+7`.
      const slot = (
        <>
          <Avatar user={person} size={size} style={avatarStyle} />
          <View
            style={[styles.bubble, { width: size, height: size, borderRadius: size / 2 }]}
            testID="avatar-list-more"
          >
            <Text style={[styles.more, showMoreStyle]}>{`+${count - limit + 1}`}</Text>
          </View>
        </>
      );
      return onPressLast ? (
        <Pressable key={person.id} style={frame} onPress={onPressLast} testID="avatar-list-last">
          {slot}
        </Pressable>
      ) : (
        <View key={person.id} style={frame}>
          {slot}
        </View>
      );
    }
    const avatar = (
      <Avatar
        key={person.id}
        user={person}
        size={size}
        style={[avatarStyle, noAvatarMargin ? undefined : margin]}
      />
    );
    return renderAvatar ? (
      <Fragment key={person.id}>{renderAvatar(person, margin, avatar)}</Fragment>
    ) : (
      avatar
    );
  });
  // `styles.row` comes last, so `style` can add spacing but cannot change the direction or the
  // centring.
  return onPress ? (
    <Pressable style={[style, styles.row]} onPress={onPress} onLayout={onLayout}>
      {row}
    </Pressable>
  ) : (
    <View style={[style, styles.row]} onLayout={onLayout} testID="avatar-list">
      {row}
    </View>
  );
}

/**
 * The type that `memo` returns is not generic; the cast gives callers back the `Person` parameter.
 */
export const AvatarList = memo(AvatarListComponent, isDeepEqual) as typeof AvatarListComponent;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bubble: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(100, 100, 100, .48)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
});
