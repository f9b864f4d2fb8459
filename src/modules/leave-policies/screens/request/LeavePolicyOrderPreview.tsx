/*
 * Shows the gathered request on an order card and leads on to the screen that sends it. The card's
 * data comes ready from one preview hook, and nothing is changed or sent here. The return day and
 * the supervisor appear only when the preview has them.
 */
import { StyleSheet, View } from 'react-native';

import {
  LEAVING,
  PlimButton,
  Screen,
  ZentrelRoute,
  useAndroidBackHandler,
  useGoBack,
  useNavigate,
  useScreenIsFocused,
} from '@core/index';
import { TimeUnit } from '@core/graphql';
import { useTranslation } from '@core/i18n';

import { LeavePolicyItem, type CardOrder } from '../../components/orderCard/LeavePolicyItem';
import { useLeavePolicyPreview } from '../../stores/creationReaders';

/** The request as the order it will become, before it is sent. */
export function LeavePolicyOrderPreview() {
  const preview = useLeavePolicyPreview();
  const translate = useTranslation('modules.leavePolicy');
  const navigate = useNavigate();
  const goBack = useGoBack();
  // Only while shown: the screens above have their own back.
  useAndroidBackHandler(goBack, useScreenIsFocused() !== false);
  // The return day belongs to leave counted in days; a request in hours leaves it out even if the
  // preview holds one.
  const isDay = preview.timeUnit === TimeUnit.Day;
  // The cast goes through unknown, so the compiler does not compare the preview with what the card
  // expects. A field newly needed by the card must be added to the preview by hand, or it is
  // simply undefined at run time.
  const order = preview as unknown as CardOrder;
  return (
    <Screen title={translate('titleOverview')}>
      <View style={styles.band}>
        <LeavePolicyItem.Root leavePolicy={order}>
          <LeavePolicyItem.Header />
          <LeavePolicyItem.Divider size={2} />
          <LeavePolicyItem.Body>
            <LeavePolicyItem.Date />
            <LeavePolicyItem.Request />
            {preview.backToWork && isDay ? <LeavePolicyItem.BackToWork /> : null}
            <LeavePolicyItem.Divider />
            <LeavePolicyItem.Notes />
            {preview.supervisor ? (
              <>
                <LeavePolicyItem.Divider />
                <LeavePolicyItem.Supervisor />
              </>
            ) : null}
          </LeavePolicyItem.Body>
        </LeavePolicyItem.Root>
      </View>
      <View style={styles.footer}>
        <PlimButton
          variant="primary"
          text={translate('request')}
          onPress={() => {
            // The request screen sends it and never comes back here.
            navigate(ZentrelRoute.LeavePolicyCreate);
            return LEAVING;
          }}
          testID="preview-request"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { flex: 1, backgroundColor: '#F5F7F8', paddingVertical: 16 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
