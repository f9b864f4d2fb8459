import { PlimIconButton } from './PlimIconButton';

const PADDING = { paddingHorizontal: 4 };

export interface FieldIconButtonProps {
  name: string;
  disabled?: boolean;
  onPress?: () => void;
}

/** The small icon button at either end of a text input row. */
export function FieldIconButton({ name, disabled, onPress }: FieldIconButtonProps) {
  return (
    <PlimIconButton name={name} size={16} style={PADDING} disabled={disabled} onPress={onPress} />
  );
}
