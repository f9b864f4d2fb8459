/*
 * Shows the poll of the post being written as a card with its question, choices and a footer line.
 * It reads the poll straight from the post creation store, so an accepted edit redraws it without
 * props. Changing or removing the poll is left to the owner's two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { plim, PlimIconButton, Text } from '@core/index';
import { PollVisibility } from '@core/graphql/enums';
import { useTranslation } from '@core/i18n/translation';
import { usePostCreationStore } from '@modules/post';

export interface PollPreviewProps {
  onEditPoll(): void;
  onRemovePoll(): void;
}

/** The poll being written, with its edit and remove actions. */
export function PollPreview({ onEditPoll, onRemovePoll }: PollPreviewProps) {
  const t = useTranslation('modules.post.components.pollCreation');
  const pollTexts = useTranslation('modules.post.components.poll');
  const poll = usePostCreationStore((state) => state.pollData);
  // The parts are collected before joining, so a poll that is not anonymous leaves no empty place
  // between the bars: "Vote | 1 day" against "Vote | Anonymous | 7 days". The count goes to the
  // translation, which words one day and several differently.
  const footer = [
    t('vote'),
    ...(poll.visibility === PollVisibility.Anonymous ? [pollTexts('anonymous')] : []),
    t('duration', { count: poll.duration }),
  ].join(' | ');
  // Choices are keyed by position because two of them may have the same text.
  return (
    <View style={styles.box} testID="poll-preview">
      <View style={styles.header}>
        <Text variant="title1" flex>
          {poll.question}
        </Text>
        <PlimIconButton
          name="edit"
          size={16}
          color="#29434E"
          onPress={onEditPoll}
          testID="poll-edit"
        />
        <PlimIconButton
          name="x"
          size={16}
          color="#29434E"
          onPress={onRemovePoll}
          testID="poll-remove"
        />
      </View>
      {poll.options.map((option, index) => (
        <View key={index} style={styles.option}>
          <Text variant="buttons1" color="primary.link.base">
            {option}
          </Text>
        </View>
      ))}
      <Text variant="caption1" testID="poll-footer">
        {footer}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: plim.color.primary.border.base,
    borderRadius: 4,
    padding: 8,
    gap: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  option: {
    borderWidth: 1,
    borderColor: plim.color.primary.link.base,
    borderRadius: 4,
    padding: 8,
    alignItems: 'center',
  },
});
