/* Module stand-ins for the kit's tests: `jest.mock(NAME, () => require('@test/plim/mocks').NAME_MOCK)`. */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

interface SheetProps {
  children?: ReactNode;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  name?: string;
}

/** A bottom sheet that shows its content only while presented and reports its closing. */
const BottomSheetModal = forwardRef(function BottomSheetModal(
  { children, onChange, onDismiss, name }: SheetProps,
  ref,
) {
  const [open, setOpen] = useState(false);
  const shown = useRef(false);
  // Like the real sheet, dismissing a closed sheet does nothing.
  const dismiss = () => {
    if (!shown.current) return;
    shown.current = false;
    setOpen(false);
    onChange?.(-1);
    onDismiss?.();
  };
  useImperativeHandle(ref, () => ({
    present: () => {
      shown.current = true;
      setOpen(true);
      onChange?.(0);
    },
    dismiss,
  }));
  // The backdrop stands for a tap outside or a swipe down: the user leaves without confirming.
  return open ? (
    <View testID={`sheet-${name}`}>
      {children}
      <Pressable testID={`sheet-${name}-backdrop`} onPress={dismiss} />
    </View>
  ) : null;
});

export const bottomSheetMock = {
  BottomSheetModal,
  BottomSheetModalProvider: ({ children }: { children?: ReactNode }) => children,
  BottomSheetView: View,
  BottomSheetFlatList: FlatList,
  BottomSheetBackdrop: () => null,
};

/** Icons as their names, so tests can find them. */
export const iconMock = {
  Icon: ({ name, color }: { name: string; color?: string }) => (
    <Text testID={`icon-${name}`} style={{ color }}>
      {name}
    </Text>
  ),
};
