/** "post_id" reads "postId"; values stay as they are. */
export function camelCaseKeys(data: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key.replace(/[_-]+([a-zA-Z0-9])/g, (_match, letter: string) => letter.toUpperCase()),
      value,
    ]),
  );
}
