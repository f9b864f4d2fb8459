/*
 * Draws an icon button that either runs one action or presents a bottom sheet of rows. Menu owns
 * the sheet and renders its children inside it; each Option closes that sheet by name and then
 * runs its own action.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  Icon,
  plim,
  useClosingRowPress,
  useCustomBottomSheetModal,
  useDismissSheet,
} from '@core/index';

import { RowSheet, SheetRow } from '../ui/SheetRow';

/**
 * Menu registers its sheet under this name and Option dismisses by it, so both must use the same
 * one.
 */
export const MENU_SHEET = 'MenuBottomSheet';

export interface MenuProps {
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  color?: string;
  children?: ReactNode;
  iconName?: string;
  onPress?: () => void;
  testID?: string;
}

/** An icon button: its own action, or the sheet of its options when it has some. */
export function Menu({
  style,
  color = plim.color.primary.icon.base,
  children,
  iconName = 'more-vertical',
  onPress,
  testID = 'space-menu-button',
}: MenuProps) {
  const sheet = useCustomBottomSheetModal();
  // An array counts as options even if all its entries are null, so a caller with nothing to offer
  // must leave the menu out, as SpaceMenu does.
  const hasOptions = children !== undefined && children !== null && children !== false;
  // An own action wins over options; with neither, the press handler stays undefined and the
  // button does nothing.
  const press = onPress ?? (hasOptions ? sheet.handlePresentModalPress : undefined);
  return (
    <Animated.View style={style}>
      <Pressable onPress={press} hitSlop={8} accessibilityRole="button" testID={testID}>
        <Icon name={iconName} size={24} color={color} style={styles.shadow} />
      </Pressable>
      {hasOptions ? (
        <RowSheet
          bottomSheetModalRef={sheet.bottomSheetModalRef}
          name={MENU_SHEET}
          onDismiss={sheet.handleCloseModalPress}
        >
          {children}
        </RowSheet>
      ) : null}
    </Animated.View>
  );
}

/** One row of a menu's sheet: the sheet closes before the row's action runs, once per opening. */
export function Option({
  value,
  onPress,
  testID,
}: {
  value: string;
  onPress: () => void;
  testID?: string;
}) {
  const dismiss = useDismissSheet(MENU_SHEET);
  const pressOnce = useClosingRowPress();
  return (
    <SheetRow
      label={value}
      testID={testID}
      onPress={() =>
        pressOnce(() => {
          dismiss();
          onPress();
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  shadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  option: { paddingHorizontal: 20, paddingVertical: 16 },
});
