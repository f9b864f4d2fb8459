/** A phone's screen has no page around it to scroll. */
export function keepPageStill(): void {}
