/** Whether the user supervises a team; false until the wallets feature asks the platform. */
export function useIAmSupervisor(): boolean {
  return false;
}
