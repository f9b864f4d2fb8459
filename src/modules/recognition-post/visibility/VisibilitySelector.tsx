/*
 * Shows the current visibility on a pill button and, when pressed, tells the owner to open the
 * menu. It holds no state of its own: the owner keeps both the choice and whether the menu is
 * visible.
 */
import { Keyboard, StyleSheet, Text } from 'react-native';

import { RecognitionVisibility } from '@core/graphql';
import { Button, Icon } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

/**
 * A value without an entry here, such as `MEMBERS`, takes the key `visibilityProgram`, and so does
 * null.
 */
const LABELS: Readonly<Record<string, string>> = Object.freeze({
  [RecognitionVisibility.All]: 'visibilityAllCompany',
  [RecognitionVisibility.Private]: 'visibilityOnlyNominees',
});

export interface VisibilitySelectorProps {
  selectedVisibility?: RecognitionVisibility | null;
  isVisibilityDisabled?: boolean;
  setVisibilityVisible: (visible: boolean) => void;
}

/** The current visibility as a pill that asks its owner for the menu. */
export function VisibilitySelector({
  selectedVisibility,
  isVisibilityDisabled = false,
  setVisibilityVisible,
}: VisibilitySelectorProps) {
  const t = useTranslation('modules.recognition.components.visibilitySelector');
  // The own-property check keeps inherited names out. Without it, `toString` would find the
  // function on the object's prototype, and that function would be passed to `t` as the key.
  const label = t(
    (selectedVisibility &&
      Object.hasOwn(LABELS, selectedVisibility) &&
      LABELS[selectedVisibility]) ||
      'visibilityProgram',
  );
  return (
    <Button
      fullWidth
      disabled={isVisibilityDisabled}
      style={styles.pill}
      onPress={() => {
        setVisibilityVisible(true);
        Keyboard.dismiss();
      }}
      testID="visibility-selector"
    >
      <Icon type="MaterialCommunityIcons" name="earth" size={18} />
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <Icon type="MaterialCommunityIcons" name="menu-down" size={18} />
    </Button>
  );
}

const styles = StyleSheet.create({
  pill: {
    maxWidth: 170,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#D4D4DD',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: { flexShrink: 1, fontSize: 13, color: '#1C313A' },
});
