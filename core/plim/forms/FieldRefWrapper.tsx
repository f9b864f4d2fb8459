import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { useHasInputRefs, useInputRefs } from './InputRefContext';

/** A plain view around a bound field that registers it for the scroll to the first error. */
export function FieldRefWrapper({ name, children }: { name: string; children?: ReactNode }) {
  const refs = useInputRefs();
  const registering = useHasInputRefs();
  const register = useCallback(
    (view: View | null) => {
      if (!registering) return;
      if (view) refs.current[name] = view;
      else delete refs.current[name];
    },
    [name, refs, registering],
  );
  return <View ref={register}>{children}</View>;
}
