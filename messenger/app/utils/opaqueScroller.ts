type ScrollerProps = { readonly style: { readonly backgroundColor: string } };

// One per colour: a list handed the same props object draws nothing again for them.
const byColour = new Map<string, ScrollerProps>();

/**
 * Props giving a scroller the background it is drawn on: a `ScrollView`'s own, or a FlashList's
 * `overrideProps`. A browser paints the rows of a scroller with a background of its own into the
 * one layer it scrolls; over a see-through one it gives each clipped line of text a layer of its
 * own to composite every frame.
 */
export function opaqueScroller(backgroundColor: string): ScrollerProps {
  let props = byColour.get(backgroundColor);
  if (!props) {
    props = { style: { backgroundColor } };
    byColour.set(backgroundColor, props);
  }
  return props;
}
