/*
 * Shows the share button of a post and puts off the share sheet until it is wanted. The first
 * press mounts the menu and an effect then presents it; later presses present the mounted sheet
 * directly. The send function and the sheet's ref are made here and handed to the menu. Props are
 * compared by content, so an equal set of props causes no new render.
 */
import { memo, useEffect, useState } from 'react';
import isEqual from 'react-fast-compare';
import { Pressable, StyleSheet } from 'react-native';

import { usePlatform } from '@core/base';
import { Text, useCustomBottomSheetModal } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { postLink } from '../../header/PostHeaderMenu';
import { useSendPostToColleagues } from './sendToColleagues';
import { Share3Icon } from './ShareLogos';
import { SharedPostMenu } from './SharedPostMenu';

export interface SharedPostBtnProps {
  postId: string;
  postType?: string;
  publicLinkEnabled: boolean;
}

/** The footer's share button and the share sheet it opens. */
export const SharedPostBtn = memo(function SharedPostBtn({
  postId,
  postType,
  publicLinkEnabled,
}: SharedPostBtnProps) {
  const t = useTranslation('modules.post.components.footer.shareBtn');
  const sheet = useCustomBottomSheetModal();
  const host = usePlatform()?.hostname ?? '';
  // Without a hostname no link can be built, and the send hook gets an empty string in its place.
  const send = useSendPostToColleagues(host ? postLink(host, postId) : '', postType);
  // The menu and its queries (the public link, the colleagues) mount with the first press, not
  // with every card of the feed.
  const [wanted, setWanted] = useState(false);
  const { handlePresentModalPress } = sheet;
  // Presenting has to wait for the commit that mounts the menu, because the sheet's ref has
  // nothing to point at during the first press.
  useEffect(() => {
    if (wanted) handlePresentModalPress();
  }, [wanted, handlePresentModalPress]);
  // The flag stays true after the first press, so setting it again would not rerun the effect;
  // later presses must call the present function themselves.
  const open = wanted ? handlePresentModalPress : () => setWanted(true);
  return (
    <>
      <Pressable style={styles.button} onPress={open} testID="share-button">
        <Share3Icon size={20} />
        <Text variant="buttons1">{t('share')}</Text>
      </Pressable>
      {wanted ? (
        <SharedPostMenu
          postId={postId}
          postType={postType}
          publicLinkEnabled={publicLinkEnabled}
          modalRef={sheet.bottomSheetModalRef}
          onSendMessage={send}
          onClose={sheet.handleCloseModalPress}
        />
      ) : null}
    </>
  );
}, isEqual);

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
