/*
 * Shows a full-screen place search whose visibility belongs to the parent. Typed text feeds the
 * suggestions hook, and a tap on a suggestion or a recent place goes through one pick path: the
 * modal closes, the place is handed on to be resolved to a point, then it is stored in the history
 * and tracked. The current-location button takes a separate path that depends on the geolocation
 * permission: ask for it, use the device's location, or fall back to a default point. Both paths
 * close the modal without waiting for a result, so the title changes ahead of the location itself.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Modal as NativeModal,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getColorValue, Icon, plim, Screen, Text, useAnalytics, useDeviceWidth } from '@core/index';

import { useHistoryLocation } from '../../hooks/history';
import {
  useDefaultLocation,
  useSetCustomLocation,
  useSuggestedLocations,
} from '../../hooks/location';
import { useLocationData } from '../../hooks/locationData';
import {
  useAskForGeolocationPermission,
  useBenefitsLocation,
  useGeolocationPermission,
  useGetDefaultLocation,
} from '../../hooks/useBenefitsState';
import { useTranslation } from '../../i18n';
import { CHANGE_LOCATION_TYPE, Tracking } from '../../tracking';
import { SEARCH_TYPES } from '../../utils/location';
import { SearchItem } from './SearchItem';
import { SingleSidedShadowBox } from './SingleSidedShadowBox';
import { useLocationPick } from './useLocationPick';

/**
 * Milliseconds between the modal becoming visible and the search field taking focus.
 */
const FOCUS_DELAY_MS = 200;

/**
 * The parent owns the visibility: the modal never hides itself but calls the setter with false and
 * relies on the parent to pass the new value back.
 */
export interface LocationModalProps {
  showLocationModal: boolean;
  setShowLocationModal(show: boolean): void;
}

/**
 * Both halves stay strings, cut from the "lat,lng" text without being parsed to numbers.
 */
interface CurrentLocationEntry {
  coordinates: { lat: string; lng: string };
  description: string;
}

/** The current-location entry of a location text: its two halves and "Current Location". */
export function createLocationObject(coordinates: string, description: string) {
  // For example '-34.6,-58.4' gives lat '-34.6' and lng '-58.4'. A text without a comma lands
  // whole in lat, and lng takes its default.
  const [lat = '', lng = ''] = coordinates.split(',');
  return { coordinates: { lat, lng }, description };
}

/** Whether "Current Location" takes the device or the default location, or asks first. */
function useCurrentLocationEntry(description: string): CurrentLocationEntry | undefined {
  const { coordinates } = useBenefitsLocation();
  const [granted, neverAsk] = useGeolocationPermission();
  // The state has no setter on purpose of use: it pins the coordinates of the first render,
  // against which the effect below detects a change.
  const [initialCoordinates] = useState(coordinates);
  // Undefined means the user can still be asked, and the modal reads it that way. When permission
  // is granted or may no longer be requested, the entry is fixed on the first render.
  const [entry, setEntry] = useState(() =>
    granted || neverAsk ? createLocationObject(coordinates, description) : undefined,
  );
  useEffect(() => {
    // A grant alone does not fill the entry; it also waits for coordinates that differ from the
    // first render's. Once set, the entry is kept, so later moves do not alter it.
    if (!entry && granted && coordinates !== initialCoordinates)
      setEntry(createLocationObject(coordinates, description));
  }, [entry, granted, coordinates, initialCoordinates, description]);
  return entry;
}

