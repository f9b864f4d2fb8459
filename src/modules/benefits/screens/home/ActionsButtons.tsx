/*
 * Draws the row of icon buttons on the benefits home and sends each tap to its route. Whether the
 * app is benefits-only decides if the outer two buttons appear; the country is read only to go
 * with the search's analytics record.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BenefitsRoute, Icon, plim, useAnalytics, useNavigate, ZentrelRoute } from '@core/index';
import { PendingNotificationsIcon } from '@modules/notifications';

import { useAppIsOnlyBenefits, useBenefitsCountry } from '../../hooks/useBenefitsState';
import { Tracking } from '../../tracking';

/**
 * One colour for the buttons here and for the notifications icon, which takes it as a prop; the
 * screens index exports it again.
 */
export const ICON_COLOR = '#546E7A';

function IconButton({ name, onPress, testID }: { name: string; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon type="Feather" name={name} size={24} color={ICON_COLOR} />
    </TouchableOpacity>
  );
}

/** The home's buttons: favourites and search, and profile and notifications in a benefits-only app. */
export function ActionsButtons() {
  const onlyBenefits = useAppIsOnlyBenefits();
  const country = useBenefitsCountry();
  const analytics = useAnalytics();
  const navigate = useNavigate();
  // The screen view is recorded before the navigation, with the country of the current render. The
  // other buttons here navigate without recording anything.
  const onSearch = () => {
    analytics.screen(Tracking.Screen.ANALYTICS_DISCOUNT_SEARCH_RESULT, { country });
    navigate(BenefitsRoute.BenefitSearch);
  };
  // A benefits-only app gets profile, heart, search and notifications in that order, four buttons;
  // otherwise the heart and search remain.
  return (
    <View style={styles.row} testID="benefits-home-actions">
      {onlyBenefits ? (
        <IconButton
          name="user"
          onPress={() => navigate(ZentrelRoute.MyProfile)}
          testID="benefits-home-profile"
        />
      ) : null}
      <IconButton
        name="heart"
        onPress={() => navigate(BenefitsRoute.FavoritesList)}
        testID="benefits-home-favorites"
      />
      <IconButton name="search" onPress={onSearch} testID="benefits-home-search" />
      {onlyBenefits ? (
        <PendingNotificationsIcon
          size={22}
          iconColor={ICON_COLOR}
          onPress={() => navigate(ZentrelRoute.Notifications)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: plim.color.neutrals.white,
  },
});
