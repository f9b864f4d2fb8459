/*
 * Draws a bar of two buttons and hosts the AI text modal that one of them opens. An accepted text
 * goes from the modal's onEnd straight into the store's content, where the message input reads it.
 * The media button only calls back, because the sheet it opens belongs to a sibling component.
 */
import { memo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlimIconButton, plim, useCustomBottomSheetModal } from '@core/index';
import { GeneratedPostModal } from '@modules/post';

import { useRecoStore } from '../../store/recoStore';

/** The bar under the message: have the AI write it, or attach photos and videos. */
export const Footer = memo(function Footer({
  onOpenMediaSelector,
}: {
  onOpenMediaSelector: () => void;
}) {
  // Added as bottom padding, so the buttons stay clear of the system's home indicator; it is 0
  // where there is no such inset.
  const { bottom } = useSafeAreaInsets();
  const ai = useCustomBottomSheetModal();
  const setContent = useRecoStore((state) => state.setContent);
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <PlimIconButton
        name="thunderbolt"
        size={18}
        color={plim.color.alternative.ai.base}
        style={styles.ai}
        onPress={() => {
          // The message may still have the focus, and its keyboard would stay up over the sheet.
          Keyboard.dismiss();
          ai.handlePresentModalPress();
        }}
        testID="reco-footer-ai"
      />
      <PlimIconButton
        name="image"
        size={22}
        onPress={onOpenMediaSelector}
        testID="reco-footer-media"
      />
      <GeneratedPostModal
        modalRef={ai.bottomSheetModalRef}
        onEnd={setContent}
        onClose={ai.handleCloseModalPress}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: plim.color.neutrals.grey[4],
    backgroundColor: '#FFFFFF',
  },
  ai: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: plim.color.alternative.ai.light,
  },
});
