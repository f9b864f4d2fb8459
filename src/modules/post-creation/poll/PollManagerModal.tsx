/*
 * Lets the author edit a working copy of a poll and hands it back only when Done is pressed.
 * workingPoll builds the copy from the initial data, the fields change it through setPoll, and
 * acceptedPoll turns it into the result; going back drops the edits without calling onDone.
 * Choices can be added until MAX_OPTIONS is reached, when the add button disappears. The duration
 * is picked in a second sheet, which writes into the same copy.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CustomBottomSheet,
  plim,
  PlimButton,
  Radio,
  Text,
  useCustomBottomSheetModal,
} from '@core/index';
import { PollVisibility } from '@core/graphql/enums';
import { useTranslation } from '@core/i18n/translation';
import type { PollData } from '@modules/post';

import { EditingSheetHeader, SheetField } from '../sheets/EditingSheetParts';
import { DurationSelectionBottomSheet } from './DurationSelectionBottomSheet';
import { acceptedPoll, canAcceptPoll, cutChoice, MAX_OPTIONS, workingPoll } from './pollRules';

export interface PollManagerModalProps {
  modalRef: RefObject<BottomSheetModal | null>;
  /**
   * Read once, when the content mounts; a later change does not overwrite what the author is
   * typing.
   */
  initialData?: PollData;
  /**
   * Receives the result of acceptedPoll, and is called before onClose.
   */
  onDone(poll: PollData): void;
  onClose(): void;
}

/** The full-screen sheet in which the author sets up the poll's choices, visibility and time. */
export function PollManagerModal({
  modalRef,
  initialData,
  onDone,
  onClose,
}: PollManagerModalProps) {
  // The edited poll lives in PollContent and not here, so it lasts as long as the sheet's content
  // is mounted, and a new mount starts from initialData again.
  return (
    <CustomBottomSheet
      bottomSheetModalRef={modalRef}
      name="PollManagerModal"
      fullScreen
      onDismiss={onClose}
    >
      <PollContent initialData={initialData} onDone={onDone} onClose={onClose} />
    </CustomBottomSheet>
  );
}

/**
 * Each row pairs the stored value with its key among the visibility texts; the order here is the
 * order on screen.
 */
const VISIBILITY_ROWS = [
  [PollVisibility.Anonymous, 'anonymous'],
  [PollVisibility.OnlyAuthor, 'author'],
  [PollVisibility.All, 'all'],
] as const;

/**
 * Takes everything but the ref: the content asks to be closed through onClose and does not handle
 * the sheet itself.
 */
function PollContent({ initialData, onDone, onClose }: Omit<PollManagerModalProps, 'modalRef'>) {
  const t = useTranslation('modules.post.components.pollCreation');
  const visibilityTexts = useTranslation('modules.post.components.pollCreation.visibility');
  const doneText = useTranslation('modules.post.components.postGeneration');
  const durations = useTranslation('modules.post.components.durationSelection');
  // Both insets are added below the scrolled body: with 47 at the top and 34 at the bottom, 81
  // points let the duration row scroll well clear of the edge.
  const { top, bottom } = useSafeAreaInsets();
  const [poll, setPoll] = useState(() => workingPoll(initialData));
  // A handle of its own, so the duration sheet opens and closes without touching the poll
  // manager's ref.
  const durationSheet = useCustomBottomSheetModal();
  // Replaces the text at one index, passed through cutChoice, and leaves the others as they are:
  // index 1 of three choices changes only the second. Working from the held state keeps changes
  // made in quick succession. Choices are replaced in place or appended, not removed or reordered,
  // which is why the index can serve as the row's key.
  const setChoice = (index: number, text: string) =>
    setPoll((held) => ({
      ...held,
      options: held.options.map((option, at) => (at === index ? cutChoice(text) : option)),
    }));
  // Done stays disabled until canAcceptPoll approves the choices, which is checked again on every
  // render and so after each keystroke. The placeholders mark the first two choices as required.
  return (
    <View style={styles.content} testID="poll-manager">
      <EditingSheetHeader
        title={t('title')}
        doneText={doneText('done')}
        doneDisabled={!canAcceptPoll(poll.options)}
        onBack={onClose}
        onDone={() => {
          // The poll is handed over first, while the working copy is still mounted, and only then
          // is the sheet asked to close.
          onDone(acceptedPoll(poll));
          onClose();
        }}
        testID="poll"
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingBottom: top + bottom }]}
      >
        {poll.options.map((option, index) => (
          <View key={index} style={styles.choice}>
            <Text variant="caption2">{t('choice', { value: index + 1 })}</Text>
            <TextInput
              style={styles.input}
              value={option}
              placeholder={t(index < 2 ? 'choiceRequired' : 'choice', { value: index + 1 })}
              onChangeText={(text) => setChoice(index, text)}
              testID={`poll-choice-${index + 1}`}
            />
          </View>
        ))}
        {poll.options.length < MAX_OPTIONS && (
          <PlimButton
            variant="secondary"
            text={t('addOption')}
            onPress={() => setPoll((held) => ({ ...held, options: [...held.options, ''] }))}
            testID="poll-add"
          />
        )}
        <View style={styles.section}>
          <Text variant="title3">{t('visibility.title')}</Text>
          <Text variant="caption2" multiline>
            {t('visibility.description')}
          </Text>
          {VISIBILITY_ROWS.map(([visibility, key]) => (
            <Radio
              key={visibility}
              label={visibilityTexts(key)}
              value={visibility}
              selected={poll.visibility === visibility}
              onChange={() => setPoll((held) => ({ ...held, visibility }))}
            />
          ))}
          <Text variant="title3">{t('available.title')}</Text>
          <Text variant="caption2" multiline>
            {t('available.description')}
          </Text>
        </View>
        <SheetField
          caption={durations('title')}
          value={durations('day', { count: poll.duration })}
          chevron
          onPress={durationSheet.handlePresentModalPress}
          testID="poll-duration"
        />
      </ScrollView>
      <DurationSelectionBottomSheet
        modalRef={durationSheet.bottomSheetModalRef}
        selectedOption={poll.duration}
        onSelectOption={(duration) => setPoll((held) => ({ ...held, duration }))}
        onClose={durationSheet.handleCloseModalPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 12, gap: 12 },
  choice: { gap: 4 },
  input: {
    borderWidth: 1,
    borderColor: plim.color.primary.border.base,
    borderRadius: 4,
    padding: 8,
  },
  section: { gap: 8 },
});
