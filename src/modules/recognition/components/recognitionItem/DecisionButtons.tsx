import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@core/index';
import { useTranslation } from '@core/i18n';

export interface DecisionButtonProps {
  onPress?: () => void;
  color?: string;
  /** The icon's size; the label is 0.65 of it. */
  size?: number;
}

const DEFAULT_SIZE = 20;

function DecisionButton({
  icon,
  label,
  onPress,
  color,
  size = DEFAULT_SIZE,
  testID,
}: DecisionButtonProps & { icon: string; label: string; color: string; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <Icon name={icon} size={size} color={color} />
      <Text style={[styles.label, { color, fontSize: size * 0.65 }]}>{label}</Text>
    </Pressable>
  );
}

export function RejectButton({ color = '#546E7A', ...props }: DecisionButtonProps) {
  const translate = useTranslation('modules.recognition.components.recognitionItem.actions');
  return (
    <DecisionButton
      {...props}
      icon="x"
      label={translate('reject.text')}
      color={color}
      testID="reject-button"
    />
  );
}

export function ApproveButton({ color = '#006CCB', ...props }: DecisionButtonProps) {
  const translate = useTranslation('modules.recognition.components.recognitionItem.actions');
  return (
    <DecisionButton
      {...props}
      icon="check"
      label={translate('approve.text')}
      color={color}
      testID="approve-button"
    />
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  label: { fontWeight: '500' },
});
