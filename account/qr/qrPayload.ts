/** What a QR sign-in may carry into the login: only its code and its host name. */
export type QrPayload = {
  code?: string;
  hostname?: string;
};

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The code and host name of a scanned QR text. Every other member is dropped, so a code cannot
 * plant e-mails, passwords or second-factor fields in the sign-in data. Not JSON, or not an
 * object: an empty payload, which the login refuses with its QR alert.
 */
export function readQrPayload(text: string): QrPayload {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof decoded !== 'object' || decoded === null) return {};
  const { code, hostname } = decoded as Record<string, unknown>;
  const payload: QrPayload = {};
  if (textOrNothing(code) !== undefined) payload.code = code as string;
  if (textOrNothing(hostname) !== undefined) payload.hostname = hostname as string;
  return payload;
}
