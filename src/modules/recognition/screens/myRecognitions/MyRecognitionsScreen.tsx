import { memo, useCallback, useState } from 'react';

import { Screen, useNavigation, useRoute, useScreenFocusEffect } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { RECEIVED_QUERY, SENT_QUERY } from '../recognitionScreens.documents';
import { SegmentedPages, type PageRequest } from '../SegmentedPages';
import { MyRecognitionsList } from './MyRecognitionsList';

export const MyRecognitionsTab = { Received: 'received', Sent: 'sent' } as const;
const PAGES: readonly string[] = [MyRecognitionsTab.Received, MyRecognitionsTab.Sent];

/** The received page asks only for what reached the user. */
export const RECEIVED_STATUS_FILTER = 'approved,completed';

/**
 * The user's received and sent recognitions. A `typeList` parameter moves to its page once, when
 * the screen is shown or regains focus, and is then emptied so later visits keep the user's page.
 */
function MyRecognitionsScreenComponent({ withoutHeader = false }: { withoutHeader?: boolean }) {
  const t = useTranslation('modules.recognition.screens.myRecognitions');
  const navigation = useNavigation();
  const typeList = (useRoute().params as { typeList?: string } | undefined)?.typeList;
  const [request, setRequest] = useState<PageRequest>();
  useScreenFocusEffect(
    useCallback(() => {
      const page = typeList ? PAGES.indexOf(typeList) : -1;
      if (page < 0) return;
      setRequest({ page });
      navigation?.setParams({ typeList: '' });
    }, [typeList, navigation]),
  );
  return (
    <Screen title={withoutHeader ? undefined : t('title')} safe={!withoutHeader}>
      <SegmentedPages tabs={[t('received'), t('sent')]} request={request}>
        <MyRecognitionsList
          query={RECEIVED_QUERY}
          statusFilter={RECEIVED_STATUS_FILTER}
          noCallToAction
        />
        <MyRecognitionsList query={SENT_QUERY} showStatus />
      </SegmentedPages>
    </Screen>
  );
}

export const MyRecognitionsScreen = memo(MyRecognitionsScreenComponent);
