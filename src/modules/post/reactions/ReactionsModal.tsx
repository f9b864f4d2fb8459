/*
 * Shows a floating row of reactions over a transparent modal and turns a choice into a mutation.
 * The owner holds the position, which also says whether the row is open. A choice, a tap on the
 * backdrop and the system's close request all end by handing null back to the owner.
 */
import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

import { Icon } from '@core/index';

import { REACTION_CHOICES, type ReactionKey } from './reactions';
import {
  useReactionPostMutation,
  useReplaceReactionMutation,
  type ReactableItem,
} from './useReactionMutations';

export interface ReactionsModalProps {
  /**
   * Both null and 0 mean closed.
   */
  yCoordinates: number | null;
  /**
   * Takes just null, so an owner can pass the setter of its position state directly.
   */
  onClose: (value: null) => void;
  item: ReactableItem;
  liked: boolean;
}

/**
 * Built once at module level, so renders share one animation object.
 */
const ENTERING = FadeInDown.duration(100).springify().damping(10).stiffness(100);

/** The row of six reactions, opened by a long press at the height the owner measured. */
export function ReactionsModal({ yCoordinates, onClose, item, liked }: ReactionsModalProps) {
  const previousKey = item.reactionByViewer;
  const replace = useReplaceReactionMutation(item, previousKey);
  const toggle = useReactionPostMutation(item, liked);
  const close = useCallback(() => onClose(null), [onClose]);

  // With "love" held, "laugh" goes to `replace` and "love" goes to `toggle`, which removes it
  // because `liked` is true. On an item not yet liked, each key goes to `toggle` and is added. The
  // row closes without waiting for the server.
  const choose = useCallback(
    (key: ReactionKey) => {
      // Choosing the held reaction again removes it; another one takes its place.
      if (liked && previousKey && key !== previousKey) replace({ reactionKey: key });
      else toggle({ reactionKey: key });
      onClose(null);
    },
    [liked, previousKey, replace, toggle, onClose],
  );

  // The null check also lets the compiler treat the position as a number below, where 300 puts the
  // box at 295.
  const visible = yCoordinates !== null && yCoordinates !== 0;
  return (
    <Modal transparent visible={visible} onRequestClose={close} animationType="none">
      <Pressable testID="reactions-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
      {visible && (
        <Animated.View
          entering={ENTERING}
          exiting={FadeOut}
          style={[styles.box, { top: yCoordinates - 5 }]}
        >
          {/* Touches between the icons stay inside the box. */}
          <View testID="reactions-box" style={styles.row} onStartShouldSetResponder={() => true}>
            {REACTION_CHOICES.map((key) => (
              <Pressable
                key={key}
                testID={`reaction-${key}`}
                accessibilityRole="button"
                onPress={() => choose(key)}
              >
                <Icon type="Reaction" name={key} size={28} color="none" />
              </Pressable>
            ))}
          </View>
        </Animated.View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    paddingHorizontal: 10,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  row: { flexDirection: 'row', gap: 10 },
});
