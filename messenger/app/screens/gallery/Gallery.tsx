/*
 * Draws the full-screen gallery and keeps its pages, native top bar and footer in step. A page
 * change moves the index and rewrites the bar's title, and a tap sends one visibility flag to both
 * footer and bar. Closing looks for the tile that belongs to the current page: with one, a picture
 * flies onto it and the screen is popped on landing; without one, the pop comes at once. Callbacks
 * that outlive a render read current values from a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { mergeNavigationOptions, popTopScreen } from '@messenger/actions/navigation';
import { useBackKeyOnTop } from '@messenger/components/useBackKeyOnTop';
import { Navigation } from '@messenger/navigation';
import { getDimensions } from '@messenger/selectors/device';
import { getTheme } from '@messenger/selectors/preferences';
import type { GalleryFile } from '@messenger/types/gallery';

import { FlyBack, type Flight } from './flyBack';
import Footer, { type FooterFile, type FooterHandle } from './footer/Footer';
import { galleryImageSize } from './GalleryImage';
import GalleryViewer from './GalleryViewer';
import { flyBackTarget, forgetThumbnails } from '@messenger/components/files/openGallery';

interface GalleryProps {
  componentId: string;
  files?: readonly GalleryFile[];
  index: number;
}

/**
 * One shared array, so a missing `files` prop does not yield a new list on each render.
 */
const NO_FILES: readonly GalleryFile[] = [];

/** The chat's full-screen gallery: one page per file, the position on top, the footer below. */
export default function Gallery({ componentId, files = NO_FILES, index: opened }: GalleryProps) {
  const { formatMessage } = useIntl();
  const { deviceWidth, deviceHeight } = useChatSelector(getDimensions);
  const theme = useChatSelector(getTheme);
  // The prop only sets the first page; from then on the viewer's page reports move the index.
  const [index, setIndex] = useState(opened);
  const footer = useRef<FooterHandle>(null);
  const screenView = useRef<View>(null);
  const [flight, setFlight] = useState<Flight | null>(null);
  // Its identity must hold through the flight, because `FlyBack` starts its animation again when
  // `onLanded` changes. A rejected pop is swallowed.
  const leave = useCallback(() => {
    popTopScreen(componentId).catch(() => undefined);
  }, [componentId]);

  // Pages count from 0 and titles from 1: page 0 of three files reads "1 of 3". A single file gets
  // no title.
  const initHeader = (page: number) => {
    const title =
      files.length > 1
        ? formatMessage(
            { id: 'mobile.gallery.title', defaultMessage: '{index} of {total}' },
            { index: page + 1, total: files.length },
          )
        : '';
    // The native back handling is switched off so that the key reaches `close` and the picture can
    // fly first. Visibility is read from the footer, so swiping with the bars hidden does not
    // bring the top bar back.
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
  const latest = useRef({ initHeader, index, files, deviceWidth, deviceHeight });
  latest.current = { initHeader, index, files, deviceWidth, deviceHeight };

  // Set once and not reset: a second back press during the flight returns true, which marks it as
  // handled, and starts nothing.
  const closing = useRef(false);
  const close = useCallback(() => {
    if (closing.current) return true;
    closing.current = true;
    // The picture flies from its page onto its tile, whose frame is the window's, then the screen
    // goes; without a tile it goes at once.
    const flyBackOrLeave = () => {
      const {
        index: page,
        files: shown,
        deviceWidth: width,
        deviceHeight: height,
      } = latest.current;
      // The page and sizes come from the ref, so the flight starts from the page now on screen,
      // not from the one the gallery opened on.
      const to = flyBackTarget(shown, page);
      const file = shown[page];
      if (!to || !file || !screenView.current) {
        leave();
        return;
      }
      const size = galleryImageSize(file, width, height);
      // The picture sits centred on its page: one of 300 by 200 on a 400 by 800 screen starts at x
      // 50, y 300.
      const from = { x: (width - size.width) / 2, y: (height - size.height) / 2, ...size };
      // The tile's frame is in window coordinates while the flying picture is placed inside this
      // view, so the view's own offset is taken off: a tile at y 500 under a view starting at 24
      // lands at 476.
      screenView.current.measureInWindow((x, y) =>
        setFlight({
          uri: (file.localPath as string | undefined) || file.uri,
          from,
          to: { ...to, x: to.x - x, y: to.y - y },
        }),
      );
    };
    // The backgrounds turn transparent before the flight begins, so that what lies beneath can
    // show under the picture.
    mergeNavigationOptions(componentId, {
      layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
      topBar: { visible: true },
    });
    flyBackOrLeave();
    return true;
  }, [componentId, leave]);

  // A preparation under way takes the back key first, and the gallery stays.
  useBackKeyOnTop(componentId, () => footer.current?.handleBack() || close());

  // `close` changes only with `componentId`, so page changes and rotations do not register the
  // listener again.
  useEffect(() => {
    const buttons = Navigation.events().registerComponentListener(
      { backPressed: close },
      componentId,
    );
    // The first title is set after the current pass has ended and reads the ref at that moment;
    // the cleanup cancels it if the screen goes sooner.
    const header = setTimeout(() => latest.current.initHeader(latest.current.index), 0);
    return () => {
      clearTimeout(header);
      buttons.remove();
      forgetThumbnails();
    };
  }, [componentId, close]);

  // Undefined for an empty list or an index out of range; then no footer is drawn.
  const file = files[index];
  return (
    <View ref={screenView} style={[styles.screen, flight && styles.flying]} testID="gallery.screen">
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
        hidden={flight !== null}
      />
      {flight && <FlyBack {...flight} onLanded={leave} />}
      {file && <Footer ref={footer} file={file as unknown as FooterFile} theme={theme} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  // The post shows under the picture flying onto it.
  flying: { backgroundColor: 'transparent' },
});
