/*
 * Offers one row for each kind of content the user may create, and a press closes the sheet before
 * opening the row's screen. The rows are fixed records filtered by two capability hooks. Those
 * hooks stand on the left of their `&&`, so both run on each render and the hook order never
 * changes. The parent owns the ref and presents the sheet through it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CustomBottomSheet,
  Divider,
  Icon,
  Text,
  useDismissSheet,
  useNavigate,
  ZentrelRoute,
  type IconType,
  type useCustomBottomSheetModal,
} from '@core/index';
import { useHasAnyRecognitionTargets } from '@modules/recognition-base';
import { useHasAnySocialTargets } from '@modules/social';

import { useTranslation } from '../translation';

/**
 * Names the sheet and is also what the dismiss hook is given; the two must match, or a row press
 * would not close this sheet.
 */
const NAME = 'CreateContentBottomSheet';

export interface CreateContentBottomSheetProps {
  /**
   * Derived from the hook that creates the ref, so the two types cannot drift apart.
   */
  modalRef: ReturnType<typeof useCustomBottomSheetModal>['bottomSheetModalRef'];
}

interface Row {
  /**
   * Serves three purposes: the React key, the end of the row's test id, and the translation key of
   * its label, so a new key needs a text under the header translations.
   */
  key: string;
  icon: string;
  iconType: IconType;
  route: string;
}

const POST: Row = {
  key: 'post',
  icon: 'comment-outline',
  iconType: 'MaterialCommunityIcons',
  route: ZentrelRoute.CreatePost,
};
const PEER: Row = {
  key: 'peer',
  icon: 'star',
  iconType: 'Feather',
  route: ZentrelRoute.CreateRecognition,
};

/** Where a user who may both post and recognise picks which to create. */
export function CreateContentBottomSheet({ modalRef }: CreateContentBottomSheetProps) {
  const t = useTranslation('modules.feed.components.header');
  const navigate = useNavigate();
  const dismiss = useDismissSheet(NAME);
  // Each row follows its own capability, so one lost while the sheet is open goes away.
  const rows = [useHasAnySocialTargets() && POST, useHasAnyRecognitionTargets() && PEER].filter(
    (row): row is Row => row !== false,
  );
  // Filtering comes before the index is used, so a lone peer row has index 0 and draws no divider;
  // with both rows, only the second has one above it.
  return (
    <CustomBottomSheet bottomSheetModalRef={modalRef} name={NAME} onDismiss={dismiss}>
      <View style={styles.content}>
        <Text variant="title1" style={styles.title}>
          {t('create')}
        </Text>
        {rows.map((row, index) => (
          <View key={row.key}>
            {index > 0 && <Divider />}
            <Pressable
              testID={`create-content-${row.key}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // Navigating does not itself ask the sheet to close, so the dismissal is requested
                // first.
                dismiss();
                navigate(row.route);
              }}
            >
              <Icon name={row.icon} type={row.iconType} size={20} />
              <Text variant="title3" style={styles.label}>
                {t(row.key)}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { textAlign: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  label: { fontWeight: '600' },
});
