// The recognition service's counters and approval flag; they read the service once it keeps them.

/** New recognitions of the user; none until the recognition service counts them. */
export function useNewRecognitionsCount(): number {
  return 0;
}

/** Recognitions waiting for the user's approval; none until the recognition service counts them. */
export function usePendingApprovalCount(): number {
  return 0;
}

/** Whether the user approves recognitions; false until the recognition service knows. */
export function useICanApprove(): boolean {
  return false;
}
