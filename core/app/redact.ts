const SECRET_NAME = /token|password|secret|authorization|pass_?phrase|cookie/i;

/** Extra log data with the values of secret-looking keys replaced, at any depth. */
export function redactSecrets(data: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      SECRET_NAME.test(key) ? '[redacted]' : redactValue(value),
    ]),
  );
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === 'object' && !(value instanceof Error)) {
    return redactSecrets(value as Record<string, unknown>);
  }
  return value;
}
