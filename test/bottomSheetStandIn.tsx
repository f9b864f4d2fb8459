/* The sheet layer for screen tests: `jest.mock('@gorhom/bottom-sheet', () => require('@test/bottomSheetStandIn').bottomSheetStandIn)`. */
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { FlatList, Pressable, SectionList, TextInput, View } from 'react-native';

type Close = () => void;

interface SheetLayer {
  open: Map<string, Close>;
}

const LayerContext = createContext<SheetLayer>({ open: new Map() });

/** Keeps the open sheets, so that all of them can be closed at once. */
function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const layer = useMemo<SheetLayer>(() => ({ open: new Map() }), []);
  return <LayerContext.Provider value={layer}>{children}</LayerContext.Provider>;
}

function useBottomSheetModal() {
  const layer = useContext(LayerContext);
  return {
    dismiss: useCallback((name?: string) => name && layer.open.get(name)?.(), [layer]),
    dismissAll: useCallback(() => [...layer.open.values()].forEach((close) => close()), [layer]),
  };
}

interface SheetProps {
  children?: ReactNode;
  name?: string;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  enablePanDownToClose?: boolean;
}

/**
 * A sheet that shows its content only while presented. Its "backdrop" stands for a press outside
 * or a drag down, which close it only while the sheet allows being dragged down.
 */
const BottomSheetModal = forwardRef(function BottomSheetModal(
  { children, name = 'sheet', onChange, onDismiss, enablePanDownToClose = true }: SheetProps,
  ref,
) {
  const layer = useContext(LayerContext);
  const [open, setOpen] = useState(false);
  const shown = useRef(false);
  const dismiss = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    layer.open.delete(name);
    setOpen(false);
    onChange?.(-1);
    onDismiss?.();
  }, [layer, name, onChange, onDismiss]);
  useImperativeHandle(ref, () => ({
    present: () => {
      shown.current = true;
      layer.open.set(name, dismiss);
      setOpen(true);
      onChange?.(0);
    },
    dismiss,
    close: dismiss,
  }));
  layer.open.set(name, dismiss);
  if (!shown.current) layer.open.delete(name);
  return open ? (
    <View testID={`sheet-${name}`}>
      {children}
      <Pressable
        testID={`sheet-${name}-backdrop`}
        onPress={() => enablePanDownToClose && dismiss()}
      />
    </View>
  ) : null;
});

export const bottomSheetStandIn = {
  __esModule: true,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView: View,
  BottomSheetFlatList: FlatList,
  BottomSheetSectionList: SectionList,
  BottomSheetBackdrop: () => null,
  BottomSheetTextInput: TextInput,
  useBottomSheetModal,
};
