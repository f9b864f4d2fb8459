const STYLE_ID = 'zentrel-focus-ring';

/**
 * The ring: the focus colour outside a white band, set off from the control so that it never
 * touches the text or glyph inside it and reads on light and dark backgrounds alike.
 */
const FOCUS_RING_RULE =
  ':focus-visible{outline:2px solid #00528F;outline-offset:2px;box-shadow:0 0 0 2px #FFFFFF;}';

/**
 * Rings the control that keyboard focus is on. The browser's own ring is drawn on the control's
 * edge, where a button that fits its glyph or a field without padding has its content.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_RULE;
  document.head.appendChild(style);
}
