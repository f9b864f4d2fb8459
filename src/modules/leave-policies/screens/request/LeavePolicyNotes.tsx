/*
 * Collects the notes and the photo of a leave request before it is previewed. The typed text, the
 * missing-photo flag and the uploaded photo stay in the component while the step is open; pressing
 * continue writes them to the creation store and opens the preview. The current policy decides
 * whether a photo is forbidden, optional or required, while two hooks take care of picking and
 * uploading it. Going forward keeps what was stored, and removing the step from the stack clears
 * it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { AttachedFileRequirementStatus } from '@core/graphql';
import {
  getColorValue,
  Icon,
  PlimButton,
  Screen,
  Spinner,
  Text,
  ZentrelRoute,
  useNavigate,
} from '@core/index';
import { useTranslation } from '@core/i18n';
import { Media, MediaType } from '@media/index';

import { useLeavePolicyCreation } from '../../stores/creation';
import { useGetCurrentLeavePolicy } from '../../stores/creationReaders';
import { useLeaveAttachment } from './useLeaveAttachment';
import { usePhotoPicking } from './usePhotoPicking';

/**
 * Compared with the string's length, which counts UTF-16 units, so one emoji can use up two or
 * more. Exactly 120 is accepted; 121 turns the border red and disables the continue button.
 */
export const MAX_NOTES = 120;
const RED = '#FF1744';
const BLUE = '#0070C9';
const GREY = '#BCBCBC';

/**
 * Holds no state of its own. The two flags are separate because a photo already held disables the
 * button but leaves the camera icon, while a running upload disables it and shows the spinner.
 */
export function UploadButton({
  disabled,
  isUploading,
  onPress,
}: {
  disabled: boolean;
  isUploading: boolean;
  onPress: () => void;
}) {
  const translate = useTranslation('modules.leavePolicy.notesScreen');
  // One colour for border, icon and label, so that they turn grey together.
  const color = disabled ? GREY : BLUE;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.upload, { borderColor: color }]}
      accessibilityState={{ disabled }}
      testID="notes-upload"
    >
      {isUploading ? <Spinner size="small" /> : <Icon name="camera" size={20} color={color} />}
      <Text variant="buttons1" color={color}>
        {isUploading ? 'Uploading' : translate('uploadImage')}
      </Text>
    </Pressable>
  );
}

