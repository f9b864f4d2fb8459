/**
 * Props giving a scroller the background it is drawn on: a `ScrollView`'s own, or a FlashList's
 * `overrideProps`. A browser paints the rows of a scroller with a background of its own into the
 * one layer it scrolls; over a see-through one it gives each clipped line of text a layer of its
 * own to composite every frame.
 */
export const opaqueScroller = (backgroundColor: string) => ({ style: { backgroundColor } });
