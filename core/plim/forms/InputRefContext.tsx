import { createContext, useContext, type ReactNode } from 'react';
import type { View } from 'react-native';

/** The wrapper view of each bound field, by full name, for the scroll to the first error. */
export type InputRefMap = { current: Record<string, View | null | undefined> };

const InputRefContext = createContext<InputRefMap | undefined>(undefined);

const EMPTY: InputRefMap = { current: {} };

export function InputRefProvider({
  value,
  children,
}: {
  value: InputRefMap;
  children?: ReactNode;
}) {
  return <InputRefContext.Provider value={value}>{children}</InputRefContext.Provider>;
}

/** The map of the enclosing form, or an empty one outside any. */
export function useInputRefs(): InputRefMap {
  return useContext(InputRefContext) ?? EMPTY;
}

/** Whether a form shell is registering views. */
export function useHasInputRefs(): boolean {
  return useContext(InputRefContext) !== undefined;
}
