type Localize = (id: string, defaultMessage: string) => string;

// Filled by whoever owns the chat's texts; until then every lookup gives the English default.
let localize: Localize | undefined;

/** The text of a message id for code outside the screens; "{name}" takes the value of `name`. */
export function localizeMessage(
  id: string,
  defaultMessage: string,
  values: Readonly<Record<string, string>> = {},
): string {
  const text = localize ? localize(id, defaultMessage) : defaultMessage;
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? values[name] : placeholder,
  );
}

export function setLocalizeFunction(fn: Localize | undefined): void {
  localize = fn;
}
