/*
 * Lists the possible targets as cards in two columns inside a bottom sheet, marking the one now
 * chosen. Pressing a card only reports it through onSelect; opening and closing stay with the
 * owner of modalRef. Each entry is either a user's wall or a space, and that decides its picture
 * and whether a visibility caption appears. List keys and test ids join id and type, so a wall and
 * a space with the same id remain distinct.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserPreviewRecord } from '@core/base';
import { BottomSheetFlatList, CustomBottomSheet, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { isUserSpace, sameTarget, type PostTargetEntry } from '@modules/post';
import { Avatar, SpaceAvatar } from '@modules/ui';

import { getSpaceName } from './spaces';

export interface SpacesSelectorProps {
  title: string;
  /**
   * Created by the caller, who presents and closes the sheet through it.
   */
  modalRef: RefObject<BottomSheetModal | null>;
  spaces?: readonly PostTargetEntry[];
  user: UserPreviewRecord;
  selectedSpace?: PostTargetEntry;
  /**
   * Runs when the sheet is dismissed, not when a card is pressed.
   */
  onClose(): void;
  onSelect(entry: PostTargetEntry): void;
}

/**
 * The visibilities that get a caption. Another value shows none, so a new one needs adding here as
 * well as in the translations.
 */
const VISIBILITIES: ReadonlySet<string> = new Set(['private', 'public', 'company']);
/**
 * Kept outside the component so that the sheet receives the same array on every render.
 */
const SNAP_POINTS = ['60%', '100%'];

/** The sheet in which the author picks where a post goes: the own wall or a space. */
export function SpacesSelector({
  title,
  modalRef,
  spaces = [],
  user,
  selectedSpace,
  onClose,
  onSelect,
}: SpacesSelectorProps) {
  const names = useTranslation('modules.post.helpers.spaces');
  const visibilities = useTranslation('modules.social.spaces.visibility');
  // Added below the last row inside the scrolled content, so the cards can be moved clear of the
  // system bar while the list still reaches the screen's edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <CustomBottomSheet
      bottomSheetModalRef={modalRef}
      name="SocialSpaceSelectionBottomSheet"
      snapPoints={SNAP_POINTS}
      withFlatlist
      onDismiss={onClose}
    >
      <BottomSheetFlatList
        data={spaces as PostTargetEntry[]}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={[styles.list, { paddingBottom: bottom }]}
        showsVerticalScrollIndicator={false}
        keyExtractor={(entry: PostTargetEntry) => `${entry.id}-${entry.type}`}
        ListHeaderComponent={<Text variant="header1">{title}</Text>}
        renderItem={({ item }: { item: PostTargetEntry }) => {
          // Drives both the highlight and the accessibility state, so what is seen and what is
          // read aloud agree.
          const selected = sameTarget(item, selectedSpace);
          const wall = isUserSpace(item);
          // A target without a visibility ends up with a value outside VISIBILITIES and therefore
          // no caption.
          const visibility = item.visibility ?? '';
          return (
            <Pressable
              style={[styles.card, selected && styles.selected]}
              onPress={() => onSelect(item)}
              testID={`target-${item.type}-${item.id}`}
              accessibilityState={{ selected }}
            >
              <View style={styles.avatar}>
                {wall ? (
                  <Avatar user={user} size={36} square />
                ) : (
                  <SpaceAvatar
                    space={{ icon: item.icon ?? '', cover: item.cover }}
                    size={24}
                    withBorder
                  />
                )}
              </View>
              <View style={styles.names}>
                <Text variant="title3">{getSpaceName(names, item, { me: user })}</Text>
                {!wall && VISIBILITIES.has(visibility) && (
                  <Text variant="caption1">{visibilities(visibility)}</Text>
                )}
              </View>
            </Pressable>
          );
        }}
      />
    </CustomBottomSheet>
  );
}

/**
 * Each card carries a transparent 2 point border that selection merely colours, so choosing one
 * does not shift the layout. With an odd number of targets, flex makes the last card fill its
 * whole row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 8 },
  row: { gap: 8 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: '#F7F8FA',
  },
  selected: { backgroundColor: '#E8F4FD', borderColor: '#0070C9' },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1 },
});
