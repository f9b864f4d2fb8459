import { StyleSheet, View } from 'react-native';

import { VectorAnimation } from '@platform/animation';

import { useDeviceHeight, useDeviceWidth } from '@core/ui/hooks/layout';

import { animations } from './animations';

/** What the messenger tab shows while the chat is starting. */
export function ModalMessenger() {
  const width = useDeviceWidth();
  const height = useDeviceHeight();
  return (
    <View style={[styles.panel, { width, height }]} testID="messenger-waiting">
      {/* The first 61 frames, over and over. */}
      <VectorAnimation
        source={animations.chatMessages}
        frames={[0, 60]}
        loop
        style={{ width: width * 0.7, height: height * 0.3 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
});
