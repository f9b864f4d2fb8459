import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Icon, LEAVING, Modal, useDeviceWidth, usePressGuard } from '@core/index';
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
export function ConfirmationCard({ visible, ...card }: ConfirmationCardProps) {
  // Drawn anew for each showing, so a hold left by the last one never outlives it.
  return visible ? <ShownConfirmation {...card} /> : null;
}

function ShownConfirmation({
  texts,
  senderName,
  receiverName,
  onAccept,
  onClose,
}: Omit<ConfirmationCardProps, 'visible'>) {
  const t = useTranslation(texts);
  const width = useDeviceWidth();
  // Either control closes the card, and most leave the screen: one press of either, until it goes.
  const { press } = usePressGuard((action: () => void) => {
    action();
    return LEAVING;
  });
  return (
    <Modal name="ConfirmationModal">
      <View style={styles.backdrop} testID="confirmation-modal">
        <View style={[styles.card, { width: width * 0.9 }]}>
          <Pressable
            style={styles.close}
            onPress={() => press(onClose ?? onAccept)}
            accessibilityRole="button"
            testID="confirmation-close"
          >
            <Icon name="x" size={22} />
          </Pressable>
          <Text style={styles.title}>{t('title')}</Text>
          <Text style={styles.message}>{t('message', { senderName, receiverName })}</Text>
          <Button primary fullWidth onPress={() => press(onAccept)} testID="confirmation-accept">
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
