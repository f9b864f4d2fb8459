/*
 * Draws the buttons at the end of the gallery footer's row: one copies a public link, the other
 * downloads the file. Which of them appear is worked out on each drawing from the chat store, the
 * file's id and the device's managed configuration, which a hook reads once and then follows
 * through change events. The work itself comes in as promise-returning props; each button hands
 * its own to a press guard and stays disabled while that guard reports busy.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePressGuard } from '@core/plim';
import { useChatSelector } from '@messenger/hooks/chatStore';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import { MANAGED_CONFIG_DID_CHANGE, ManagedApp } from '@messenger/managed';
import { canDownloadFilesOnMobile, getConfig } from '@messenger/selectors/general';
import type { ManagedConfigRecord } from '@platform/managedConfig';

/**
 * The glyph is drawn at 24, so a touch may land up to 24 outside the button on any side and still
 * count.
 */
const SLOP = { top: 24, bottom: 24, left: 24, right: 24 };

/** Either managed key forbids copying out of the chat, so it also forbids copying the link. */
const copyProtected = (config: ManagedConfigRecord) =>
  config.copyPasteProtection === 'true' || config.copyAndPasteProtection === 'true';

/** The managed configuration's copy protection, followed while mounted; none until it answers. */
function useCopyProtection(): boolean {
  const [isProtected, setProtected] = useState(false);
  useEffect(() => {
    // The first answer may come after unmounting; this flag keeps it from setting state then.
    let mounted = true;
    void ManagedApp.getConfig().then((config) => {
      if (mounted) setProtected(copyProtected(config));
    });
    // Each change is judged afresh from the configuration it brings, so protection can be lifted
    // as well as imposed while the footer is open.
    const subscription = ManagedApp.addEventListener(MANAGED_CONFIG_DID_CHANGE, (config) =>
      setProtected(copyProtected(config)),
    );
    return () => {
      mounted = false;
      ManagedApp.removeEventListener(subscription);
    };
  }, []);
  return isProtected;
}

interface ActionProps {
  icon: ChatGlyphName;
  /** Runs once per press; the button takes no press until its promise settles. */
  action(): Promise<unknown>;
  style?: object;
  testID: string;
}

function Action({ icon, action, style, testID }: ActionProps) {
  const { press, busy } = usePressGuard(action);
  return (
    <Pressable
      disabled={busy}
      onPress={() => press()}
      hitSlop={SLOP}
      android_ripple={{ borderless: false, radius: 10 }}
      style={style}
      testID={testID}
    >
      <DirovidUdiv name={icon} size={24} color="#fff" />
    </Pressable>
  );
}

interface ActionsProps {
  fileId: string;
  copyPublicLink(): Promise<unknown>;
  download(): Promise<unknown>;
}

/** Copying the public link, where the server and the device allow it, and downloading to share. */
export default function Actions({ fileId, copyPublicLink, download }: ActionsProps) {
  // Configuration values are strings, and 'false' is truthy, hence the comparison with 'true'.
  const publicLinks = useChatSelector(getConfig).EnablePublicLink === 'true';
  const canDownload = useChatSelector(canDownloadFilesOnMobile);
  const isProtected = useCopyProtection();
  // An id beginning with `uid` marks a file that is only on this device, so the server has no link
  // to give: `uid-local` hides the button even with public links on.
  const showLink = !fileId.startsWith('uid') && publicLinks && !isProtected;
  return (
    <View style={styles.actions}>
      {showLink && (
        <Action icon="link-variant" action={copyPublicLink} testID="gallery.footer.copy_link" />
      )}
      {canDownload && (
        <Action
          icon="export-variant"
          action={download}
          style={styles.download}
          testID="gallery.footer.download"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  download: { marginLeft: 24 },
});
