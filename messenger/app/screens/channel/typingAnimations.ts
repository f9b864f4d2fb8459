import type { Animated } from 'react-native';

/** Gives the animation of one part for the typing row showing (true) or hiding (false). */
export type TypingAnimationFactory = (visible: boolean) => Animated.CompositeAnimation;

/** Adds a part's factory to the screen's registry; the returned function takes exactly it out. */
export type RegisterTypingAnimation = (factory: TypingAnimationFactory) => () => void;
