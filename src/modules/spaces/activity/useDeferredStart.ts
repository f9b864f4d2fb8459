import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/**
 * False until the first frame after mounting has passed and running interactions (the screen's
 * opening transition) have finished; then true for the rest of the mount.
 */
export function useDeferredStart(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let task: { cancel(): void } | undefined;
    const frame = requestAnimationFrame(() => {
      task = InteractionManager.runAfterInteractions(() => setStarted(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      task?.cancel();
    };
  }, []);
  return started;
}
