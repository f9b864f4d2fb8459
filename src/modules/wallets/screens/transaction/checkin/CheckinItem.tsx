/*
 * Explains how to use the benefit in the selected access mode and offers the matching action.
 * In-store use with known stores hands over to StoreInfo, which has its own buttons; other cases
 * show the instructions beside one pill button. The mode's type selects both the button's text and
 * what a press does, and its precondition supplies the target.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BenefitCheckinMethodType } from '@core/graphql/enums';
import { Button, Text, useNavigateToUrl } from '@core/index';
import { useTranslation as useBenefitsTranslation } from '@modules/benefits';
import type { CheckinMethod } from '@modules/wallets-base';

import { useDial } from './dial';
import { pillStyles } from './pillStyles';
import { StoreInfo, type StoresPaging } from './StoreInfo';

const CALL_TO_ACTION_KEYS: Record<string, string> = {
  [BenefitCheckinMethodType.Insite]: 'callToActionInSite',
  [BenefitCheckinMethodType.Online]: 'callToActionUrl',
  [BenefitCheckinMethodType.Phone]: 'callToActionPhone',
};

/** The call-to-action text of an access mode; nothing for a missing or unknown one. */
export function useCheckinTranslation(mode: CheckinMethod | undefined): { buttonText?: string } {
  const t = useBenefitsTranslation('benefitCheckout');
  const type = mode?.type;
  // Object.hasOwn keeps inherited names out: a type such as "toString" would otherwise find a
  // function on the object's prototype and pass it to t as a key.
  return useMemo(
    () =>
      type && Object.hasOwn(CALL_TO_ACTION_KEYS, type)
        ? { buttonText: t(CALL_TO_ACTION_KEYS[type]) }
        : {},
    [type, t],
  );
}

/** Opens a website or dials a number where the mode has one; other modes do nothing. */
function useCallToAction(mode: CheckinMethod | undefined): () => void {
  const openInBrowser = useNavigateToUrl({ deepLink: false });
  const dial = useDial();
  return () => {
    // Holds the web address for Online and the phone number for Phone. When it is null or empty
    // the press ends here.
    const precondition = mode?.precondition;
    if (!precondition) return;
    if (mode.type === BenefitCheckinMethodType.Online) void openInBrowser(precondition);
    else if (mode.type === BenefitCheckinMethodType.Phone) void dial(precondition);
  };
}

export interface CheckinItemProps extends StoresPaging {
  selectedAccesModes: CheckinMethod | undefined;
  brandName: string;
}

/** How to use the benefit in the chosen mode: its instructions and the call to action. */
export function CheckinItem({ selectedAccesModes: mode, brandName, ...paging }: CheckinItemProps) {
  const { buttonText } = useCheckinTranslation(mode);
  const act = useCallToAction(mode);
  // StoreInfo picks its initial store at mount, so it is mounted only once there is at least one.
  // Insite with no stores falls through to the row below and moves here when stores arrive.
  // Switching to another mode unmounts StoreInfo, so coming back starts again from the first
  // store.
  if (mode?.type === BenefitCheckinMethodType.Insite && paging.stores.length > 0)
    return (
      <View style={styles.column} testID="checkin-item">
        <Text>{mode.instructions ?? ''}</Text>
        <StoreInfo brandName={brandName} {...paging} />
      </View>
    );
  return (
    <View style={styles.row} testID="checkin-item">
      <Text flex>{mode?.instructions ?? ''}</Text>
      <Button
        onPress={act}
        style={pillStyles.pill}
        textStyle={pillStyles.text}
        testID="checkin-call-to-action"
      >
        {buttonText ?? ''}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 12, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
});
