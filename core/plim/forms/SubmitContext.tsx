/*
 * Hands a form's submit function down to descendants such as `ButtonSubmit`; a nested provider
 * replaces the outer function for its own subtree.
 */
import { createContext, useContext, type ReactNode } from 'react';

export type SubmitFunction = () => Promise<void>;

/**
 * Returns a promise, so callers can chain `catch` on it.
 */
const noSubmit: SubmitFunction = async () => {};

export const SubmitContext = createContext<SubmitFunction | null>(noSubmit);

export function SubmitProvider({
  onSubmit,
  children,
}: {
  onSubmit: SubmitFunction;
  children?: ReactNode;
}) {
  return <SubmitContext.Provider value={onSubmit}>{children}</SubmitContext.Provider>;
}

/** The submit function of the nearest form. */
export function useSubmit(): SubmitFunction {
  const submit = useContext(SubmitContext);
  if (!submit) throw new Error('useSubmit must be used within a SubmitProvider');
  return submit;
}
