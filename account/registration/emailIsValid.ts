const LOCAL = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*";
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const ADDRESS = new RegExp(`${LOCAL}@(?:${LABEL}\\.)+${LABEL}`, 'gi');

/**
 * True when the text holds exactly one e-mail address. The search is not anchored, so words
 * around the address do not matter; case does not either ("Ana@Example.com" is an address).
 */
export function emailIsValid(text: string): boolean {
  return (text.match(ADDRESS) ?? []).length === 1;
}
