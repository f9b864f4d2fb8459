/*
 * Shows the benefits country with a message that depends on the geolocation permission, and asks
 * for that permission on a tap. One derived flag, asking, picks the message, the colours and the
 * press feedback together.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getColorValue, Text, useAnalytics } from '@core/index';

import { getCountryNameByLocale } from '../../hooks/location';
import {
  useAskForGeolocationPermission,
  useGeolocationPermission,
} from '../../hooks/useBenefitsState';
import { useTranslation } from '../../i18n';
import { Tracking } from '../../tracking';

/**
 * The icon needs this name resolved by getColorValue, while Text takes the name itself.
 */
const ASKING_COLOUR = 'primary.disable.dark';

/** The benefits country with the way to ask for, or refresh, the precise location. */
export function GeolocationFooter() {
  const t = useTranslation('geolocation.permission');
  const [granted, neverAsk] = useGeolocationPermission();
  const [countryName] = getCountryNameByLocale();
  const askForPermission = useAskForGeolocationPermission();
  const analytics = useAnalytics();
  // Either flag ends the asking state: not granted but neverAsk set gives false, so the footer
  // shows the plain message.
  const asking = !granted && !neverAsk;

  // The tap is not tied to asking, so it asks and records in both states; only the press feedback
  // differs.
  const onPress = () => {
    // The result is not awaited, so the event is recorded whatever the answer turns out to be.
    askForPermission();
    analytics.track(Tracking.Event.ANALYTICS_DISCOUNT_PRECISE_LOCATION, { country: countryName });
  };

  return (
    <TouchableOpacity
      style={styles.container}
      activeOpacity={asking ? 0.2 : 1}
      onPress={onPress}
      accessibilityRole="button"
      testID="benefits-geolocation-footer"
    >
      <View style={styles.row}>
        <Feather
          name="map-pin"
          size={16}
          color={asking ? getColorValue(ASKING_COLOUR) : undefined}
        />
        <Text variant="title3" color={asking ? ASKING_COLOUR : undefined} adjustsFontSizeToFit>
          {countryName}
        </Text>
      </View>
      <Text variant="caption1" color={asking ? ASKING_COLOUR : 'primary.primary.dark'}>
        {asking ? t('askMessage') : t('message')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
