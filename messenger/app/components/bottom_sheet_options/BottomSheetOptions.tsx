import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { RawIntlProvider, useIntl } from 'react-intl';
import { Provider, useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAndroidBackHandler } from '@core/navigation/hooks/navigationHooks';
import { ChatErrorBoundary } from '@messenger/components/error_boundary/ChatErrorBoundary';

export interface BottomSheetOptionsHandle {
  present(): void;
  close(): void;
}

export interface BottomSheetOptionsProps {
  children?: ReactNode;
  /** Heights to snap to; the sheet opens at the last. Without them it is as high as its content. */
  snapPoints?: string[];
  testID?: string;
}

function Handle() {
  return (
    <View style={styles.handleArea}>
      <View style={styles.handle} />
    </View>
  );
}

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/**
 * A modal sheet over the screen holding any content, below the status bar and above the bottom
 * inset; closing it unmounts the content, and while it is open the back button closes it. The
 * host's sheet layer draws the content outside the chat screen's providers, so the sheet hands it
 * the screen's translations and store, and a content that fails to draw fails inside the chat's
 * error boundary instead of taking the host down with it.
 */
const BottomSheetOptions = forwardRef<BottomSheetOptionsHandle, BottomSheetOptionsProps>(
  function BottomSheetOptions({ children, snapPoints, testID }, ref) {
    const sheet = useRef<BottomSheetModal>(null);
    const insets = useSafeAreaInsets();
    const [open, setOpen] = useState(false);
    const intl = useIntl();
    const store = useStore();

    const close = useCallback(() => sheet.current?.dismiss(), []);
    useImperativeHandle(ref, () => ({ present: () => sheet.current?.present(), close }), [close]);
    useAndroidBackHandler(close, open);

    return (
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        index={snapPoints ? snapPoints.length - 1 : 0}
        enableDynamicSizing={!snapPoints}
        topInset={insets.top}
        backdropComponent={Backdrop}
        handleComponent={Handle}
        onChange={(index) => setOpen(index >= 0)}
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
      >
        <BottomSheetView>
          <View testID={testID} style={{ paddingBottom: insets.bottom }}>
            <RawIntlProvider value={intl}>
              <Provider store={store}>
                <ChatErrorBoundary>{children}</ChatErrorBoundary>
              </Provider>
            </RawIntlProvider>
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);

const styles = StyleSheet.create({
  handleArea: { alignItems: 'center', paddingTop: 18 },
  handle: { width: 52, height: 8, borderRadius: 8, backgroundColor: '#EFEFF2' },
});

export default BottomSheetOptions;
