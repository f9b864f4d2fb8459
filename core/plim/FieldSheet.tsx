import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from './Box';
import { CustomBottomSheet, type CustomBottomSheetController } from './CustomBottomSheet';
import { Text } from './Text';

export interface FieldSheetProps {
  /** The field's own sheet controller. */
  sheet: CustomBottomSheetController;
  name: string;
  /** Shown at the top of the sheet when given. */
  title?: string;
  snapPoints?: (string | number)[];
  /** The content holds its own scrolling list and fills the sheet's height. */
  withFlatlist?: boolean;
  enableContentPanningGesture?: boolean;
  onChange?: (index: number) => void;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 0 },
});

/** The sheet a field opens over any open one to pick its value, titled by the field's label. */
export function FieldSheet({
  sheet,
  name,
  title,
  snapPoints,
  withFlatlist,
  enableContentPanningGesture,
  onChange,
  children,
}: FieldSheetProps) {
  return (
    <CustomBottomSheet
      bottomSheetModalRef={sheet.bottomSheetModalRef}
      name={name}
      containerViewStyle={styles.sheet}
      stackBehavior="push"
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      withFlatlist={withFlatlist}
      enableContentPanningGesture={enableContentPanningGesture}
      onDismiss={sheet.handleCloseModalPress}
      onChange={onChange}
    >
      <Box flex={withFlatlist} gap="spacing4" ph="spacing3" pt="spacing1">
        {title !== undefined && (
          <Text variant="title1" color="primary.text.base">
            {title}
          </Text>
        )}
        {children}
      </Box>
    </CustomBottomSheet>
  );
}
