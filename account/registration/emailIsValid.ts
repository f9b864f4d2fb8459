/** The longest address a mail server takes (RFC 5321: 254 characters in a path). */
export const EMAIL_MAX_LENGTH = 254;

const LOCAL = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*";
const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
// Anchored, and every repetition ends at a character the next one cannot take: linear time.
const ADDRESS = new RegExp(`^${LOCAL}@(?:${LABEL}\\.)+${LABEL}$`, 'i');

/** The address a text holds when, trimmed, it is exactly one e-mail address; nothing otherwise. */
export function emailOf(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed.length <= EMAIL_MAX_LENGTH && ADDRESS.test(trimmed) ? trimmed : undefined;
}

/** True when the text, trimmed, is exactly one e-mail address; case does not matter. */
export function emailIsValid(text: string): boolean {
  return emailOf(text) !== undefined;
}
