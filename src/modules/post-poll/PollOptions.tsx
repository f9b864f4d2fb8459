/*
 * Lists a poll's options either as result bars or as buttons to vote with, and opens one shared
 * sheet with the voters of the option whose avatars were tapped. PollOptions picks the form from
 * showResults, and both forms draw their avatars through Voters. A tap on avatars stores the
 * option's id in state and presents the sheet, which takes the poll's id from the surrounding
 * context. Votes go straight up through onVote; nothing here records that one was cast.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { plim, Text, useCustomBottomSheetModal } from '@core/index';

import { LatestVoters } from './LatestVoters';
import type { PollOptionRecord } from './pollTypes';
import { VotersListModal } from './VotersListModal';
import { usePollId } from './pollContext';

const ROW = 36;
/**
 * The badge counts from this number, while the avatars drawn are whatever latestVoters holds, so
 * the two add up when the record carries three voters. Change it together with the data that fills
 * latestVoters.
 */
const SHOWN_VOTERS = 3;

type VotersHandler = (optionId: string) => void;

/**
 * 45 answers give 42 and three give 0; a single answer would give -2 and is held at 0, as is a
 * missing count.
 */
const extraOf = (option: PollOptionRecord) =>
  Math.max((option.countAnswers ?? 0) - SHOWN_VOTERS, 0);

function Voters({ option, onPress }: { option: PollOptionRecord; onPress?: VotersHandler }) {
  // Without named voters the badge goes too, even when countAnswers is above zero, as there would
  // be nobody to open the list from.
  if (!option.latestVoters?.length) return null;
  return (
    <LatestVoters
      optionId={option.id}
      voters={option.latestVoters}
      extra={extraOf(option)}
      onPress={onPress}
    />
  );
}

/** An option with its share: a bar behind the title, the percentage and the latest voters. */
export function PollOptionResult({
  option,
  onVoters,
}: {
  option: PollOptionRecord;
  onVoters?: VotersHandler;
}) {
  // A missing share counts as 0. The bar's width is held at 0 or more, and a share that is not
  // above 0 gets the 3-wide grey stub, so the option still shows where its bar would start.
  const percentage = option.percentage ?? 0;
  return (
    <View style={styles.result} testID={`poll-result-${option.id}`}>
      <View
        testID={`poll-bar-${option.id}`}
        style={[
          styles.bar,
          { width: `${Math.max(percentage, 0)}%` },
          { backgroundColor: option.votedByMe ? '#C5E6FF' : '#E4E4E4' },
          !(percentage > 0) && styles.stub,
        ]}
      />
      <Text variant="body2" numberOfLines={1} style={styles.title}>
        {option.title ?? ''}
      </Text>
      <Text variant="caption3">{`${option.percentage ?? 0}%`}</Text>
      <Voters option={option} onPress={onVoters} />
    </View>
  );
}

/** An option to vote for; its latest voters at the right end. */
export function PollOptionSelectable({
  option,
  disabled,
  onVote,
  onVoters,
}: {
  option: PollOptionRecord;
  disabled?: boolean;
  onVote(optionId: string): void;
  onVoters?: VotersHandler;
}) {
  // The voters are a control of their own beside the option's, never inside it: a button in a
  // button is no markup a browser keeps.
  return (
    <View style={styles.selectableRow}>
      <Pressable
        testID={`poll-option-${option.id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        onPress={() => {
          // The Pressable is told of the disabled state for accessibility only and still receives
          // presses, so this check is what stops the vote.
          if (!disabled) onVote(option.id);
        }}
        style={({ pressed }) => [styles.selectable, pressed && styles.pressed]}
      >
        <Text style={styles.selectableTitle} numberOfLines={1}>
          {option.title ?? ''}
        </Text>
      </Pressable>
      {!!option.latestVoters?.length && (
        <View style={styles.selectableVoters}>
          <Voters option={option} onPress={onVoters} />
        </View>
      )}
    </View>
  );
}

/** The options as results or as choices, and the sheet with an option's voters. */
export function PollOptions({
  options,
  disabled,
  showResults,
  onVote,
}: {
  options?: readonly PollOptionRecord[] | null;
  disabled?: boolean;
  showResults?: boolean;
  onVote(optionId: string): void;
}) {
  const pollId = usePollId();
  const sheet = useCustomBottomSheetModal();
  // Stays undefined until avatars are first tapped; the sheet then gets an empty id, which keeps
  // its query switched off. After closing, the last id remains.
  const [optionId, setOptionId] = useState<string>();
  // The id is set in the same handler that presents the sheet, so the sheet opens for the option
  // just tapped.
  const openVoters = (id: string) => {
    setOptionId(id);
    sheet.handlePresentModalPress();
  };
  // disabled reaches the choices but not the voters: somebody who may not vote can still open the
  // list.
  return (
    <View style={styles.options}>
      {(options ?? []).map((option) =>
        showResults ? (
          <PollOptionResult key={option.id} option={option} onVoters={openVoters} />
        ) : (
          <PollOptionSelectable
            key={option.id}
            option={option}
            disabled={disabled}
            onVote={onVote}
            onVoters={openVoters}
          />
        ),
      )}
      <VotersListModal
        bottomSheetModalRef={sheet.bottomSheetModalRef}
        pollId={pollId}
        pollOptionId={optionId ?? ''}
      />
    </View>
  );
}

/**
 * The bar is positioned absolutely and rendered before the title, so the text lies on top of it,
 * and the row's hidden overflow trims it to the rounded corners.
 */
const styles = StyleSheet.create({
  options: { gap: 8 },
  result: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  stub: { borderLeftWidth: 3, borderLeftColor: '#E4E4E4' },
  title: { flex: 1 },
  selectableRow: { height: ROW, justifyContent: 'center' },
  selectable: {
    height: ROW,
    borderRadius: ROW / 2,
    borderWidth: 1,
    borderColor: plim.color.primary.primary.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#D9EAF7' },
  selectableTitle: { color: plim.color.primary.primary.base, textAlign: 'center' },
  selectableVoters: {
    position: 'absolute',
    right: 12,
    backgroundColor: '#FFFFFF',
    paddingLeft: 12,
  },
});
