// Mount point for the camera shortcut, which is still being built in core/camera: until it
// lands the signed-in tree is shown without it, and this becomes a re-export then.
import { Fragment, type ReactNode } from 'react';

export function CameraShortcut({ children }: { children?: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}
