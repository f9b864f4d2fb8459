/** Whether a sign-on view may load this address: http and https only. */
export function loadsInSignOnView(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
