/*
 * Supplies the building blocks of a poll, which a caller arranges inside the box. The box puts the
 * poll's id into a context, from which the options read it to load voters, so Poll.Options belongs
 * inside Poll. The other parts get what they show through props and look up their wording by
 * translation key. The footer's text is built by a plain function that takes the translator as an
 * argument and therefore runs without React.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { plim, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { PollIdContext } from './pollContext';
import { PollOptions } from './PollOptions';

function PollBox({
  id,
  containerStyle,
  children,
}: {
  id: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <PollIdContext.Provider value={id}>
      <View style={[styles.box, containerStyle]} testID="post-poll">
        {children}
      </View>
    </PollIdContext.Provider>
  );
}

function PollTitle({ title }: { title: string }) {
  return (
    <Text variant="header2" style={styles.title}>
      {title}
    </Text>
  );
}

/**
 * Visibilities with a wording of their own; PollInfo describes other non-empty values as
 * anonymous.
 */
const VISIBILITY_KEYS: Readonly<Record<string, string>> = {
  ALL: 'visibility.all',
  ONLY_AUTHOR: 'visibility.onlyAuthor',
};

function PollInfo({ visibility }: { visibility?: string | null }) {
  const t = useTranslation('modules.post.components.poll');
  // A missing visibility shows no notice at all, unlike an unknown one, which reads as anonymous.
  if (!visibility) return null;
  // hasOwn keeps names inherited from Object.prototype out: a visibility of "toString" would
  // otherwise find a function instead of a key.
  const key = Object.hasOwn(VISIBILITY_KEYS, visibility)
    ? VISIBILITY_KEYS[visibility]
    : 'visibility.anonymous';
  return (
    <Text variant="caption1" testID="poll-info">
      {t(key)}
    </Text>
  );
}

/** Why the author's own poll offers no choice: they see its results instead. */
function PollAuthorNote() {
  const t = useTranslation('modules.post.components.poll');
  return (
    <Text variant="caption1" testID="poll-author-note">
      {t('authorCannotVote')}
    </Text>
  );
}

export interface PollFooterProps {
  showVotes?: boolean;
  /**
   * Reaches the footer only together with showVotes.
   */
  totalAnswers: number;
  expiresAtText: string;
  isExpired: boolean;
  isAnonymous?: boolean;
}

/** The footer's items, joined by " | ". */
export function pollFooterItems(
  { showVotes, totalAnswers, expiresAtText, isExpired, isAnonymous }: PollFooterProps,
  t: (key: string, values?: Record<string, unknown>) => string,
): string[] {
  // The order here is the order on screen. One answer to an anonymous poll with showVotes gives
  // the singular "vote", then "anonymous", then the time left; 0 and 2 answers both take "votes".
  // An ended poll replaces expiresAtText with the closing text, so the last item is present either
  // way.
  return [
    ...(showVotes ? [t(totalAnswers === 1 ? 'vote' : 'votes', { value: totalAnswers })] : []),
    ...(isAnonymous ? [t('anonymous')] : []),
    isExpired ? t('durationEnd') : expiresAtText,
  ];
}

function PollFooter(props: PollFooterProps) {
  const t = useTranslation('modules.post.components.poll');
  return (
    <Text variant="caption1" testID="poll-footer">
      {pollFooterItems(props, t).join(' | ')}
    </Text>
  );
}

/** A poll in parts: the box, its question, the visibility notice, the options and the footer. */
export const Poll = Object.assign(PollBox, {
  Title: PollTitle,
  Info: PollInfo,
  AuthorNote: PollAuthorNote,
  Options: PollOptions,
  Footer: PollFooter,
});

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: plim.color.primary.border.base,
    borderRadius: 8,
    padding: 12,
    gap: 10,
  },
  title: { fontWeight: 'bold' },
});
