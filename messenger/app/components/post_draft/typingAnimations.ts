import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { chatEvents } from '@messenger/bridge/events';

/** Gives the animation of one part for the typing row showing (true) or hiding (false). */
export type TypingAnimationFactory = (visible: boolean) => Animated.CompositeAnimation;

/** Adds a part's factory to the screen's registry; the returned function takes exactly it out. */
export type RegisterTypingAnimation = (factory: TypingAnimationFactory) => () => void;

/**
 * The typing-animation registry of a conversation screen: its parts (list padding, typing row)
 * register their animations and start together when the typing row shows or hides.
 */
export function useTypingAnimations(): RegisterTypingAnimation {
  const factories = useRef<TypingAnimationFactory[]>([]);
  const register = useCallback<RegisterTypingAnimation>((factory) => {
    factories.current = [...factories.current, factory];
    return () => {
      factories.current = factories.current.filter((candidate) => candidate !== factory);
    };
  }, []);
  useEffect(
    () =>
      chatEvents.on('typingVisible', (visible) =>
        Animated.parallel(factories.current.map((factory) => factory(visible))).start(),
      ),
    [],
  );
  return register;
}
