import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioPlayerProvider } from './AudioPlayerContext';
import { AudioPlayerManagerService } from './AudioPlayerManagerService';
import { useAudioPlayer, useErrors } from './hooks';
import {
  AudioPlayerButton,
  AudioPlayerSlider,
  AudioPlayerSpeed,
  AudioPlayerTime,
} from './PlayerParts';

export interface AudioPlayerProps {
  primaryColor?: string;
  /** A "file://" path; nothing loads while it is absent. */
  path?: string;
  /** True while the file is still coming (or the player is out of sight): nothing loads. */
  isLoading?: boolean;
  /** The stored length in the recorder's milliseconds; 0 when unknown. */
  duration?: number;
  playerSpeedOnLeft?: boolean;
}

/** The player's row, for a subtree that already has an `AudioPlayerProvider`. */
export const PlayerComponents = memo(function PlayerComponents({
  primaryColor,
  path,
  isLoading = false,
  duration,
  playerSpeedOnLeft = false,
}: AudioPlayerProps) {
  const service = useAudioPlayer();
  const error = useErrors();

  useEffect(() => {
    if (isLoading || !path) return;
    let current = true;
    service.loadAudioFile(path).then(
      () => {
        if (current) AudioPlayerManagerService.registerPlayer(service);
      },
      // The service has published the error; the row shows it.
      () => undefined,
    );
    return () => {
      current = false;
      service.reset();
      AudioPlayerManagerService.unregisterPlayer(service);
    };
  }, [path, service, isLoading]);

  const failed = error !== undefined;
  const speed = <AudioPlayerSpeed />;
  return (
    <View style={[styles.row, { opacity: failed ? 0.6 : 1 }]} testID="audio-player">
      <AudioPlayerButton primaryColor={primaryColor} />
      {playerSpeedOnLeft ? speed : null}
      <View style={styles.column}>
        <AudioPlayerSlider color={primaryColor} />
        {failed && !isLoading ? null : <AudioPlayerTime color={primaryColor} duration={duration} />}
      </View>
      {playerSpeedOnLeft ? null : speed}
    </View>
  );
});

/** One voice message's player, with a playback service of its own. */
export const AudioPlayer = memo(function AudioPlayer(props: AudioPlayerProps) {
  return (
    <AudioPlayerProvider>
      <PlayerComponents {...props} />
    </AudioPlayerProvider>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, justifyContent: 'center' },
});
