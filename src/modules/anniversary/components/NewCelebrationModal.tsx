/** Announces a pending celebration. */
export function NewCelebrationModal() {
  return null;
}
