/**
 * Calls `operation` until it succeeds, at most `attempts` + 1 times, waiting `delay` ms after each
 * failure; settles with the first success or the last failure. Cannot be cancelled once started.
 */
export function RetryAttempts<T>(
  operation: () => Promise<T>,
  delay = 1000,
  attempts = 5,
): Promise<T> {
  if (attempts < 0) return Promise.reject('Invalid attempts value');
  let pending: Promise<T>;
  try {
    pending = operation();
  } catch (error) {
    return Promise.reject(error);
  }
  return Promise.resolve(pending).catch((error: unknown) => {
    if (attempts === 0) throw error;
    return new Promise<T>((resolve, reject) => {
      setTimeout(() => RetryAttempts(operation, delay, attempts - 1).then(resolve, reject), delay);
    });
  });
}
