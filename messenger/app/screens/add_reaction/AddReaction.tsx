/*
 * Draws the emoji picker at the window's width, hands the picked name to the onEmojiPress prop and
 * dismisses the modal. A pick and the header's close button end in the same close callback, which
 * puts the keyboard away before the dismissal; the button's path does not call onEmojiPress.
 */
import { useCallback, useEffect } from 'react';
import {
  Keyboard,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { LEAVING, usePressGuard } from '@core/plim';
import { dismissModal, setButtons } from '@messenger/actions/navigation';
import EmojiPicker from '@messenger/components/emoji_picker/EmojiPicker';
import { Navigation, type ChatScreenComponent } from '@messenger/navigation';

import { closeButtonOf } from '@messenger/navigation/closeButton';

export interface AddReactionProps {
  componentId: string;
  closeButton?: ImageSourcePropType | null;
  onEmojiPress?: (emoji: string) => void;
}

const CLOSE = 'close-add-reaction';
const noop = () => undefined;

/** The screen where one emoji is picked; it hands the name to its opener and closes. */
function AddReaction({ componentId, closeButton, onEmojiPress = noop }: AddReactionProps) {
  const { width } = useWindowDimensions();
  const close = useCallback(() => {
    Keyboard.dismiss();
    void dismissModal();
  }, []);

  useEffect(() => {
    setButtons(componentId, {
      leftButtons: [closeButtonOf(CLOSE, 'close.add_reaction.button', closeButton)],
    });
    const listener = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === CLOSE) close();
        },
      },
      componentId,
    );
    // Without this removal a changed closeButton or componentId would leave the old listener
    // beside the new one, and one press would close twice.
    return () => listener.remove();
  }, [close, closeButton, componentId]);

  // The screen is closing after the first pick: a second one before it has gone adds nothing.
  const { press: picked } = usePressGuard((emoji: string) => {
    // The opener is told before the dismissal starts. LEAVING is what tells the guard to stay shut
    // after this callback has returned.
    onEmojiPress(emoji);
    close();
    return LEAVING;
  });

  return (
    <View style={styles.fill} testID="add_reaction.screen">
      <EmojiPicker deviceWidth={width} onEmojiPress={picked} testID="add_reaction.emoji_picker" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AddReaction as unknown as ChatScreenComponent;
