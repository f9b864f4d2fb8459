import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomBottomSheet, Icon, plim, Text, type useCustomBottomSheetModal } from '@core/index';
import { imagePicker, type PictureSource } from '@platform/imagePicker';

import type { PictureFile } from '../hooks';
import { useTranslation } from '../translation';

export interface ProfileImagePickerProps {
  customRef: ReturnType<typeof useCustomBottomSheetModal>;
  /** A new picture, or nothing: the user asked for the picture to be removed. */
  onImage: (file: PictureFile | undefined) => void;
  onClose: () => void;
}

const AVATAR_SIDE = 400;
const PRIMARY = plim.color.primary.primary.base;
const IMPORTANT = plim.color.alternative.error.dark;

/** The file's name is what follows the last "/" of its path. */
export const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The sheet from which the owner takes a new picture, cropped to a circle, or removes it. */
export function ProfileImagePicker({ customRef, onImage, onClose }: ProfileImagePickerProps) {
  const t = useTranslation('modules.profile.components.imagePicker');

  const pick = useCallback(
    async (source: PictureSource) => {
      try {
        const [picture] = await imagePicker.pickCropped(source, {
          width: AVATAR_SIDE,
          height: AVATAR_SIDE,
          circular: true,
          camera: 'front',
          guidelines: true,
          title: '',
          confirmText: t('cropperChooseText'),
          cancelText: t('cropperCancelText'),
        });
        if (picture)
          onImage({ uri: picture.path, name: fileNameOf(picture.path), type: picture.mime });
      } catch {
        // Refused or failed: the sheet stays open with its options.
      }
    },
    [onImage, t],
  );

  const options = [
    { key: 'gallery', icon: 'folder', color: PRIMARY, action: () => pick('library') },
    { key: 'camera', icon: 'camera', color: PRIMARY, action: () => pick('camera') },
    { key: 'removePhoto', icon: 'trash-2', color: IMPORTANT, action: () => onImage(undefined) },
    { key: 'cancel', icon: 'x', color: plim.color.primary.icon.base, action: onClose },
  ];

  return (
    <CustomBottomSheet
      bottomSheetModalRef={customRef.bottomSheetModalRef}
      name="ProfileImagePickerBottomSheet"
      onDismiss={onClose}
      plain
    >
      <View testID="profile-image-picker">
        <Text variant="title3" style={styles.title}>
          {t('menuTitle')}
        </Text>
        {options.map(({ key, icon, color, action }) => (
          <Pressable
            key={key}
            testID={`profile-image-picker-${key}`}
            accessibilityRole="button"
            onPress={() => void action()}
            style={styles.option}
          >
            <Icon name={icon} size={24} color={color} />
            <Text style={styles.label}>{t(key)}</Text>
          </Pressable>
        ))}
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    fontWeight: '700',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CFD8DC',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CFD8DC',
  },
  label: { fontSize: 16 },
});
