/** A box that clips its content, the page itself included: a person cannot scroll one. */
function clips(box: Element): boolean {
  if (box === document.scrollingElement) return true;
  const { overflowX, overflowY } = getComputedStyle(box);
  return overflowX === 'hidden' && overflowY === 'hidden';
}

/** A field with a caret: the browser scrolls the boxes around it to keep the caret in sight. */
function takesText(element: Element): boolean {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}

/**
 * The browser scrolls every box around a field until the field shows as it takes the focus, and
 * until its caret shows as it is typed into, even the page and boxes that clip: a step sliding in
 * from below then scrolls the screen's header away and shows the next step. Such a scroll is
 * undone at once. The app's scrollers keep theirs, and so does a box the app scrolls itself (a
 * scroller whose scrolling by hand is off clips too). Any other scroll is let go before a style
 * is read: the chat list sends one at every frame of a swipe.
 */
export function keepPageStill(): void {
  // What took the focus, until the frame after it: a frame's scroll events come before its
  // animation frame callbacks.
  let justFocused: Element | null = null;
  let focusFrame = 0;
  document.addEventListener(
    'focusin',
    (event) => {
      justFocused = event.target instanceof Element ? event.target : null;
      cancelAnimationFrame(focusFrame);
      focusFrame = requestAnimationFrame(() => {
        justFocused = null;
      });
    },
    { capture: true, passive: true },
  );
  const revealedField = (): Element | null => {
    if (justFocused) return justFocused;
    const focused = document.activeElement;
    return focused && takesText(focused) ? focused : null;
  };
  document.addEventListener(
    'scroll',
    (event) => {
      const box = event.target === document ? document.scrollingElement : event.target;
      if (!(box instanceof Element)) return;
      const field = revealedField();
      // The field's own content scrolls to show its caret; only the boxes around it are undone.
      if (!field || box === field || !box.contains(field) || !clips(box)) return;
      if (box.scrollTop !== 0) box.scrollTop = 0;
      if (box.scrollLeft !== 0) box.scrollLeft = 0;
    },
    { capture: true, passive: true },
  );
}
