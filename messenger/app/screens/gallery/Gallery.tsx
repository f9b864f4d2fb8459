import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { mergeNavigationOptions, popTopScreen } from '@messenger/actions/navigation';
import { BACK_BUTTON_ID, Navigation } from '@messenger/navigation';
import { getDimensions } from '@messenger/selectors/device';
import { getTheme } from '@messenger/selectors/preferences';
import type { GalleryFile } from '@messenger/utils/images';

import Footer, { type FooterFile, type FooterHandle } from './footer/Footer';
import GalleryViewer from './GalleryViewer';

interface GalleryProps {
  componentId: string;
  files?: readonly GalleryFile[];
  index: number;
}

const NO_FILES: readonly GalleryFile[] = [];

/** The chat's full-screen gallery: one page per file, the position on top, the footer below. */
export default function Gallery({ componentId, files = NO_FILES, index: opened }: GalleryProps) {
  const { formatMessage } = useIntl();
  const { deviceWidth, deviceHeight } = useSelector(getDimensions);
  const theme = useSelector(getTheme);
  const [index, setIndex] = useState(opened);
  const footer = useRef<FooterHandle>(null);

  const initHeader = (page: number) => {
    const title =
      files.length > 1
        ? formatMessage(
            { id: 'mobile.gallery.title', defaultMessage: '{index} of {total}' },
            { index: page + 1, total: files.length },
          )
        : '';
    mergeNavigationOptions(componentId, {
      hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false },
      topBar: {
        visible: footer.current?.isVisible() ?? true,
        background: { color: '#000' },
        title: { text: title, color: '#FFF' },
      },
    });
  };

  const handlePageSelected = (page: number) => {
    setIndex(page);
    initHeader(page);
  };

  const handleTapped = (visible: boolean) => {
    footer.current?.setVisible(visible);
    mergeNavigationOptions(componentId, { topBar: { visible, background: { color: '#000' } } });
  };

  // The handlers below outlive the drawing that made them: they read the latest ones.
  const latest = useRef({ initHeader, index });
  latest.current = { initHeader, index };

  useEffect(() => {
    const close = () => {
      mergeNavigationOptions(componentId, {
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
        topBar: { visible: true },
      });
      popTopScreen(componentId).catch(() => undefined);
      return true;
    };
    const buttons = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === BACK_BUTTON_ID) close();
        },
      },
      componentId,
    );
    // A preparation under way takes the back key first, and the gallery stays.
    const back = BackHandler.addEventListener(
      'hardwareBackPress',
      () => footer.current?.handleBack() || close(),
    );
    const header = setTimeout(() => latest.current.initHeader(latest.current.index), 0);
    return () => {
      clearTimeout(header);
      buttons.remove();
      back.remove();
    };
  }, [componentId]);

  const file = files[index];
  return (
    <View style={styles.screen} testID="gallery.screen">
      <GalleryViewer
        // A rotation builds the pages anew at the current one.
        key={deviceWidth}
        files={files}
        width={deviceWidth}
        height={deviceHeight}
        initialIndex={index}
        onPageSelected={handlePageSelected}
        onTap={handleTapped}
        theme={theme}
      />
      {file && <Footer ref={footer} file={file as unknown as FooterFile} theme={theme} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
});
