import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Modal as SystemModal, Pressable, StyleSheet } from 'react-native';

import { Box } from './Box';
import { useReactNativeCoreTranslation } from '@core/i18n/translation';
import { getColorValue } from './getColorValue';
import { PlimButton } from './PlimButton';
import { usePressGuard } from './usePressGuard';
import { Text } from './Text';

export interface ModalDialogHandle {
  open(): void;
  close(): void;
}

export interface ModalDialogProps {
  title?: string;
  message?: string;
  children?: ReactNode;
  acceptText?: string;
  cancelText?: string;
  /** May return a promise: until it settles neither button takes a press and accept turns. */
  onAccept?: () => unknown;
  onCancel?: () => void;
  closeOnTapOutside?: boolean;
  /** While an answer the caller awaits itself is out: the same hold as a pending accept. */
  busy?: boolean;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)', justifyContent: 'center' },
});

const CANCEL_TEXT = { color: getColorValue('primary.text.base') };

/** A centred confirmation dialog, opened and closed through its handle; its buttons only report. */
export const ModalDialog = forwardRef<ModalDialogHandle, ModalDialogProps>(function ModalDialog(
  {
    title,
    message,
    children,
    acceptText,
    cancelText,
    onAccept,
    onCancel,
    closeOnTapOutside = false,
    busy: busyOutside = false,
  },
  ref,
) {
  const t = useReactNativeCoreTranslation('components.modal');
  const accept = usePressGuard(onAccept);
  const busy = busyOutside || accept.busy;
  const [visible, setVisible] = useState(false);
  const handle = useMemo(
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  return (
    <SystemModal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      onRequestClose={handle.close}
    >
      {/* Not a disabled backdrop: the browser and screen readers take its buttons as disabled too. */}
      <Pressable
        style={styles.backdrop}
        onPress={closeOnTapOutside ? handle.close : undefined}
        testID="dialog-backdrop"
      >
        <Pressable>
          <Box shadow br="spacing2" mh="spacing3" bg="white">
            {title !== undefined && (
              <Box pv="spacing3" ph="spacing5">
                <Text variant="header1">{title}</Text>
              </Box>
            )}
            <Box pv="spacing3" ph="spacing5">
              {message !== undefined && <Text multiline>{message}</Text>}
              {children}
            </Box>
            {(onCancel || onAccept) && (
              <Box row mainAlign="flex-end" ph="spacing5" pv="spacing05">
                {onCancel && (
                  <PlimButton
                    text={cancelText ?? t('cancel')}
                    textStyle={CANCEL_TEXT}
                    onPress={onCancel}
                    disabled={busy}
                  />
                )}
                {onAccept && (
                  <PlimButton
                    text={acceptText ?? t('accept')}
                    onPress={accept.press}
                    loading={busy}
                  />
                )}
              </Box>
            )}
          </Box>
        </Pressable>
      </Pressable>
    </SystemModal>
  );
});

/** A stable handle for one dialog: `open` and `close` do nothing until it is attached. */
export function useModalDialogController() {
  const ref = useRef<ModalDialogHandle>(null);
  const open = useCallback(() => ref.current?.open(), []);
  const close = useCallback(() => ref.current?.close(), []);
  return { ref, open, close };
}