/** The full-screen place search that changes the benefits location. */
export function LocationModal({ showLocationModal, setShowLocationModal }: LocationModalProps) {
  const t = useTranslation('modules.home.screens.location');
  const insets = useSafeAreaInsets();
  const width = useDeviceWidth();
  const analytics = useAnalytics();
  const { country, coordinates } = useBenefitsLocation();
  const { setLocationTitle, setPermissionChanged } = useLocationData();
  const [granted] = useGeolocationPermission();
  const askPermission = useAskForGeolocationPermission();
  const getDefaultLocation = useGetDefaultLocation();
  const setCustomLocation = useSetCustomLocation();
  const setDefaultLocation = useDefaultLocation();
  const [history, addToHistory] = useHistoryLocation();
  const pickPlace = useLocationPick();
  const [text, setText] = useState('');
  // Runs with the current text on each render, so every keystroke reaches the hook.
  const suggestions = useSuggestedLocations(text);
  const currentLocation = useCurrentLocationEntry(t('yourLocation'));
  const field = useRef<TextInput>(null);

  // Closing the modal within the delay runs the cleanup, which cancels the timer so that no focus
  // lands on a closed search.
  useEffect(() => {
    if (!showLocationModal) return;
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showLocationModal]);

  // Shared by the back button, the system's close request and the picks. Clearing the text matters
  // because the component stays mounted: the next opening starts again with the current-location
  // button and the recent places.
  const close = () => {
    setShowLocationModal(false);
    setText('');
  };

  // Suggestions and recent places both end here. The trimmed description, '' when null, serves as
  // the title while the details load and as the label in the history.
  const onPick = (place: { id: string; description?: string | null }) => {
    const description = (place.description ?? '').trim();
    close();
    pickPlace({ id: place.id, description });
    addToHistory({ id: place.id, description });
    analytics.track(Tracking.Event.ANALYTICS_DISCOUNT_CHANGE_LOCATION_EVENT, {
      country,
      'New Value': coordinates,
      Type: CHANGE_LOCATION_TYPE.NewLocation,
    });
  };

  const onCurrentLocation = () => {
    // No entry yet means permission is still open: the request is started, the modal closes and
    // the title changes at once, without waiting for the user's answer.
    if (!currentLocation) {
      setPermissionChanged?.(true);
      askPermission();
      close();
      setLocationTitle(t('yourLocation'));
      return;
    }
    // Not awaited, so the modal closes while the device's location may still be on its way.
    if (granted) void setDefaultLocation();
    else {
      // Reached without a current grant, as when the permission may no longer be requested. The
      // default point is a "lat,lng" text, split here into the two strings the setter receives.
      const fallback = getDefaultLocation();
      // Without a default of the user or the platform there is no point to go to.
      if (fallback) {
        const [lat, lng] = fallback.split(',');
        setCustomLocation({ lat, lng });
      }
    }
    close();
    setLocationTitle(currentLocation.description);
    const { lat, lng } = currentLocation.coordinates;
    // Reports the entry's halves joined by a space, such as '-34.6 -58.4'.
    analytics.track(Tracking.Event.ANALYTICS_DISCOUNT_CHANGE_LOCATION_EVENT, {
      country,
      'Default Value': `${lat} ${lng}`,
      Type: CHANGE_LOCATION_TYPE.MyLocation,
    });
  };

  // An empty text shows the current-location button and any history; suggestions appear whenever
  // the hook returns some. The modal draws beneath the translucent status bar, so the top inset is
  // added by hand as padding. Taps persist in the scroll area, otherwise the first tap on a row
  // would just dismiss the keyboard.
  return (
    <NativeModal
      visible={showLocationModal}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <Screen safe={false} style={[styles.screen, { paddingTop: insets.top }]}>
        <SingleSidedShadowBox>
          <View style={styles.bar}>
            <TouchableOpacity onPress={close} accessibilityRole="button" testID="location-back">
              <Icon type="Feather" name="chevron-left" size={24} />
            </TouchableOpacity>
            <TextInput
              ref={field}
              style={styles.field}
              value={text}
              onChangeText={setText}
              placeholder={t('searchPlaceholder')}
              placeholderTextColor={getColorValue('primary.text.light')}
              autoCorrect={false}
              clearButtonMode="always"
              testID="location-search"
            />
          </View>
        </SingleSidedShadowBox>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="always">
          {text === '' ? (
            <TouchableOpacity
              style={[styles.currentLocation, { width: width * 0.45 }]}
              onPress={onCurrentLocation}
              accessibilityRole="button"
              testID="current-location"
            >
              <Icon type="MaterialCommunityIcons" name="crosshairs" size={22} />
              <Text>{t('yourLocation')}</Text>
            </TouchableOpacity>
          ) : null}
          {text === '' && history.length > 0 ? (
            <View testID="location-history">
              {history.map((place, index) => (
                <SearchItem
                  key={place.id ?? String(index)}
                  type={SEARCH_TYPES.history}
                  location={place.description ?? ''}
                  onItemPress={() => onPick({ id: place.id ?? '', description: place.description })}
                />
              ))}
            </View>
          ) : null}
          {suggestions?.length ? (
            <View testID="location-suggestions">
              {suggestions.map((place) => (
                <SearchItem
                  key={place.id}
                  type={SEARCH_TYPES.location}
                  location={place.description ?? ''}
                  onItemPress={() => onPick(place)}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      </Screen>
    </NativeModal>
  );
}

/**
 * The bar sets its shadow twice because iOS reads the shadow properties and Android reads
 * elevation. The shadow box around it cuts off all but the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: plim.color.neutrals.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    height: 56,
    backgroundColor: plim.color.neutrals.white,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  field: { flex: 1, fontSize: 16 },
  body: { flex: 1, backgroundColor: plim.color.grey[100] },
  currentLocation: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    padding: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: plim.color.grey[300],
    backgroundColor: plim.color.neutrals.white,
  },
});
