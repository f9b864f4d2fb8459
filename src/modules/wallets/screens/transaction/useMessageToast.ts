import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useReportProblemContext } from '@modules/wallets-base';

// One small view fades: the JavaScript driver keeps its opacity in step on every platform.
const FADE_MS = 500;
const SHOWN_MS = 3000;

/**
 * The report-problem context's message as a passing notice: it fades in, stays and fades out,
 * then the message is cleared. A new message while one shows starts the notice again.
 */
export function useMessageToast() {
  const { message, setMessage } = useReportProblemContext();
  const opacity = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState<string>();
  useEffect(() => {
    if (!message) return undefined;
    setShown(message);
    opacity.setValue(0);
    const run = Animated.sequence([
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: false,
      }),
      Animated.delay(SHOWN_MS),
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: false,
      }),
    ]);
    run.start(({ finished }) => {
      if (!finished) return;
      setShown(undefined);
      setMessage(undefined);
    });
    return () => run.stop();
  }, [message, opacity, setMessage]);
  return { opacity, shown };
}
