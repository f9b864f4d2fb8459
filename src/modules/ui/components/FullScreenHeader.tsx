/*
 * Lays out the top bar of a full-screen view: a close or back button and title on the left, an
 * optional action and icon on the right, and extra content below. Both presses go through the host
 * `Button`, which disables itself while a promise from its handler is pending. The bar keeps no
 * state, so loading, disabling and closing are all up to its owner.
 */
import { plim } from '@core/theme';
import { Icon, SafeView, Spinner } from '@core/ui';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from './Button';
import { Heading } from './Typography';

export interface FullScreenHeaderProps {
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /** May return a promise: the action takes no further press until it settles. */
  onAction?: () => unknown;
  /**
   * Runs for the back arrow as well as the cross; without it that button is disabled.
   */
  onClose?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Shows a spinner inside the action button, so it has no effect without `actionTitle`.
   */
  loading?: boolean;
  title?: string;
  actionTitle?: string;
  /**
   * Blocks the action button only, though the dimming covers the whole right side, `rightIcon`
   * included.
   */
  disabled?: boolean;
  bottomContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Changes the icon only, not what the press does.
   */
  back?: boolean;
  /**
   * Chooses the safe-area container; false uses a plain view.
   */
  safe?: boolean;
  rightIcon?: ReactNode;
  actionButtonStyle?: StyleProp<ViewStyle>;
  actionButtonColor?: string;
  /**
   * False keeps the right side at full opacity while disabled, instead of 0.5.
   */
  buttonOpacity?: boolean;
  /**
   * Drawn inside the action button, between the spinner and the title.
   */
  mainButtonIcon?: ReactNode;
}

export function FullScreenHeader({
  style,
  headerStyle,
  onAction,
  onClose,
  onLayout,
  loading,
  title,
  actionTitle,
  disabled,
  bottomContainerStyle,
  children,
  back = false,
  safe = true,
  rightIcon,
  actionButtonStyle,
  actionButtonColor,
  buttonOpacity = true,
  mainButtonIcon,
}: FullScreenHeaderProps) {
  const Container = safe ? SafeView : View;
  // Both buttons receive elements rather than a string, and `Button` renders those as they are.
  // Its own text colour, size and outline therefore do not apply, which is why the action title is
  // styled here.
  return (
    <Container style={style} onLayout={onLayout}>
      <View style={[styles.topRow, headerStyle]}>
        <View style={styles.row}>
          <Button
            style={styles.close}
            onPress={onClose}
            border={false}
            testID="full-screen-header-close"
          >
            <Icon
              type="MaterialIcons"
              name={back ? 'arrow-back-ios' : 'close'}
              color="#4F4F5A"
              style={styles.closeIcon}
            />
          </Button>
          {title ? <Heading>{title}</Heading> : null}
        </View>
        <View
          style={[styles.right, disabled && { opacity: buttonOpacity ? 0.5 : 1 }]}
          testID="full-screen-header-right"
        >
          {actionTitle ? (
            <Button
              style={[styles.action, actionButtonStyle]}
              onPress={onAction}
              disabled={disabled}
              border={false}
              testID="full-screen-header-action"
            >
              {loading ? (
                <Spinner
                  visible
                  size="small"
                  color={plim.color.primary.primary.base}
                  style={styles.spinner}
                />
              ) : (
                <View style={styles.spacer} />
              )}
              {mainButtonIcon}
              <Heading
                style={[
                  styles.actionTitle,
                  actionButtonColor ? { color: actionButtonColor } : null,
                ]}
              >
                {actionTitle.toUpperCase()}
              </Heading>
            </Button>
          ) : null}
          {rightIcon}
        </View>
      </View>
      {children ? <View style={bottomContainerStyle}>{children}</View> : null}
    </Container>
  );
}

/**
 * The spacer has the spinner's height of 20, so the button's content keeps that minimum height
 * when loading ends.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  close: { marginLeft: 4, marginRight: 16 },
  closeIcon: { fontSize: 24, lineHeight: 24 },
  right: { flexDirection: 'row', height: 24, alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center' },
  spinner: { height: 20, marginRight: 8 },
  spacer: { height: 20 },
  actionTitle: { color: '#0070C9', fontSize: 14, fontWeight: 'bold' },
});
