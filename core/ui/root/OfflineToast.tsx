import { StartIcon } from '@core/icons/startGlyphs';
import { BOTTOM_VESSEL_OFFSET, theme } from '@core/theme';
import { isReachable, type NetworkState } from '@platform/network';
import { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NetworkStateContext } from '../contexts';
import { ToastBar } from './toastBar';

/**
 * Stays up while the device has no usable connection, a state not yet known included. The text is
 * read when the bar shows: an online start looks up no text.
 */
export function OfflineToast({ message }: { message: () => string }) {
  const source = useContext(NetworkStateContext);
  // A state the source already knows holds from the first frame: an online browser never mounts
  // the bar only to take it down once subscribed.
  const [state, setState] = useState<NetworkState>(() => source.getState());

  useEffect(() => {
    const subscription = source.state.subscribe(setState);
    return () => subscription.unsubscribe();
  }, [source]);

  const reachable = isReachable(state);
  // The toast restarts on new content, so the element must keep its identity across renders.
  const content = useMemo(
    () =>
      reachable ? null : (
        <View style={styles.row}>
          <StartIcon
            type="MaterialCommunityIcons"
            name="wifi-off"
            color={theme.colors.background}
          />
          <Text style={styles.text}>{message()}</Text>
        </View>
      ),
    [message, reachable],
  );

  if (!content) return null;
  return <ToastBar style={styles.toast}>{content}</ToastBar>;
}

const styles = StyleSheet.create({
  toast: { paddingBottom: 10, bottom: BOTTOM_VESSEL_OFFSET + 44 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: theme.colors.background, fontSize: 18, marginLeft: 10 },
});
