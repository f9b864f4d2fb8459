/*
 * Lets the user see and change who will see the recognition. The pill shows the visibility held in
 * the store and opens a bottom sheet; the sheet lists the permitted values, and a tap on one
 * travels back through onSelect to the store. Only the selector touches the store, while the sheet
 * and its rows work purely from props. The permitted values are passed in by the parent, which
 * derives them from the program.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RecognitionVisibility } from '@core/graphql';
import { CustomBottomSheet, Icon, Text, plim, useCustomBottomSheetModal } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { useRecoStore } from '@modules/recognition/creation/store/recoStore';
import { SECTIONS_TEXTS } from '@modules/recognition/creation/texts';
import {
  iconNameByVisibility,
  iconTypeByVisibility,
  useVisibilityDescription,
  useVisibilityLabel,
} from './visibilityPresentation';

export interface VisibilityItemProps {
  visibility: RecognitionVisibility;
  isSelected: boolean;
  onPress: () => void;
}

/**
 * Draws one choice with the icon, label and description that belong to its visibility. The
 * description may be an empty string, as it is for a program's members, and then its line is left
 * out rather than drawn blank.
 */
export function VisibilityItem({ visibility, isSelected, onPress }: VisibilityItemProps) {
  const label = useVisibilityLabel(visibility);
  const description = useVisibilityDescription(visibility);
  return (
    <Pressable
      style={[styles.item, isSelected && styles.selected]}
      onPress={onPress}
      accessibilityState={{ selected: isSelected }}
      testID={`visibility-item-${visibility}`}
    >
      <Icon
        type={iconTypeByVisibility(visibility)}
        name={iconNameByVisibility(visibility)}
        size={20}
      />
      <View style={styles.texts}>
        <Text variant="title3">{label}</Text>
        {!!description && <Text variant="caption1">{description}</Text>}
      </View>
    </Pressable>
  );
}

export interface VisibilityModalProps {
  /**
   * Created by the selector's sheet hook and handed down, so the same ref opens and closes the
   * sheet.
   */
  modalRef: RefObject<BottomSheetModal | null>;
  /**
   * Rows appear in this order. Each value is also the row's key, so the list must hold no
   * duplicates.
   */
  validVisibilities: readonly RecognitionVisibility[];
  /**
   * The current choice. If it is not among the valid ones, no row is marked.
   */
  visibility: RecognitionVisibility;
  onSelect: (visibility: RecognitionVisibility) => void;
}

export function VisibilityModal({
  modalRef,
  validVisibilities,
  visibility,
  onSelect,
}: VisibilityModalProps) {
  const t = useTranslation(`${SECTIONS_TEXTS}.visibility`);
  return (
    <CustomBottomSheet bottomSheetModalRef={modalRef} name="recognitionVisibility">
      <View style={styles.sheet} testID="visibility-sheet">
        <Text variant="title3">{t('title')}</Text>
        {validVisibilities.map((entry) => (
          <VisibilityItem
            key={entry}
            visibility={entry}
            isSelected={entry === visibility}
            onPress={() => onSelect(entry)}
          />
        ))}
      </View>
    </CustomBottomSheet>
  );
}

/** The pill of who will see the recognition; a tap offers what the program allows. */
export const VisibilitySelector = memo(function VisibilitySelector({
  validVisibilities,
}: {
  validVisibilities: readonly RecognitionVisibility[];
}) {
  const visibility = useRecoStore((state) => state.visibility);
  const setVisibility = useRecoStore((state) => state.setVisibility);
  const label = useVisibilityLabel(visibility);
  // Supplies the ref together with the functions that present and close the sheet, so all three
  // must come from this one call.
  const sheet = useCustomBottomSheetModal();
  return (
    <>
      <Pressable
        style={styles.pill}
        onPress={sheet.handlePresentModalPress}
        testID="visibility-pill"
      >
        <Icon
          type={iconTypeByVisibility(visibility)}
          name={iconNameByVisibility(visibility)}
          size={12}
          testID={`visibility-icon-${iconTypeByVisibility(visibility)}-${iconNameByVisibility(visibility)}`}
        />
        <Text variant="caption2">{label}</Text>
        <Icon type="Feather" name="chevron-down" size={12} />
      </Pressable>
      <VisibilityModal
        modalRef={sheet.bottomSheetModalRef}
        validVisibilities={validVisibilities}
        visibility={visibility}
        onSelect={(chosen) => {
          // The choice is stored before the sheet closes, so the pill already follows the new
          // value. Tapping the current value again simply stores it once more and closes.
          setVisibility(chosen);
          sheet.handleCloseModalPress();
        }}
      />
    </>
  );
});

/**
 * Rows carry a transparent border of the same width as the selected one, so marking a row changes
 * its colours without shifting the layout.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: plim.color.neutrals.grey[3],
  },
  sheet: { padding: 16, gap: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: {
    backgroundColor: plim.color.neutrals.grey[2],
    borderColor: plim.color.alternative.focus.base,
  },
  texts: { flex: 1, gap: 2 },
});
