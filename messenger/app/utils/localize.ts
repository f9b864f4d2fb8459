type Localize = (id: string, defaultMessage: string) => string;

// Filled by whoever owns the chat's texts; until then every lookup gives the English default.
let localize: Localize | undefined;

/** The text of a message id for code outside the screens. */
export function localizeMessage(id: string, defaultMessage: string): string {
  return localize ? localize(id, defaultMessage) : defaultMessage;
}

export function setLocalizeFunction(fn: Localize | undefined): void {
  localize = fn;
}
