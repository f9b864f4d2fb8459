/*
 * Checks the scroll ranges and translations computed for the new-posts button.
 */
import { newPostsButtonPosition } from './FeedHasMoreItems';

// In the last row 60 - 80 is clamped to 0, while 60 + 80 gives 140.
test.each([
  ['under a header ending at 120', 120, 0, [0, 120], [130, 10]],
  ['under a fixed bar of 80', 120, 80, [0, 40, 200], [130, 90, 90]],
  ['with a bar taller than the header', 60, 80, [0, 0, 140], [70, 90, 90]],
])('the new-posts button %s', (_case, header, bar, inputRange, outputRange) => {
  expect(newPostsButtonPosition(header, bar)).toEqual({ inputRange, outputRange });
});
