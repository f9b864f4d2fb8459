import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, usePressGuard } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

export interface DecisionButtonProps {
  /** May return a promise: the button takes no further press until it settles. */
  onPress?: () => unknown;
  /** Held by another control's press, as the other decision of the same bar. */
  disabled?: boolean;
  /** Colours icon and label alike. */
  color?: string;
  /** The icon's size; the label is 0.65 of it. */
  size?: number;
}

const DEFAULT_ICON = 20;
const DEFAULT_LABEL = 13;
const APPROVE_COLOR = '#006CCB';
const REJECT_LABEL_COLOR = '#546E7A';

function DecisionButton({
  icon,
  label,
  onPress,
  disabled = false,
  iconColor,
  labelColor,
  size,
  padded,
  testID,
}: {
  icon: string;
  label: string;
  onPress?: () => unknown;
  disabled?: boolean;
  iconColor?: string;
  labelColor: string;
  size?: number;
  padded: boolean;
  testID: string;
}) {
  const { press, busy } = usePressGuard(onPress);
  // Held, it still takes the touch and drops it: on a pressable card the tap would open the card.
  return (
    <Pressable
      onPress={() => {
        if (!disabled) press();
      }}
      style={[styles.button, padded ? styles.padded : undefined]}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy || disabled, busy }}
      testID={testID}
    >
      <Icon name={icon} size={size ?? DEFAULT_ICON} color={iconColor} />
      <Text
        style={[styles.label, { color: labelColor, fontSize: size ? size * 0.65 : DEFAULT_LABEL }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export function RejectButton({ color, ...props }: DecisionButtonProps) {
  const t = useTranslation('modules.recognition.components.recognitionItem.actions');
  return (
    <DecisionButton
      {...props}
      icon="x"
      label={t('reject.text')}
      iconColor={color}
      labelColor={color ?? REJECT_LABEL_COLOR}
      padded
      testID="reject-button"
    />
  );
}

export function ApproveButton({ color = APPROVE_COLOR, ...props }: DecisionButtonProps) {
  const t = useTranslation('modules.recognition.components.recognitionItem.actions');
  return (
    <DecisionButton
      {...props}
      icon="check"
      label={t('approve.text')}
      iconColor={color}
      labelColor={color}
      padded={false}
      testID="approve-button"
    />
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  padded: { paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontWeight: '500' },
});
