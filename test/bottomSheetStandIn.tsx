/* The sheet layer for screen tests: `jest.mock('@gorhom/bottom-sheet', () => require('@test/bottomSheetStandIn').bottomSheetStandIn)`. */
import {
  createContext,
  forwardRef,
  Fragment,
  useCallback,
  useContext,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { FlatList, Pressable, SectionList, TextInput, View } from 'react-native';

type Close = () => void;

interface SheetLayer {
  open: Map<string, Close>;
  /** Draws a presented sheet's content where the layer is, or takes it away (null), by sheet. */
  show(sheet: string, content: ReactNode | null): void;
}

const LayerContext = createContext<SheetLayer>({ open: new Map(), show: () => undefined });

/**
 * Keeps the open sheets, so that all of them can be closed at once, and draws them beside its
 * children as the library's portal does: a sheet's content sees the providers above the layer,
 * not those between the layer and the sheet.
 */
function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const [drawn, setDrawn] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const layer = useMemo<SheetLayer>(
    () => ({
      open: new Map(),
      show: (sheet, content) =>
        setDrawn((before) => {
          if (content === null && !before.has(sheet)) return before;
          const after = new Map(before);
          if (content === null) after.delete(sheet);
          else after.set(sheet, content);
          return after;
        }),
    }),
    [],
  );
  return (
    <LayerContext.Provider value={layer}>
      {children}
      {[...drawn].map(([sheet, content]) => (
        <Fragment key={sheet}>{content}</Fragment>
      ))}
    </LayerContext.Provider>
  );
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
 * A sheet that shows its content, at its layer, only while presented. Its "backdrop" stands for a
 * press outside or a drag down, which close it only while the sheet allows being dragged down.
 */
const BottomSheetModal = forwardRef(function BottomSheetModal(
  { children, name = 'sheet', onChange, onDismiss, enablePanDownToClose = true }: SheetProps,
  ref,
) {
  const layer = useContext(LayerContext);
  const sheet = useId();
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
  const content = open ? (
    <View testID={`sheet-${name}`}>
      {children}
      <Pressable
        testID={`sheet-${name}-backdrop`}
        onPress={() => enablePanDownToClose && dismiss()}
      />
    </View>
  ) : null;
  useLayoutEffect(() => layer.show(sheet, content));
  useLayoutEffect(() => () => layer.show(sheet, null), [layer, sheet]);
  return null;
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
