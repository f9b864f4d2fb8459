import { useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

import { ModalContext } from '../contexts';

export interface ModalProps {
  /** The name a render failure inside the modal is reported under. */
  name: string;
  children?: ReactNode;
}

/**
 * Draws its children in the modal host above every screen while it is mounted. The owner's
 * re-renders reach the drawn children because each render replaces the hosted content.
 */
export function Modal({ name, children }: ModalProps) {
  const manager = useContext(ModalContext);
  if (!manager) throw new Error('No ModalContext');
  const key = useRef<string | undefined>(undefined);

  useLayoutEffect(() => {
    const content = <>{children}</>;
    if (key.current === undefined) key.current = manager.add(name, content);
    else manager.update(key.current, name, content);
  });

  useEffect(
    () => () => {
      if (key.current !== undefined) manager.remove(key.current);
      key.current = undefined;
    },
    [manager],
  );

  return null;
}
