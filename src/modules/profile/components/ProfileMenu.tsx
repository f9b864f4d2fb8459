/*
 * Builds the list of areas the signed-in user can open and draws one menu item for each. Hooks
 * from the user, recognition, rewards and wallets modules say which areas apply and how many items
 * are waiting. Each condition guards one entry of a fixed-order list, so rows that don't apply
 * drop out without moving the others. A press goes through the item, which calls `onItemPressed`
 * before the row navigates.
 */
import { useExperiencies, useIsOnlyDiscount } from '@core/base';
import { Divider, useNavigate, ZentrelRoute, type AppRouteName, type IconType } from '@core/index';
import {
  useICanApprove,
  useNewRecognitionsCount,
  usePendingApprovalCount,
} from '@modules/recognition-base';
import { useHasAnyOrders, useNavigateToOrders } from '@modules/rewards';
import { useIAmSupervisor } from '@modules/wallets';
import { View } from 'react-native';

import { useTranslation } from '../translation';
import { ProfileMenuItem } from './ProfileMenuItem';

export interface ProfileMenuProps {
  /**
   * Handed to each row; a caller in a sheet closes the sheet with it.
   */
  onItemPressed?: () => void;
  compact?: boolean;
  /** Show the row that opens the user's own profile. */
  linkProfile?: boolean;
}

interface MenuRow {
  /**
   * Serves as the React key and the end of the test id, so it must be unique among the rows.
   */
  key: string;
  text: string;
  iconName: string;
  iconType: IconType;
  onPress?: () => void;
  /**
   * Zero or undefined draws no badge.
   */
  notificationCount?: number;
}

// The benefits stack's favourites list; the route table names it for the benefits module.
const FAVORITES_ROUTE: AppRouteName = 'FavoritesList';

/** The user's own areas; each row shows only while the user has that area. */
export function ProfileMenu({
  onItemPressed,
  compact = false,
  linkProfile = false,
}: ProfileMenuProps) {
  const t = useTranslation('modules.profile.components.menu');
  const navigate = useNavigate();
  const experiencies = useExperiencies();
  const onlyDiscount = useIsOnlyDiscount();
  const newRecognitions = useNewRecognitionsCount();
  const canApprove = useICanApprove();
  const pendingApprovals = usePendingApprovalCount();
  const hasOrders = useHasAnyOrders();
  const navigateToOrders = useNavigateToOrders();
  const supervisor = useIAmSupervisor();

  // The order here is the order on screen. A failed condition leaves false in its place, which
  // React draws as nothing. Conditions have to be real booleans to fit the type, hence the
  // `Boolean` around the optional recognition flag.
  const rows: (MenuRow | false)[] = [
    linkProfile && {
      key: 'profile',
      text: t('profile'),
      iconName: 'user',
      iconType: 'Feather',
      onPress: () => navigate(ZentrelRoute.MyProfile),
    },
    onlyDiscount && {
      key: 'favorites',
      text: t('favorites'),
      iconName: 'favorite-border',
      iconType: 'MaterialIcons',
      onPress: () => navigate(FAVORITES_ROUTE),
    },
    Boolean(experiencies?.recognition) && {
      key: 'recognitions',
      text: t('recognitions'),
      iconName: 'star',
      iconType: 'Feather',
      onPress: () => navigate(ZentrelRoute.MyRecognitions),
      notificationCount: newRecognitions,
    },
    canApprove && {
      key: 'approvals',
      text: t('approvals'),
      iconName: 'check-circle',
      iconType: 'Feather',
      // The approvals screen is reachable from nowhere else.
      onPress: () => navigate(ZentrelRoute.Approvations),
      notificationCount: pendingApprovals,
    },
    hasOrders && {
      key: 'orders',
      text: t('orders'),
      iconName: 'box',
      iconType: 'Feather',
      onPress: navigateToOrders,
    },
    supervisor && {
      key: 'manager',
      text: t('manageTeam'),
      iconName: 'calendar',
      iconType: 'Feather',
      onPress: () => navigate(ZentrelRoute.FreeTimeManager),
    },
  ];

  // Compact rows draw no divider of their own, so the closing one gets a top margin to stand clear
  // of the last row.
  return (
    <View>
      {rows.map(
        (row) =>
          row && (
            <ProfileMenuItem
              key={row.key}
              testID={`profile-menu-${row.key}`}
              iconName={row.iconName}
              iconType={row.iconType}
              text={row.text}
              onPress={row.onPress}
              notificationCount={row.notificationCount}
              onItemPressed={onItemPressed}
              compact={compact}
            />
          ),
      )}
      <Divider mt={compact ? 'spacing2' : undefined} />
    </View>
  );
}
