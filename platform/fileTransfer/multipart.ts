/** A part of a form body as built in memory: a text field, or a file's bytes. */
export type EncodedPart =
  | { name: string; data: string }
  | {
      name: string;
      filename: string;
      type: string;
      content: Uint8Array;
      /** Further headers of this part. */
      headers?: Record<string, string>;
    };

/** A multipart/form-data body and the content type that names its boundary. */
export function encodeMultipart(
  parts: EncodedPart[],
  boundary: string,
): { body: Buffer; contentType: string } {
  const chunks = parts.map((part) => {
    if (!('content' in part)) {
      return Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.data}\r\n`,
      );
    }
    const extra = Object.entries(part.headers ?? {})
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    return Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type || 'application/octet-stream'}\r\n${extra}\r\n`,
      ),
      Buffer.from(part.content),
      Buffer.from('\r\n'),
    ]);
  });
  return {
    body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}
