import LottieView from 'lottie-react-native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeviceHeight, useDeviceWidth } from '@core/ui/hooks/layout';

import { animations } from './animations';

/** What the messenger tab shows while the chat is starting. */
export function ModalMessenger() {
  const width = useDeviceWidth();
  const height = useDeviceHeight();
  // Plays the first 61 frames over and over, from the moment the view exists.
  const play = useCallback((view: LottieView | null) => view?.play(0, 60), []);
  return (
    <View style={[styles.panel, { width, height }]} testID="messenger-waiting">
      <LottieView
        ref={play}
        source={animations.chatMessages}
        loop
        style={{ width: width * 0.7, height: height * 0.3 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
});
