import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Icon, Modal, useDeviceWidth } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

export interface ConfirmationCardProps {
  visible: boolean;
  /** The prefix of its "title", "message" and "button" texts. */
  texts: string;
  senderName: string;
  receiverName: string;
  onAccept: () => void;
  onClose?: () => void;
}

/**
 * A decision's confirmation over a dimmed window: a title, whose recognition of whom, and one
 * button; the close control accepts unless it has its own action.
 */
export function ConfirmationCard({
  visible,
  texts,
  senderName,
  receiverName,
  onAccept,
  onClose,
}: ConfirmationCardProps) {
  const t = useTranslation(texts);
  const width = useDeviceWidth();
  if (!visible) return null;
  return (
    <Modal name="ConfirmationModal">
      <View style={styles.backdrop} testID="confirmation-modal">
        <View style={[styles.card, { width: width * 0.9 }]}>
          <Pressable
            style={styles.close}
            onPress={onClose ?? onAccept}
            accessibilityRole="button"
            testID="confirmation-close"
          >
            <Icon name="x" size={22} />
          </Pressable>
          <Text style={styles.title}>{t('title')}</Text>
          <Text style={styles.message}>{t('message', { senderName, receiverName })}</Text>
          <Button primary fullWidth onPress={onAccept} testID="confirmation-accept">
            {t('button')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 24, gap: 12 },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  title: { fontSize: 20, fontWeight: '600', color: '#1C313A', textAlign: 'center' },
  message: { fontSize: 15, color: '#546E7A', textAlign: 'center' },
});
