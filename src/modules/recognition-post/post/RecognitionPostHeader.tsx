/*
 * Writes the translated word with a space on each side, then leaves the names to
 * `NameEnumeration`, which shows one person and counts the others. Pressing that count opens the
 * recognised list for the post.
 */
import { Text } from 'react-native';

import { useNavigate, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { NameEnumeration } from '@modules/people-components';

export interface RecognizedPerson {
  id: string;
  fullName?: string | null;
}

/** "recognized" and the first recognised person inside the post header; the rest open the list. */
export function RecognitionPostHeader({
  postId,
  nominees,
  countNominees,
}: {
  postId: string;
  /**
   * May hold fewer people than `countNominees`, or nobody: an empty list with a count of 3 reads
   * "recognized 3 others".
   */
  nominees: readonly RecognizedPerson[];
  countNominees: number;
}) {
  const t = useTranslation('modules.recognition.components.post.header');
  const navigate = useNavigate();
  return (
    <Text testID="recognition-post-header">
      <Text style={{ color: '#1C313A', fontFamily: 'Inter' }}>{` ${t('recognized')} `}</Text>
      <NameEnumeration
        people={nominees}
        total={countNominees}
        max={1}
        onShowMore={() =>
          navigate(ZentrelRoute.RecognizedList, {
            id: postId,
            totalPeopleRecognized: countNominees,
          })
        }
      />
    </Text>
  );
}
