/*
 * Offers the visibilities a program allows as rows in a bottom sheet and reports the pressed one
 * through `onSelect`. The program's setting and its permission to change go through
 * `validVisibilitiesByProgramVisibility`, whose result filters a fixed list of two rows. Label and
 * icon come from the shared visibility helpers, and the current choice only marks a row.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePlatform } from '@core/base';
import type { RecognitionVisibility } from '@core/graphql';
import { CustomBottomSheet, Icon, theme } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import type { RecognitionProgram } from '@modules/recognition-base';
import { Body, Heading } from '@modules/ui';

import {
  iconPropsByVisibility,
  validVisibilitiesByProgramVisibility,
  visibilityLabel,
  type VisibilityIcon,
} from './visibility';

const MENU = 'modules.recognition.components.visibilitySelectorMenu';

export interface RecognitionVisibilitySelectorMenuItemProps {
  visibility: RecognitionVisibility;
  name: string;
  description: string;
  icon: VisibilityIcon;
  selected: boolean;
  /**
   * Drops the dividing line, for a row with nothing below it.
   */
  withoutBorderBottom?: boolean;
  onSelect: (visibility: RecognitionVisibility) => void;
}

/**
 * Keeps no state: `selected` sets the icon's colour and the accessibility state, nothing more.
 * Pressing a row that is already selected still calls `onSelect`.
 */
export function RecognitionVisibilitySelectorMenuItem({
  visibility,
  name,
  description,
  icon,
  selected,
  withoutBorderBottom = false,
  onSelect,
}: RecognitionVisibilitySelectorMenuItemProps) {
  return (
    <Pressable
      style={[styles.row, withoutBorderBottom ? undefined : styles.border]}
      onPress={() => onSelect(visibility)}
      accessibilityState={{ selected }}
      testID={`visibility-option-${visibility}`}
    >
      <Icon
        type={icon.type}
        name={icon.name}
        size={28}
        color={selected ? theme.colors.primary : theme.colors.lightBlack}
      />
      <View style={styles.texts}>
        <Heading numberOfLines={1}>{name}</Heading>
        <Body numberOfLines={1}>{description}</Body>
      </View>
    </Pressable>
  );
}

export interface VisibilitySelectorMenuProps {
  /**
   * The owner's handle on the sheet. It is handed on to `CustomBottomSheet`; nothing here presents
   * or dismisses the sheet through it.
   */
  customRef: RefObject<BottomSheetModal | null>;
  onClose?: () => void;
  selectedVisibility?: RecognitionVisibility | null;
  selectedProgram: Pick<RecognitionProgram, 'recognitionsVisibility' | 'allowChangeVisibility'>;
  onSelect: (visibility: RecognitionVisibility) => void;
}

/** The sheet of the visibilities the program allows; the owner stores the choice and closes it. */
export function VisibilitySelectorMenu({
  customRef,
  onClose,
  selectedVisibility,
  selectedProgram,
  onSelect,
}: VisibilitySelectorMenuProps) {
  const t = useTranslation(MENU);
  // A missing platform and a null name both end up as undefined in the translation's
  // `PlatformName`.
  const platformName = usePlatform()?.name ?? undefined;
  const { recognitionsVisibility, allowChangeVisibility } = selectedProgram;
  // An unset permission counts as a refusal. The memo depends on the two fields rather than on the
  // program, so a new program object with equal values reuses the result.
  const allowed = useMemo(
    () => validVisibilitiesByProgramVisibility(recognitionsVisibility, !!allowChangeVisibility),
    [recognitionsVisibility, allowChangeVisibility],
  );
  // The order on screen is the order here, whatever order `allowed` has. `MEMBERS` has no row, so
  // a program that allows nothing else leaves the sheet with its title alone.
  const rows = [
    {
      visibility: 'ALL' as const,
      description: t('visibilityAllCompanyDesc', { PlatformName: platformName }),
    },
    { visibility: 'PRIVATE' as const, description: t('visibilityOnlyNomineesDesc') },
  ].filter((row) => allowed.includes(row.visibility));
  // `PRIVATE` is last whenever it appears, and a single allowed value means at most one row, so
  // neither gets a line beneath it; `ALL` keeps its line only when `PRIVATE` follows. A current
  // choice without a row, such as `MEMBERS` while only `ALL` is offered, leaves everything
  // unmarked.
  return (
    <CustomBottomSheet
      bottomSheetModalRef={customRef}
      name="RecognitionVisibilitySelectionBottomSheet"
      plain
      containerViewStyle={styles.sheet}
      onDismiss={onClose}
    >
      <Heading style={styles.title}>{t('visibilityTitle')}</Heading>
      {rows.map((row) => (
        <RecognitionVisibilitySelectorMenuItem
          key={row.visibility}
          visibility={row.visibility}
          name={visibilityLabel(t, row.visibility)}
          description={row.description}
          icon={iconPropsByVisibility(row.visibility)}
          selected={row.visibility === selectedVisibility}
          withoutBorderBottom={row.visibility === 'PRIVATE' || allowed.length === 1}
          onSelect={onSelect}
        />
      ))}
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0, paddingBottom: 24 },
  title: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  border: { borderBottomWidth: 1, borderBottomColor: theme.colors.softBorder },
  texts: { flex: 1, gap: 4 },
});
