import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export { BottomSheetFlatList };

export interface CustomBottomSheetController {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  handlePresentModalPress: () => void;
  handleCloseModalPress: () => void;
}

/** One sheet controller per field. */
export function useCustomBottomSheetModal(): CustomBottomSheetController {
  const bottomSheetModalRef = useRef<BottomSheetModal | null>(null);
  const handlePresentModalPress = useCallback(() => bottomSheetModalRef.current?.present(), []);
  const handleCloseModalPress = useCallback(() => bottomSheetModalRef.current?.dismiss(), []);
  return { bottomSheetModalRef, handlePresentModalPress, handleCloseModalPress };
}

/** The same controller, named for the sheets that are opened and closed from their content. */
export function useBottomSheetController() {
  const { bottomSheetModalRef, handlePresentModalPress, handleCloseModalPress } =
    useCustomBottomSheetModal();
  return useMemo(
    () => ({
      ref: bottomSheetModalRef,
      open: handlePresentModalPress,
      close: handleCloseModalPress,
    }),
    [bottomSheetModalRef, handlePresentModalPress, handleCloseModalPress],
  );
}

/** Closes every open sheet at once, wherever their controllers live. */
export function useDismissAllSheets(): () => void {
  const { dismissAll } = useBottomSheetModal();
  return useCallback(() => dismissAll(), [dismissAll]);
}

/** Closes the mounted sheet of that name, wherever its controller lives; nothing if none is open. */
export function useDismissSheet(name: string): () => void {
  const { dismiss } = useBottomSheetModal();
  return useCallback(() => void dismiss(name), [dismiss, name]);
}

// Whether a row has closed the sheet since it last opened.
const ClosingContext = createContext<RefObject<boolean> | null>(null);

/**
 * Runs the press of a row that closes its sheet, unless a row of the sheet already did since it
 * opened: a second press landing before the close has drawn is dropped, so the row acts once.
 */
export function useClosingRowPress(): (press: () => void) => void {
  const closing = useContext(ClosingContext);
  return useCallback(
    (press: () => void) => {
      if (closing?.current) return;
      if (closing) closing.current = true;
      press();
    },
    [closing],
  );
}

export interface CustomBottomSheetProps {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  name: string;
  children?: ReactNode;
  containerViewStyle?: StyleProp<ViewStyle>;
  stackBehavior?: 'push' | 'switch' | 'replace';
  snapPoints?: (string | number)[];
  /** Sizes the sheet to its content; the default when no snap points are given. */
  enableDynamicSizing?: boolean;
  /** The content holds its own scrolling list. */
  withFlatlist?: boolean;
  onDismiss?: () => void;
  /** The sheet's position index; -1 once it has closed. */
  onChange?: (index: number) => void;
  enableContentPanningGesture?: boolean;
  /** False: dragging the sheet down leaves it open. */
  enablePanDownToClose?: boolean;
  /** What a press on the backdrop does: close the sheet, or nothing. */
  pressBehavior?: 'close' | 'none';
  /** No drag handle and square top corners. */
  plain?: boolean;
  /**
   * The composer's full-screen editing sheets: one snap point at the whole window, no handle,
   * backdrop or panning; it closes only when its own controls say so.
   */
  fullScreen?: boolean;
}

const FULL_SCREEN = ['100%'];

const styles = StyleSheet.create({
  list: { flex: 1 },
  square: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

function StillBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

/** The sheet that the field controls pick their values in. */
export function CustomBottomSheet({
  bottomSheetModalRef,
  name,
  children,
  containerViewStyle,
  stackBehavior = 'push',
  snapPoints,
  // With neither snap points nor its content's height a sheet has no open position to rest at.
  enableDynamicSizing = snapPoints === undefined,
  withFlatlist,
  onDismiss,
  onChange,
  enableContentPanningGesture = true,
  enablePanDownToClose = true,
  pressBehavior = 'close',
  plain = false,
  fullScreen = false,
}: CustomBottomSheetProps) {
  const closing = useRef(false);
  const changed = useCallback(
    (index: number) => {
      if (index >= 0) closing.current = false;
      onChange?.(index);
    },
    [onChange],
  );
  const full = fullScreen
    ? {
        snapPoints: FULL_SCREEN,
        enableDynamicSizing: false,
        handleComponent: null,
        enableContentPanningGesture: false,
        enableHandlePanningGesture: false,
        enablePanDownToClose: false,
        enableOverDrag: false,
        topInset: 0,
      }
    : {};
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      name={name}
      stackBehavior={stackBehavior}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing}
      enableContentPanningGesture={enableContentPanningGesture}
      enablePanDownToClose={enablePanDownToClose}
      {...(plain ? { handleComponent: null, backgroundStyle: styles.square } : {})}
      backdropComponent={
        fullScreen ? undefined : pressBehavior === 'none' ? StillBackdrop : Backdrop
      }
      onDismiss={onDismiss}
      onChange={changed}
      {...full}
    >
      <ClosingContext.Provider value={closing}>
        {withFlatlist ? (
          <View style={[styles.list, containerViewStyle]}>{children}</View>
        ) : (
          <BottomSheetView style={containerViewStyle}>{children}</BottomSheetView>
        )}
      </ClosingContext.Provider>
    </BottomSheetModal>
  );
}
