import { useIntl } from 'react-intl';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getFriendlyDate } from './friendlyDate';

export interface FriendlyDateProps {
  value: number | string | Date;
  sourceDate?: number | string | Date;
  style?: StyleProp<TextStyle>;
}

/** A past time as a short phrase, worked out again only when drawn again. */
export default function FriendlyDate({ value, sourceDate, style }: FriendlyDateProps) {
  const intl = useIntl();
  return <Text style={style}>{getFriendlyDate(intl, value, sourceDate)}</Text>;
}
