/** One part of a multipart form: a text field, or a file with its name, type and bytes. */
export interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

const MAX_PARTS = 20;

/** A part's file name: its UTF-8 `filename*` parameter where it has one, as servers prefer. */
function fileNameOf(head: string): string | undefined {
  const extended = /filename\*="?utf-8'[^']*'([^";\r\n]*)"?/i.exec(head)?.[1];
  if (extended !== undefined) {
    try {
      return decodeURIComponent(extended);
    } catch {
      // A broken escape: the plain parameter stands.
    }
  }
  return /filename="([^"]*)"/i.exec(head)?.[1];
}

/**
 * The parts of a multipart/form-data body, or nothing when the content type names no boundary or
 * the body is not such a form. The body is bounded by the server before it gets here.
 */
export function parseMultipart(
  contentType: string | undefined,
  body: Buffer,
): FormPart[] | undefined {
  const boundary = /^multipart\/form-data;.*\bboundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(
    contentType ?? '',
  );
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  while (parts.length <= MAX_PARTS) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return undefined;
    const chunk = body.subarray(start + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) return undefined;
    const head = chunk.subarray(0, split).toString('utf8');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) return undefined;
    parts.push({
      name,
      filename: fileNameOf(head),
      type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
      data: chunk.subarray(split + 4),
    });
    start = next;
  }
  return undefined;
}
