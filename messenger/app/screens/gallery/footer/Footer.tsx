import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { clipboard } from '@platform/clipboard';

import { NATIVE_ANIMATION } from '@core/theme';
import { useChatSelector } from '@messenger/hooks/chatStore';
import { Ravivi4 } from '@messenger/client';
import { ATTACHMENT_DOWNLOAD } from '@messenger/constants/app';
import { chatEvents } from '@messenger/bridge/events';
import { isLandscape as isLandscapeOf } from '@messenger/selectors/device';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';

import Actions from './Actions';
import PrepareFile, { type PrepareFileHandle, type PreparedFile } from './PrepareFile';
import Summary from './Summary';
import { summaryOf, type SummaryFile } from './summaryOf';
import Toast, { type ToastHandle } from './Toast';

export type FooterFile = PreparedFile & SummaryFile;

export interface FooterHandle {
  isVisible(): boolean;
  setVisible(visible: boolean): void;
  /** The back key: true when it cancelled a preparation, so the gallery stays open. */
  handleBack(): boolean;
}

const LAYER_OFFSET = 99;
const COPIED_TOAST_MS = 100;

/** Moves a layer in (1) or out (0); resolves when the move ends, also when stopped. */
function moveLayer(value: Animated.Value, shown: boolean): Promise<void> {
  return new Promise((resolve) =>
    Animated.timing(value, {
      toValue: shown ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: NATIVE_ANIMATION,
    }).start(() => resolve()),
  );
}

const layerStyle = (value: Animated.Value) => ({
  opacity: value,
  transform: [
    { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [LAYER_OFFSET, 0] }) },
  ],
});

/** The gallery's bottom: who shared the current file, its actions, and its downloads. */
const Footer = forwardRef<FooterHandle, { file: FooterFile; theme: Theme }>(function Footer(
  { file, theme },
  ref,
) {
  const { formatMessage } = useIntl();
  const [visible, setVisible] = useState(true);
  const shownVisible = useRef(visible);
  shownVisible.current = visible;
  const summary = useChatSelector((state: GlobalState) => summaryOf(state, file), shallowEqual);
  const isLandscape = useChatSelector(isLandscapeOf);
  const [layers] = useState(() => ({
    summary: new Animated.Value(1),
    prepare: new Animated.Value(0),
  }));
  const prepare = useRef<PrepareFileHandle>(null);
  const toast = useRef<ToastHandle>(null);
  // The file shown when a press or an event is handled, not the one of an older drawing.
  const current = useRef(file);
  current.current = file;

  useEffect(() => {
    layers.summary.stopAnimation();
    void moveLayer(layers.summary, visible);
  }, [layers, visible]);

  // One preparation at a time, whichever button asked: a second ask meanwhile gets no file.
  const preparing = useRef(false);

  /** Summary out, preparation in, the file shown at the ask prepared, then the summary back. */
  const prepareShown = async (share: boolean) => {
    if (preparing.current) return undefined;
    preparing.current = true;
    const file = current.current;
    await moveLayer(layers.summary, false);
    await moveLayer(layers.prepare, true);
    const path = await prepare.current?.start(file, share);
    await moveLayer(layers.prepare, false);
    void moveLayer(layers.summary, true);
    preparing.current = false;
    return path;
  };

  useEffect(
    () =>
      chatEvents.on(ATTACHMENT_DOWNLOAD, ({ share, done }) => {
        void prepareShown(share).then(done, () => done());
      }),
    // The handler reads the current file through its reference.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  /** Settles once the toast is gone, or at once when the link was not copied. */
  const copyPublicLink = async () => {
    try {
      const { link } = await Ravivi4.getFilePublicLink(current.current.id);
      if (!(await clipboard.setText(link))) throw new Error('The link was not copied');
    } catch {
      return;
    }
    await new Promise<void>((done) =>
      toast.current?.show(
        formatMessage({ id: 'mobile.public_link.copied', defaultMessage: 'Public link copied' }),
        COPIED_TOAST_MS,
        done,
      ),
    );
  };

  const download = () => prepareShown(true);

  useImperativeHandle(ref, () => ({
    isVisible: () => shownVisible.current,
    setVisible(next) {
      shownVisible.current = next;
      setVisible(next);
    },
    handleBack: () => prepare.current?.handleBack() ?? false,
  }));

  return (
    <View style={styles.footer} pointerEvents="box-none" testID="gallery.footer">
      <Animated.View
        style={[styles.layer, layerStyle(layers.summary)]}
        pointerEvents={visible ? 'auto' : 'none'}
      >
        <Summary
          summary={summary}
          theme={theme}
          isLandscape={isLandscape}
          actions={<Actions fileId={file.id} copyPublicLink={copyPublicLink} download={download} />}
        />
        <Toast ref={toast} theme={theme} />
      </Animated.View>
      <Animated.View style={[styles.layer, layerStyle(layers.prepare)]} pointerEvents="box-none">
        <PrepareFile ref={prepare} theme={theme} isLandscape={isLandscape} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default Footer;
