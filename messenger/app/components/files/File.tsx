/*
 * Chooses how one attachment is drawn and where a press on it goes. Images become a tile and other
 * files a bordered row of icon and size. Tiles and plain rows call `onPress` with `index`, while a
 * document's presses go to its `DocumentFile`, which downloads and opens it. The image check comes
 * first, so a file that passes it is not tried as a document.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import FileIcon from '@messenger/components/file_icon/FileIcon';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { Theme } from '@messenger/types/theme';
import { isDocument, isImage } from '@messenger/utils/file';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import DocumentFile, { type DocumentFileHandle } from './DocumentFile';
import FileInfo from './FileInfo';
import ImageFile from './ImageFile';
import ImageFileOverlay from './ImageFileOverlay';
import type { ChatFile } from './selectors';

interface FileProps {
  file: ChatFile;
  theme: Theme;
  onPress: (index: number) => void;
  canDownloadFiles: boolean;
  /**
   * Handed to `onPress` unchanged. `Files` passes the position in its gallery list, which can
   * differ from the file's place in the post.
   */
  index?: number;
  /** The post the file belongs to: its pictures load in full once a list has shown it. */
  postId: string;
  isSingleImage?: boolean;
  /**
   * Any value other than 0 lays the "+n" overlay over this tile.
   */
  nonVisibleImagesCount?: number;
  wrapperWidth?: number;
}

/** One attachment: an image tile, a document row that downloads, or a row opening the gallery. */
export default function File({
  file,
  theme,
  onPress,
  canDownloadFiles,
  index = 0,
  postId,
  isSingleImage = false,
  nonVisibleImagesCount = 0,
  wrapperWidth = 300,
}: FileProps) {
  // Lets a press on the size text run the icon's own handler, so both targets start or cancel the
  // same download. The ref is filled only while the document branch is rendered, hence the
  // optional call below.
  const document = useRef<DocumentFileHandle>(null);
  const styles = getStyleSheet(theme);
  const open = () => onPress(index);

  if (isImage(file)) {
    // The picture gets 80% of the wrapper's width, 240 for the default of 300, the same share
    // `Files` gives its row of several images.
    return (
      <TouchableWithFeedback type="opacity" onPress={open} testID="file.image">
        <ImageFile
          file={file}
          theme={theme}
          postId={postId}
          isSingleImage={isSingleImage}
          wrapperWidth={wrapperWidth * 0.8}
          resizeMode="cover"
        />
        {nonVisibleImagesCount !== 0 && <ImageFileOverlay value={nonVisibleImagesCount} />}
      </TouchableWithFeedback>
    );
  }
  if (isDocument(file)) {
    return (
      <View style={styles.row} testID="file.document">
        <View style={styles.icon}>
          <DocumentFile
            ref={document}
            file={file}
            theme={theme}
            canDownloadFiles={canDownloadFiles}
          />
        </View>
        <FileInfo
          file={file}
          theme={theme}
          onPress={() => document.current?.handlePreviewPress()}
        />
      </View>
    );
  }
  return (
    <View style={styles.row} testID="file.other">
      <TouchableWithFeedback type="opacity" onPress={open} style={styles.icon}>
        <FileIcon file={file} theme={theme} />
      </TouchableWithFeedback>
      <FileInfo file={file} theme={theme} onPress={open} />
    </View>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  row: {
    flex: 1,
    flexDirection: 'row',
    marginTop: 10,
    borderWidth: 1,
    borderColor: changeOpacity(theme.centerChannelColor, 0.4),
    borderRadius: 5,
  },
  icon: { marginTop: 7.8, marginRight: 6, marginBottom: 8.2, marginLeft: 8 },
}));
