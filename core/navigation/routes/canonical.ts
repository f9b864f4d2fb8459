/** The route name without a navigator prefix: the text after the last "-". */
export function canonicalRouteName(name: string): string {
  return name.slice(name.lastIndexOf('-') + 1);
}
