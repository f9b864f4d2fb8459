/*
 * Shows the outcome of a signature attempt as an opaque modal over the viewer. The caller owns
 * `visible` and `status`; the component keeps no state and takes its words, their values and the
 * way home from the twin. Both buttons report through `onViewDocument`, which the caller uses to
 * hide the modal, and the second one then navigates home as well.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon, plim, Text } from '@core/index';
import { useTranslation } from '@core/i18n';

import type { FileTwin } from './twin';

export type AlertStatus = 'Success' | 'Error';

/** The full-screen result of a signature: done, or failed with a way to try again. */
export function AlertScreen({
  twin,
  status,
  visible,
  onViewDocument,
}: {
  twin: FileTwin;
  status: AlertStatus;
  visible: boolean;
  onViewDocument: () => void;
}) {
  const t = useTranslation(twin.namespaces.alert);
  const values = twin.useTextValues();
  const goHome = twin.useGoHome();
  // One flag picks the glyph, the colour and the texts, so an 'Error' gets the 'x', the error
  // colour, `title_error` and `text_error` together. The first button then reads "retry", but
  // pressing it sends nothing: it only calls `onViewDocument`.
  const failed = status === 'Error';
  const background = failed ? plim.color.alternative.error.base : plim.color.primary.link.base;
  const text = (key: string) => t(key, values);
  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={() => null}>
      <View
        style={[styles.screen, { backgroundColor: background }]}
        testID={`sign-alert-${status}`}
      >
        <View style={styles.circle}>
          <Icon name={failed ? 'x' : 'check'} size={56} color={background} />
        </View>
        <Text variant="header2" multiline style={styles.white}>
          {text(failed ? 'title_error' : 'title')}
        </Text>
        <Text multiline style={styles.white}>
          {text(failed ? 'text_error' : 'text')}
        </Text>
        <Pressable
          style={styles.outlined}
          onPress={onViewDocument}
          accessibilityRole="button"
          testID="sign-alert-view"
        >
          <Text variant="buttons1" style={styles.white}>
            {failed ? t('retry') : text('viewDocument')}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => {
            // The modal is told to close before the navigation starts, since it belongs to the
            // viewer and would otherwise stay up over the screen that follows.
            onViewDocument();
            void goHome();
          }}
          accessibilityRole="button"
          testID="sign-alert-back"
        >
          <Text variant="buttons1" style={styles.white}>
            {text('back')}
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: plim.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: plim.color.white, textAlign: 'center' },
  outlined: {
    borderWidth: 1,
    borderColor: plim.color.white,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
