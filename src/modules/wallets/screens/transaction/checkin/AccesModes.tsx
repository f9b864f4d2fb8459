/*
 * Lets the user switch to another way of using a benefit: a text link, and a bottom sheet with one
 * row per access mode. Neither component keeps state; the parent holds visibility and the selected
 * mode and learns of changes through the callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, Icon, Text, theme } from '@core/index';
import {
  BenefitCheckinMethodIcon,
  useTranslation as useBenefitsTranslation,
} from '@modules/benefits';
import type { CheckinMethod } from '@modules/wallets-base';

/** The link to the other ways of using the benefit. */
export function AccesModesButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text
      style={styles.link}
      onPress={onPress}
      accessibilityRole="link"
      testID="acces-modes-button"
    >
      {label}
    </Text>
  );
}

export interface AccesModesSelectorProps {
  visible: boolean;
  /**
   * Each type may appear only once, because the type serves as the row's key and as the test for
   * the check mark.
   */
  accesModes: CheckinMethod[];
  /**
   * Compared by type, not by object identity, so a refetched copy of the mode still gets the check
   * mark. Undefined marks no row.
   */
  selectedAccesModes: CheckinMethod | undefined;
  onSelect: (mode: CheckinMethod) => void;
  onClose: () => void;
}

/** The sheet in which the user picks another access mode. */
export function AccesModesSelector({
  visible,
  accesModes,
  selectedAccesModes,
  onSelect,
  onClose,
}: AccesModesSelectorProps) {
  const t = useBenefitsTranslation('benefitCheckout');
  return (
    <BottomSheet name="AccesModesSelectorBottomSheet" visible={visible} onClose={onClose}>
      <View style={styles.sheet} testID="acces-modes-selector">
        <Text style={styles.title}>{t('checkinSelectionTitle')}</Text>
        {accesModes.map((mode) => (
          <Pressable
            key={mode.type}
            style={styles.row}
            onPress={() => {
              // The choice is reported before the sheet is asked to close; pressing the mode
              // already selected does both as well.
              onSelect(mode);
              onClose();
            }}
            testID={`acces-mode-${mode.type}`}
          >
            <BenefitCheckinMethodIcon type={mode.type} size={24} />
            <Text flex>{t(mode.type.toLowerCase())}</Text>
            {mode.type === selectedAccesModes?.type ? (
              <Icon name="check" size={30} color="#047EE5" testID="acces-mode-selected" />
            ) : null}
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  link: { color: theme.colors.primary, marginTop: 10 },
  sheet: { padding: 20, gap: 16 },
  title: { fontWeight: 'bold', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
