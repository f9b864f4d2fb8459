import type { Animated, StyleProp, ViewStyle } from 'react-native';

import { useTransactionalErrorHandler } from '@core/base';
import { useTranslation } from '@core/i18n/translation';
import {
  useArchiveSpaceMutation,
  useIAmSpaceAdmin,
  useICanLeaveSpace,
  useLeaveSpaceMutation,
  useNavigateToSocialHome,
} from '@modules/social';
import { systemAlert } from '@platform/alert';

import { Menu, Option } from '../menu/Menu';

export interface SpaceMenuProps {
  spaceId: string;
  spaceName: string;
  iconColor?: string;
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

type Change = 'leave' | 'archive';

/**
 * Leave (any member but the last admin, and nobody in a company space) and archive (admins).
 * A confirmed change is sent without waiting: the social home opens at once, and the space is
 * gone from the user's spaces once the server has answered.
 */
export function SpaceMenu({ spaceId, spaceName, iconColor, style }: SpaceMenuProps) {
  const t = useTranslation('modules.social.screens.space.alert');
  const mayLeave = useICanLeaveSpace(spaceId);
  const isAdmin = useIAmSpaceAdmin(spaceId);
  const changes: Record<Change, () => Promise<void>> = {
    leave: useLeaveSpaceMutation(spaceId),
    archive: useArchiveSpaceMutation(spaceId),
  };
  const goHome = useNavigateToSocialHome();
  const onError = useTransactionalErrorHandler();
  if (!mayLeave && !isAdmin) return null;

  const confirm = (change: Change) =>
    systemAlert.show(t(`${change}.title`), t(`${change}.text`, { spaceName }), [
      { text: t(`${change}.cancel`), style: 'cancel' },
      {
        text: t(`${change}.confirm`),
        onPress: () => {
          changes[change]().catch(onError);
          void goHome();
        },
      },
    ]);

  return (
    <Menu style={style} color={iconColor}>
      {mayLeave ? (
        <Option
          value={t('leave.title')}
          onPress={() => confirm('leave')}
          testID="space-menu-leave"
        />
      ) : null}
      {isAdmin ? (
        <Option
          value={t('archive.title')}
          onPress={() => confirm('archive')}
          testID="space-menu-archive"
        />
      ) : null}
    </Menu>
  );
}
