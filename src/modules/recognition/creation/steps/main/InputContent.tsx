/*
 * Joins the message editor to the store in both directions: typed text goes into content, and
 * content comes back as the initial value. Mentions take a second path, from the editor's metadata
 * through an effect.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@core/i18n/translation';
import { CreationContentInput, usePostContentMetadata } from '@modules/post';

import { useRecoStore } from '../../store/recoStore';
import { SECTIONS_TEXTS } from '../../texts';

/** The message, with mentions; an accepted AI text replaces what it shows. */
export const InputContent = memo(function InputContent() {
  const t = useTranslation(`${SECTIONS_TEXTS}.message`);
  const content = useRecoStore((state) => state.content);
  const setContent = useRecoStore((state) => state.setContent);
  const setMentions = useRecoStore((state) => state.setMentions);
  const metadata = usePostContentMetadata(true);
  const { mentions } = metadata;
  // The store holds a copy of the editor's mentions, so a new text that names nobody empties the
  // stored list too.
  useEffect(() => setMentions(mentions), [mentions, setMentions]);
  return (
    <CreationContentInput
      initialValue={content}
      textPlaceholder={t('message')}
      containerStyles={styles.input}
      onChangeText={setContent}
      onMetadataChange={metadata.onMetadataChange}
      suggestionListBottomOffset={60}
      testID="reco-message-input"
    />
  );
});

const styles = StyleSheet.create({ input: { minHeight: 80 } });
