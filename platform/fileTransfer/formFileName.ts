/**
 * A multipart file name carrying both the plain parameter and the UTF-8 one, for a form writer
 * that puts the given text between the quotes of `filename="…"`.
 */
export function quotedUtf8FileName(name: string): string {
  const encoded = encodeURIComponent(name);
  return `${encoded}"; filename*="utf-8''${encoded}`;
}
