/*
 * Draws the composer's top bar and opens the sheet for choosing a target. Nothing about the post
 * is held here: the parent passes the user, the target and the flags, and hears of each action
 * through a callback. The only thing owned is the sheet handle, whose ref goes to SpacesSelector
 * and whose present and close functions are called from here. The sheet is rendered only with a
 * user, because the selector requires one to draw and name walls.
 */
import { StyleSheet, View, Pressable } from 'react-native';

import type { UserPreviewRecord } from '@core/base';
import { Icon, PlimButton, PlimIconButton, Text, useCustomBottomSheetModal } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { SpaceIcon } from '@modules/feed-display';
import type { PostTargetEntry } from '@modules/post';
import { Avatar } from '@modules/ui';

import { hideKeyboard } from './hideKeyboard';
import { getSpaceName } from './spaces';
import { SpacesSelector } from './SpacesSelector';

export interface HeaderComponentProps {
  user?: UserPreviewRecord;
  /**
   * Like disabled, this reaches only the publish button; closing, choosing a target and scheduling
   * do not depend on it.
   */
  loading?: boolean;
  disabled?: boolean;
  spaces?: readonly PostTargetEntry[];
  /**
   * Without it the target button shows just its icon and the chevron, with no name.
   */
  selectedSpace?: PostTargetEntry;
  spacesEnabled?: boolean;
  isScheduled?: boolean;
  /**
   * A draft and an edited post are treated alike: both hide the clock button and turn the publish
   * label into the one for saving changes.
   */
  isDraft?: boolean;
  editing?: boolean;
  onPublish(): void;
  onSchedulePost(): void;
  onClose(): void;
  onSelectSpace(target: PostTargetEntry): void;
}

const TARGET_COLOUR = '#004698';
/**
 * The target button is only about as high as one small line of text, so its touch area is widened
 * by 14 points on each side.
 */
const HIT_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

/** The composer's top bar: who writes, where the post goes, and close, schedule and publish. */
export default function HeaderComponent({
  user,
  loading,
  disabled,
  spaces,
  selectedSpace,
  spacesEnabled = true,
  isScheduled,
  isDraft,
  editing,
  onPublish,
  onSchedulePost,
  onClose,
  onSelectSpace,
}: HeaderComponentProps) {
  const draftTexts = useTranslation('modules.post.draft');
  const scheduledTexts = useTranslation('modules.post.scheduled');
  const headerTexts = useTranslation('modules.post.screens.postCreateScreen.header');
  // Handed to getSpaceName, which looks up "myWall" and "userWall" in it, so it has to stay on
  // this namespace.
  const names = useTranslation('modules.post.helpers.spaces');
  const sheet = useCustomBottomSheetModal();
  // Draft and editing are tested before scheduled: a scheduled post that is being edited offers to
  // save changes, not to schedule.
  const publishText =
    isDraft || editing
      ? draftTexts('saveChanges')
      : isScheduled
        ? scheduledTexts('schedule')
        : headerTexts('publish');
  // A missing list and an empty one both disable the button, as there would be nothing to pick;
  // spacesEnabled can also lock the target when spaces exist.
  const targetDisabled = !spaces?.length || !spacesEnabled;
  return (
    <View style={styles.row}>
      <PlimIconButton name="x" size={24} onPress={onClose} testID="composer-close" />
      <View style={styles.author}>
        <Avatar user={user} size={36} />
        <View style={styles.names}>
          <Text variant="title3">{user?.fullName ?? ''}</Text>
          <Pressable
            style={styles.target}
            hitSlop={HIT_SLOP}
            disabled={targetDisabled}
            onPress={() => {
              // The keyboard goes first, so that it does not cover the sheet that is about to
              // rise.
              hideKeyboard();
              sheet.handlePresentModalPress();
            }}
            testID="composer-target"
            accessibilityRole="button"
            accessibilityState={{ disabled: targetDisabled }}
          >
            <SpaceIcon visibility={selectedSpace?.visibility} size={12} color={TARGET_COLOUR} />
            {selectedSpace && (
              <Text variant="specials1" color="primary.primary.dark" style={styles.shrink}>
                {getSpaceName(names, selectedSpace, { me: user })}
              </Text>
            )}
            <Icon name="chevron-down" size={12} color={TARGET_COLOUR} />
          </Pressable>
        </View>
      </View>
      {!isDraft && !editing && (
        <PlimIconButton
          name="clock"
          size={24}
          onPress={() => {
            hideKeyboard();
            onSchedulePost();
          }}
          testID="composer-schedule"
        />
      )}
      <PlimButton
        variant="primary"
        text={publishText}
        disabled={disabled}
        loading={loading}
        style={({ pressed }) => pressed && styles.pressed}
        onPress={() => {
          hideKeyboard();
          onPublish();
        }}
        testID="composer-publish"
      />
      {user && (
        <SpacesSelector
          title={headerTexts('publishIn')}
          modalRef={sheet.bottomSheetModalRef}
          user={user}
          spaces={spaces}
          selectedSpace={selectedSpace}
          onClose={sheet.handleCloseModalPress}
          onSelect={(target) => {
            // The sheet is told to close before the parent hears of the choice, because
            // SpacesSelector itself only reports the press.
            sheet.handleCloseModalPress();
            onSelectSpace(target);
          }}
        />
      )}
    </View>
  );
}
HeaderComponent.displayName = 'Header';

/**
 * The shrink style lets a long target name give way, keeping the chevron within the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flex: 1, alignItems: 'flex-start', gap: 2 },
  target: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#E8F4FD',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  shrink: { flexShrink: 1 },
  pressed: { opacity: 0.6 },
});
