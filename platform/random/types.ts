/** Puts a cryptographically secure `crypto.getRandomValues` on the process when it lacks one. */
export type InstallRandomValues = () => void;
