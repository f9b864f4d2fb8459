/*
 * Provides a pop-up menu whose root, trigger, menu and options talk through `MenuContext`. The
 * root owns the open flag and the button's measure; the button toggles the flag and reports its
 * measure, the menu places itself from it inside a system modal, and an option closes the menu
 * before its handler runs. The flag is kept twice, as state for drawing and as a ref for deciding,
 * because presses can arrive before a redraw.
 */
import { Icon } from '@core/icons/Icon';
import { plim } from '@core/theme';
import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  Modal as SystemModal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLayout } from '../hooks/layout';
import { useMeasureInWindow, type WindowMeasure } from './measure';

interface MenuContextValue {
  open: boolean;
  /**
   * Undefined until the button's delayed measurement arrives; a menu opened before that is placed
   * at 0, 0.
   */
  measureButton?: WindowMeasure;
  toggle: () => void;
  /** Closes the menu; true only for the call that closed it, so a later press in the frame knows. */
  close: () => boolean;
  setMeasureButton: (measure: WindowMeasure) => void;
}

/**
 * Applies outside a root: `close` returns false there, so a pressed option doesn't run its
 * handler.
 */
const MenuContext = createContext<MenuContextValue>({
  open: false,
  toggle: () => undefined,
  close: () => false,
  setMeasureButton: () => undefined,
});

export const useMenuContext = () => useContext(MenuContext);

// Read once: the menu's touch area covers the screen as it was at load time.
const SCREEN = Dimensions.get('screen');

function ContextMenuRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  // What the latest press decided, ahead of the redraw: presses in one frame see each other.
  const openRef = useRef(false);
  const [measureButton, setMeasureButton] = useState<WindowMeasure | undefined>(undefined);
  // `show` writes both copies of the flag, and changing one without the other would let them drift
  // apart. The memo hands consumers the same object until the flag or the measure changes.
  const value = useMemo(() => {
    const show = (next: boolean) => {
      openRef.current = next;
      setOpen(next);
    };
    return {
      open,
      measureButton,
      toggle: () => show(!openRef.current),
      close: () => {
        if (!openRef.current) return false;
        show(false);
        return true;
      },
      setMeasureButton,
    };
  }, [open, measureButton]);
  return (
    <View style={[styles.root, style]}>
      <MenuContext.Provider value={value}>{children}</MenuContext.Provider>
    </View>
  );
}

interface MenuButtonProps {
  style?: StyleProp<ViewStyle>;
  iconName?: string;
  iconType?: string;
  iconSize?: number;
  onPress?: () => void;
}

function MenuButton({
  style,
  iconName = 'more-vertical',
  iconType = 'Feather',
  iconSize = 24,
  onPress,
}: MenuButtonProps) {
  const { toggle, setMeasureButton } = useMenuContext();
  const ref = useRef<View>(null);
  const { measure, onLayout } = useMeasureInWindow(ref);
  // `color` isn't a view style property, but it is read from `style` to tint the icon; anything
  // other than a string gives the default.
  const flat = StyleSheet.flatten(style) as (ViewStyle & { color?: string }) | undefined;
  const color = typeof flat?.color === 'string' ? flat.color : '#546E7A';

  // The menu isn't a child of the button, so the measure reaches it by way of the root.
  useEffect(() => {
    if (measure) setMeasureButton(measure);
  }, [measure, setMeasureButton]);

  return (
    <TouchableOpacity
      style={style}
      testID="context-menu-button"
      onPress={() => {
        toggle();
        onPress?.();
      }}
    >
      <View ref={ref} onLayout={onLayout} style={styles.buttonInner}>
        <Icon name={iconName} type={iconType} size={iconSize} color={color} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Injected by `Menu` with `cloneElement`, which reaches its direct children only.
 */
interface OptionInjectedProps {
  isFirst?: boolean;
  isLast?: boolean;
}

function Menu({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const { open, close, measureButton } = useMenuContext();
  const { layout, onLayout } = useLayout();
  // Has to stay below the hooks, which must run in the same order whether the menu is open or
  // closed.
  if (!open) return null;

  // The raw array is kept, so a null child still takes a position and can be the last one.
  // `Children.toArray` drops nulls and serves only to tell whether there is anything to show.
  const isList = Array.isArray(children);
  const list = Children.toArray(children).length
    ? isList
      ? (children as ReactNode[])
      : [children]
    : [];
  const top = measureButton ? measureButton.y + measureButton.height + 4 : 0;
  // Puts the menu's right edge 4 points past the button's centre: with x 300, width 36 and a menu
  // 220 wide, left is 300 + 18 + 4 - 220 = 102. Until the menu's own layout is known its width
  // counts as 0, so it starts further right and then moves.
  const left = measureButton
    ? measureButton.x + measureButton.width / 2 + 4 - (layout?.width ?? 0)
    : 0;

  return (
    <SystemModal transparent animationType="fade" visible onRequestClose={close}>
      <Pressable
        onPress={close}
        style={{ width: SCREEN.width, height: SCREEN.height }}
        testID="context-menu-outside"
      />
      <View style={[styles.menu, { top, left }, style]} onLayout={onLayout} testID="context-menu">
        {list.map((child, position) =>
          isValidElement(child)
            ? cloneElement(child as ReactElement<OptionInjectedProps>, {
                key: position,
                isFirst: position === 0,
                isLast: !isList || position === list.length - 1,
              })
            : null,
        )}
      </View>
    </SystemModal>
  );
}

interface OptionProps extends OptionInjectedProps {
  value: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The handler is put off by a frame, so the menu is told to close first. Without the injected
 * `isLast` the divider is drawn.
 */
function Option({ value, onPress, style, textStyle, isLast }: OptionProps) {
  const { close } = useMenuContext();
  return (
    <TouchableOpacity
      style={[styles.option, !isLast && styles.divided, style]}
      onPress={() => {
        // A press that lands while the menu is already closing is dropped.
        if (close()) requestAnimationFrame(() => onPress?.());
      }}
    >
      <Text style={textStyle}>{value}</Text>
    </TouchableOpacity>
  );
}

/** A pop-up menu anchored below its trigger, right-aligned near the trigger's centre. */
export const ContextMenu = Object.assign(ContextMenuRoot, { Button: MenuButton, Menu, Option });

const styles = StyleSheet.create({
  root: { zIndex: 10 },
  buttonInner: { paddingHorizontal: 6 },
  menu: {
    position: 'absolute',
    backgroundColor: plim.color.white,
    elevation: 4,
    shadowColor: plim.color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
  },
  option: { width: '100%', padding: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: plim.color.primary.border.base },
});
