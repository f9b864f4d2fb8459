/*
 * Wraps the option list as a modal screen and gives it its ways to close. A chosen row, a press on
 * the panel, the close event and the back key all end in the same dismissal, but the panel press
 * alone calls the caller's cancel callback first. The two subscriptions last as long as the
 * component id stays the same.
 */
import { useCallback, useEffect } from 'react';
import { View, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { dismissModal } from '@messenger/actions/navigation';
import { NavigationTypes } from '@messenger/constants/app';
import { chatEvents } from '@messenger/bridge/events';
import { Navigation, type ChatScreenComponent } from '@messenger/navigation';
import type { OptionItem, OptionText } from '@messenger/types/options';

import { OptionsModalList } from './OptionsModalList';

export interface OptionsModalProps {
  componentId?: string;
  items: readonly OptionItem[];
  title?: OptionText;
  subtitle?: string;
  withoutBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  onCancelPress?: () => void;
}

/**
 * The true is meant for the back key listener; the list's own callbacks make no use of it.
 */
const close = () => {
  void dismissModal();
  return true;
};

const noCancel = () => undefined;

/** The chat's list of choices over the current screen; a choice closes it, then runs. */
function OptionsModal({ componentId, onCancelPress = noCancel, ...panel }: OptionsModalProps) {
  useEffect(() => {
    const offClose = chatEvents.on(NavigationTypes.NAVIGATION_CLOSE_MODAL, close);
    // The layer leaves this modal's back key to the screen.
    const back = componentId
      ? Navigation.events().registerComponentListener({ backPressed: close }, componentId)
      : undefined;
    return () => {
      offClose();
      back?.remove();
    };
  }, [componentId]);
  // The caller hears of the cancel before the dismissal is requested.
  const cancel = useCallback(() => {
    onCancelPress();
    close();
  }, [onCancelPress]);
  return (
    <View style={styles.container} pointerEvents="box-none">
      <OptionsModalList {...panel} onItemPress={close} onCancelPress={cancel} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export default OptionsModal as unknown as ChatScreenComponent;
