import { FeedScreenWrapper } from './FeedScreenWrapper';

/** The feed's screens, which the stacks route to; the other feeds' screens join as they land. */
export const screens = {
  Home: FeedScreenWrapper,
} as const;
