/*
 * Builds the header as one run of nested texts, so that the names and the pressable remainder wrap
 * together like a sentence.
 */
import { Text } from 'react-native';

import { useNavigate, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

export interface RecognizedPerson {
  id: string;
  fullName?: string | null;
}

const SHOWN = 2;

/** "recognized" and the first recognised people; the rest open the full list. */
export function RecognitionPostHeader({
  postId,
  nominees,
  countNominees,
}: {
  postId: string;
  nominees: readonly RecognizedPerson[];
  countNominees: number;
}) {
  const t = useTranslation('modules.recognition.components.post.header');
  const navigate = useNavigate();
  // Someone without a name still takes one of the two places, as an empty string, and so is not
  // counted again in the remainder.
  const names = nominees.slice(0, SHOWN).map((person) => person.fullName ?? '');
  // Taken from the total, not from the list's length, as the list may be partial: 7 recognised
  // with 2 names shown gives " +5", and 2 of 2 gives no link.
  const more = countNominees - names.length;
  return (
    <Text testID="recognition-post-header">
      {` ${t('recognized')} `}
      <Text style={{ fontWeight: '500' }}>{names.join(', ')}</Text>
      {more > 0 && (
        <Text
          onPress={() =>
            navigate(ZentrelRoute.RecognizedList, {
              id: postId,
              totalPeopleRecognized: countNominees,
            })
          }
        >{` +${more}`}</Text>
      )}
    </Text>
  );
}
