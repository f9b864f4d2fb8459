/*
 * Shows a line of text and a pair of icons in place of a recognitions list with no rows, choosing
 * the text by which list it was.
 */
import { Icon } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { EMPTY_ICON_COLOR, EmptyPage } from '../EmptyPage';

/** An empty page of the user's recognitions: "sent", or anything else for received. */
export function EmptyState({ typeOfRecognitions }: { typeOfRecognitions: string }) {
  // This scope has its own `sent` and `received` texts, apart from the tab titles with those keys.
  const t = useTranslation('modules.recognition.screens.myRecognitions.emptyState');
  return (
    <EmptyPage
      testID="my-recognitions-empty"
      text={t(typeOfRecognitions === 'sent' ? 'sent' : 'received')}
      icons={
        <>
          <Icon name="users" size={44} color={EMPTY_ICON_COLOR} />
          <Icon type="FontAwesome5" name="arrow-right" size={20} color={EMPTY_ICON_COLOR} />
        </>
      }
    />
  );
}
