/** Rings the control that keyboard focus is on. A phone draws its own focus, so nothing to do. */
export function installFocusRing(): void {}
