import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { PlaceRecord } from '../records';

/** Country flag pictures by lower-case country id. */
export type CountryFlags = Readonly<Record<string, ImageSourcePropType>>;

export interface CountryLabelProps {
  country: PlaceRecord;
  /** Where the flag is looked up; a country without an entry shows its name alone. */
  flags?: CountryFlags;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** The picture of a country's flag, looked up on the table's own keys only. */
export function flagOf(
  flags: CountryFlags | undefined,
  countryId: string,
): ImageSourcePropType | undefined {
  const key = countryId.toLowerCase();
  return flags && Object.hasOwn(flags, key) ? flags[key] : undefined;
}

/** A country's flag and its name in bold. */
export function CountryLabel({ country, flags, style, labelStyle }: CountryLabelProps) {
  const flag = flagOf(flags, country.id);
  return (
    <View style={[styles.row, style]}>
      {flag ? (
        <Image source={flag} style={styles.flag} resizeMode="contain" testID="country-flag" />
      ) : null}
      <Text style={[styles.name, flag ? styles.afterFlag : null, labelStyle]}>{country.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 25, height: 25 },
  name: { fontWeight: 'bold', color: '#263238', fontSize: 15 },
  afterFlag: { marginLeft: 10 },
});
