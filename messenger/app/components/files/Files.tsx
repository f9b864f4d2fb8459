/*
 * Draws a post's attachments from the chat store and opens the gallery when one is pressed. The
 * files are split once into images and others, and the gallery list holds the images first; each
 * tile or row reports its position in that list. Split and list live in a ref, so while the
 * component stays mounted, later store changes alter neither which files are drawn nor what the
 * gallery receives.
 */
import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { useViewPortWidth } from '@messenger/hooks';
import { canDownloadFilesOnMobile } from '@messenger/selectors/general';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { isGif, isImage } from '@messenger/utils/file';
import { getFilePreviewUrl, getFileUrl } from '@messenger/client';
import { openGalleryAtIndex } from './openGallery';
import type { GalleryFile } from '@messenger/types/gallery';
import { preventDoubleTap } from '@messenger/utils/tap';

import File from './File';
import { makeGetFilesForPost, type ChatFile } from './selectors';

/**
 * With six images, four tiles are drawn and the fourth carries "+2"; with exactly four there is no
 * overlay. The images left out can still be reached in the gallery list.
 */
const MAX_VISIBLE_ROW_IMAGES = 4;

interface FilesProps {
  postId: string;
  failed?: boolean;
  isReplyPost: boolean;
  theme: Theme;
}

interface Split {
  images: (ChatFile & { uri: string })[];
  others: ChatFile[];
  gallery: GalleryFile[];
}

/** Images show what the gallery opens: a local upload, a GIF's own file, else its preview. */
const imageUri = (file: ChatFile) =>
  file.localPath || (isGif(file) ? getFileUrl(file.id) : getFilePreviewUrl(file.id));

/**
 * Each group keeps the order of the store. Images are copied to gain their `uri`, so the store's
 * records stay untouched; the other files enter the gallery list without one.
 */
function split(files: readonly ChatFile[]): Split {
  const images = files
    .filter((file) => isImage(file))
    .map((file) => ({ ...file, uri: imageUri(file) }));
  const others = files.filter((file) => !isImage(file));
  const gallery = [...images, ...others] as unknown as GalleryFile[];
  return { images, others, gallery };
}

/** A post's attachments: up to four image tiles in a row, then one row per other file. */
export default function Files({ postId, failed = false, isReplyPost, theme }: FilesProps) {
  const getFilesForPost = useMemo(makeGetFilesForPost, []);
  const files = useChatSelector((state: GlobalState) => getFilesForPost(state, postId));
  const canDownloadFiles = useChatSelector(canDownloadFilesOnMobile);
  const viewPortWidth = useViewPortWidth(isReplyPost);
  // Split once, on the first drawing that has files, and kept with the gallery list.
  const kept = useRef<Split | null>(null);
  // An empty list is not kept, so files that arrive after the first render are still split and
  // drawn.
  if (!kept.current && files.length) kept.current = split(files);

  // Built once, since a wrapper made anew on each render would lose what it remembers of the last
  // tap. It reads `kept.current` at the tap, so the empty dependency list cannot leave it with an
  // outdated gallery.
  const onPress = useMemo(
    () =>
      preventDoubleTap((index: number) => openGalleryAtIndex(index, kept.current?.gallery ?? [])),
    [],
  );
  if (!kept.current) return null;
  const { images, others, gallery } = kept.current;
  // One image beside a PDF is not single: `files.length` is 2, so it is drawn as one of several.
  const isSingleImage = files.length === 1 && images.length === 1;
  // For a post with image a, document b and image c, the gallery is a, c, b, and b's index is 2.
  const indexOf = (file: ChatFile) => gallery.findIndex((entry) => entry.id === file.id);
  const shared = {
    theme,
    canDownloadFiles,
    onPress,
    postId,
    isSingleImage,
    wrapperWidth: viewPortWidth,
  };

  return (
    <View style={{ opacity: failed ? 0.5 : 1 }} testID="post_files">
      {images.length > 0 && (
        <View
          style={[
            { marginTop: 5 },
            images.length > 1 && { flexDirection: 'row', width: viewPortWidth * 0.8 },
          ]}
          testID="post_files.image_row"
        >
          {images.slice(0, MAX_VISIBLE_ROW_IMAGES).map((file, at) => (
            <View key={file.id} style={[{ flex: 1 }, at > 0 && { marginLeft: 8 }]}>
              <File
                {...shared}
                file={file}
                index={indexOf(file)}
                nonVisibleImagesCount={
                  at === MAX_VISIBLE_ROW_IMAGES - 1 && images.length > MAX_VISIBLE_ROW_IMAGES
                    ? images.length - MAX_VISIBLE_ROW_IMAGES
                    : 0
                }
              />
            </View>
          ))}
        </View>
      )}
      {others.map((file) => (
        <View key={file.id} style={{ flex: 1 }}>
          <File {...shared} file={file} index={indexOf(file)} />
        </View>
      ))}
    </View>
  );
}
