/*
 * Draws the translated tag of a leave order, with one status key choosing the wording, the colour
 * variant and the test id. Without a status it draws nothing.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Tag } from '@core/index';
import { useTranslation } from '@core/i18n';

import { STATUS_TAG_VARIANT, type ShownStatus } from '../texts/status';

/** The status tag of a leave order, in its status's colours. */
export function Status({ status, style }: { status?: ShownStatus; style?: StyleProp<ViewStyle> }) {
  const translate = useTranslation('modules.leavePolicy.status');
  if (!status) return null;
  return (
    <Tag
      text={translate(status)}
      variant={STATUS_TAG_VARIANT[status]}
      style={style}
      testID={`status-${status}`}
    />
  );
}