/** Notes for the approver and a photo, as far as the policy allows or demands. */
export function ListPolicyNotes() {
  const policy = useGetCurrentLeavePolicy();
  const translate = useTranslation('modules.leavePolicy.notesScreen');
  const navigate = useNavigate();
  const navigation = useNavigation();
  const setNotes = useLeavePolicyCreation((store) => store.setNotes);
  const setStoredAttachment = useLeavePolicyCreation((store) => store.setAttachment);
  // Undefined until the first keystroke; the input is given an empty text in that case so that it
  // stays controlled.
  const [notes, setText] = useState<string>();
  const [missing, setMissing] = useState(false);
  // Handed to the upload hook, so that a finished upload removes the required-photo message
  // without another press of continue.
  const clearMissing = useCallback(() => setMissing(false), []);
  const photo = useLeaveAttachment({ onUploaded: clearMissing });
  const picking = usePhotoPicking(photo.pick);
  const tooLong = (notes?.length ?? 0) > MAX_NOTES;
  // A policy that is not there, or that states no requirement, counts as optional: the upload
  // button shows, but continue does not insist on a photo.
  const requirement = policy?.attachedFileRequirement ?? AttachedFileRequirementStatus.Optional;
  // Only a photo with an id counts, because the id is what the request later sends as
  // attachedFileId.
  const held = Boolean(photo.attachment?.id);

  // Leaving the step takes its notes and photo out of the request.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The event fires when this screen is removed, not when the preview is pushed on top of
        // it, so both fields survive the way forward.
        setNotes(undefined);
        setStoredAttachment(undefined);
      }),
    [navigation, setNotes, setStoredAttachment],
  );

  const onContinue = () => {
    // Tested on press instead of disabling the button, so that the user learns what is missing.
    // This path writes nothing to the store.
    if (requirement === AttachedFileRequirementStatus.Required && !held) {
      setMissing(true);
      return;
    }
    // A text typed and then deleted is an empty string; it is stored as undefined, just like an
    // input that was not touched.
    setNotes(notes || undefined);
    // With no photo held the store needs no write here, since the delete button has already
    // emptied its field.
    if (held) setStoredAttachment(photo.attachment);
    navigate(ZentrelRoute.LeavePolicyOrderPreview, { isRequest: true });
  };

  return (
    <Screen title={translate('notesTitle')}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {policy?.instructions ? (
          <View style={styles.block} testID="notes-instructions">
            <Text variant="title3">{translate('instructions')}</Text>
            <Text variant="body" multiline>
              {policy.instructions}
            </Text>
          </View>
        ) : null}
        <Text variant="title3">{translate('title')}</Text>
        <TextInput
          value={notes ?? ''}
          onChangeText={setText}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder={translate('placeholderInput')}
          placeholderTextColor={getColorValue('primary.text.light')}
          style={[styles.input, { borderColor: tooLong ? RED : '#718792' }]}
          testID="notes-input"
        />
        {tooLong ? (
          <Text variant="caption2" color={RED}>
            {translate('errorCaracters')}
          </Text>
        ) : (
          <Text variant="caption2">{translate('cantCaracters')}</Text>
        )}
        {requirement !== AttachedFileRequirementStatus.Forbidden ? (
          <View style={styles.block} testID="notes-attachment">
            <UploadButton
              disabled={held || photo.uploading}
              isUploading={photo.uploading}
              onPress={() => {
                // The scroll view lets its children handle taps without closing the keyboard, so
                // it has to be closed by hand before the sheet opens.
                Keyboard.dismiss();
                if (!held) picking.open();
              }}
            />
            <Text variant="caption2">{translate('allowedTypes')}</Text>
            {held && photo.attachment ? (
              <View style={styles.photo} testID="notes-photo">
                <Media
                  media={photo.attachment.url ?? ''}
                  type={MediaType.Image}
                  width={170}
                  height={170}
                  resizeMode="contain"
                />
                <Pressable
                  onPress={() => {
                    // After a first continue the photo sits both in the hook and in the store.
                    // Both are emptied: otherwise a user who comes back from the preview and
                    // deletes the photo would still send its id.
                    photo.remove();
                    setStoredAttachment(undefined);
                  }}
                  style={styles.delete}
                  testID="notes-photo-delete"
                >
                  <Icon name="trash-2" size={18} color={RED} />
                </Pressable>
              </View>
            ) : null}
            {picking.sheet}
          </View>
        ) : null}
        {photo.tooLarge ? (
          <Text variant="caption2" color={RED} style={styles.centred}>
            {translate('errorImage')}
          </Text>
        ) : null}
        {missing ? (
          <Text variant="caption2" color={RED} style={styles.centred}>
            {translate('errorImageRequired')}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <PlimButton
          variant="primary"
          text={translate('titleButton')}
          disabled={tooLong || photo.uploading}
          onPress={onContinue}
          testID="notes-continue"
        />
      </View>
    </Screen>
  );
}

/**
 * The footer floats over the scroll view; the content's bottom padding of 96 lets the last lines
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 96 },
  block: { gap: 8 },
  input: { borderWidth: 1, borderRadius: 6, minHeight: 96, padding: 10 },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 6,
    padding: 10,
    alignSelf: 'flex-start',
  },
  photo: {
    width: 172,
    height: 172,
    borderWidth: 1,
    borderColor: '#CFD8DC',
    borderRadius: 6,
    overflow: 'hidden',
  },
  delete: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 3,
  },
  centred: { textAlign: 'center' },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
