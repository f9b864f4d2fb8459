// The web preview opens the share stack over the running chat at the address "#share-preview",
// a change of the page's hash alone, so the chat's store and session of the page stay.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import SharePreview from './SharePreview';

export const SHARE_PREVIEW_HASH = '#share-preview';

const asked = () => window.location.hash === SHARE_PREVIEW_HASH;

export function SharePreviewOverlay() {
  const [open, setOpen] = useState(asked);
  useEffect(() => {
    const follow = () => setOpen(asked());
    window.addEventListener('hashchange', follow);
    return () => window.removeEventListener('hashchange', follow);
  }, []);
  const leave = useCallback(() => {
    window.history.replaceState(null, '', window.location.pathname + window.location.search);
    setOpen(false);
  }, []);
  if (!open) return null;
  return (
    <View style={styles.overlay} testID="share_extension.preview">
      <SharePreview onEnd={leave} />
    </View>
  );
}

const styles = StyleSheet.create({ overlay: { ...StyleSheet.absoluteFillObject, zIndex: 10 } });
