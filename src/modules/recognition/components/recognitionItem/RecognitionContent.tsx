/*
 * Two text parts of a recognition item, its message and its creation date, each reading the
 * recognition through useRecognitionItem instead of taking it as a prop.
 */
import { StyleSheet, Text } from 'react-native';

import { useLanguage, shortDate } from '../../dates';
import { useTranslation } from '@core/i18n/translation';
import { plim } from '@core/index';

import { HorizontalLine } from './HorizontalLine';
import { useRecognitionItem } from './RecognitionProvider';

/** The message as plain text, whole. */
export function RecognitionContent() {
  // A recognition without a message still draws the text element, empty, so the testID can be
  // found either way.
  const { content } = useRecognitionItem();
  return (
    <Text style={styles.content} testID="recognition-content">
      {content ?? ''}
    </Text>
  );
}

/** A divider, then the creation date in the language's short form. */
export function RecognitionCreated() {
  const { createdAt } = useRecognitionItem();
  const t = useTranslation('modules.recognition.components.recognitionItem.created');
  const language = useLanguage();
  // The label stays when the date is missing; the check keeps an absent value from reaching
  // shortDate.
  return (
    <>
      <HorizontalLine styles={styles.line} />
      <Text style={styles.created} testID="recognition-created">
        {`${t('text')} ${createdAt ? shortDate(createdAt, language) : ''}`}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  content: { fontSize: 14, lineHeight: 20, color: '#1C313A', textAlign: 'justify' },
  line: { marginTop: 8, marginBottom: 12 },
  created: { fontSize: 12, color: plim.color.neutrals.blue_grey[7] },
});
