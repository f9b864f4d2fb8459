import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

export interface RecognitionRecord {
  name?: string | null;
  description?: string | null;
}

/** What a recognition's program and reason mean. */
export function AboutRegocnitionModal({
  recognitionProgram,
  recognitionReason,
  onClose,
}: {
  recognitionProgram?: RecognitionRecord | null;
  recognitionReason?: RecognitionRecord | null;
  onClose: () => void;
}) {
  const t = useTranslation('modules.recognition.components.about');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="about-recognition-backdrop" />
      <View style={styles.box} testID="about-recognition">
        <Text variant="title1">{t('title')}</Text>
        <Text variant="title3">{recognitionProgram?.name ?? ''}</Text>
        <Text variant="body">{recognitionProgram?.description ?? ''}</Text>
        <Text variant="title3">{recognitionReason?.name ?? ''}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: '30%',
    padding: 20,
    gap: 8,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
});
