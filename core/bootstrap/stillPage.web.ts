/** A box that clips its content, the page itself included: the app never scrolls one. */
function clips(box: Element): boolean {
  if (box === document.scrollingElement) return true;
  const { overflowX, overflowY } = getComputedStyle(box);
  return overflowX === 'hidden' && overflowY === 'hidden';
}

/**
 * The browser scrolls every box around a field that takes the focus until the field shows, even
 * the page and boxes that clip: a step sliding in from below then scrolls the screen's header
 * away and shows the next step. Such a scroll is undone at once; the app's scrollers keep theirs.
 */
export function keepPageStill(): void {
  document.addEventListener(
    'scroll',
    (event) => {
      const box = event.target === document ? document.scrollingElement : event.target;
      if (!(box instanceof Element) || !clips(box)) return;
      if (box.scrollTop !== 0) box.scrollTop = 0;
      if (box.scrollLeft !== 0) box.scrollLeft = 0;
    },
    { capture: true, passive: true },
  );
}
