/*
 * Shows who is typing as one line of text and lends its slide animation to the code that registers
 * it. The store's list of names drives both the text and the typingVisible event, while the
 * position changes only when the holder of the registered factory runs the animation it returns.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, Text } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { TYPING_HEIGHT } from '@messenger/constants/app/composer';
import { chatEvents } from '@messenger/bridge/events';
import type { RegisterTypingAnimation } from '@messenger/components/post_draft/typingAnimations';
import { getUsersTyping } from '@messenger/selectors/typing';
import type { Theme } from '@messenger/types/theme';

export interface TypingProps {
  theme: Theme;
  registerTypingAnimation: RegisterTypingAnimation;
}

/** "Ann is typing..." above the composer, sliding in with the screen's other parts. */
export default function Typing({ theme, registerTypingAnimation }: TypingProps) {
  const intl = useIntl();
  const typing = useChatSelector(getUsersTyping);
  // The lazy initialiser keeps one animated value for the component's life, so a slide continues
  // from wherever the last one left it.
  const [bottom] = useState(() => new Animated.Value(0));
  const hadNames = useRef(false);

  // The factory only builds the timing and does not start it. The result of registering is
  // returned as the effect's cleanup. The native driver stays off because it cannot animate a
  // layout property such as bottom.
  useEffect(
    () =>
      registerTypingAnimation((visible = false) =>
        Animated.timing(bottom, {
          toValue: visible ? TYPING_HEIGHT : 0,
          duration: visible ? 200 : 400,
          useNativeDriver: false,
        }),
      ),
    [bottom, registerTypingAnimation],
  );

  // True is emitted only on the step from no names to some, false on each run with an empty list,
  // the first included. So [], [Ann], [Ann, Bob], [] emits false, true, nothing, false.
  useEffect(() => {
    const hasNames = typing.length > 0;
    if (hasNames && !hadNames.current) chatEvents.emit('typingVisible', true);
    else if (!hasNames) chatEvents.emit('typingVisible', false);
    hadNames.current = hasNames;
  }, [typing]);

  let text = '';
  if (typing.length === 1) {
    text = intl.formatMessage(
      { id: 'msg_typing.isTyping', defaultMessage: '{user} is typing...' },
      { user: typing[0]! },
    );
  } else if (typing.length > 1) {
    // The last name is split off for the translation: Ann, Bob and Cy give users "Ann, Bob" and
    // last "Cy".
    text = intl.formatMessage(
      { id: 'msg_typing.areTyping', defaultMessage: '{users} and {last} are typing...' },
      { users: typing.slice(0, -1).join(', '), last: typing.at(-1)! },
    );
  }

  return (
    <Animated.View style={{ bottom }} testID="post_draft.typing">
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, { color: theme.centerChannelColor }]}
      >
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  text: {
    position: 'absolute',
    left: 10,
    top: 3,
    bottom: 5,
    fontSize: 11,
    backgroundColor: 'transparent',
  },
});
