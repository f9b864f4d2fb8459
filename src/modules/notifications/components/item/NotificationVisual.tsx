/*
 * Picks the picture that stands for a notification from its type string. An anniversary type is
 * answered first with a medal; any other type goes through an ordered table, where the first rule
 * that lists it draws the icon. A type that no rule lists falls through to the actor's avatar.
 * Types are compared exactly, capitals included, so a known type written in capitals also ends at
 * the avatar. The matched rule receives the whole props and takes what it needs, such as the read
 * flag that tones the circle.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { plim } from '@core/index';
import { MilestoneMedal } from '@modules/anniversary';
import { StarIcon } from '@modules/recognition-post';
import { Avatar } from '@modules/ui';

import {
  APPROVED_RECOGNITION_NOTIFICATIONS,
  BENEFIT_NOTIFICATIONS,
  EXPIRED_RECOGNITION_NOTIFICATIONS,
  FREE_TIME_CANCELLED_NOTIFICATIONS,
  FREE_TIME_MANAGER_DAILY_NOTIFICATIONS,
  HR_APPS_NOTIFICATIONS,
  LEAVEPOLICY_APPROVE_NOTIFICATIONS,
  LEAVEPOLICY_APPROVER_NOTIFICATIONS,
  LEAVEPOLICY_CANCEL_NOTIFICATIONS,
  LEAVEPOLICY_NOTIFICATIONS,
  NEW_DOCUMENT_NOTIFICATIONS,
  NEW_DOCUMENT_WITH_SIGN_NOTIFICATIONS,
  NEW_PAYSLIPS_NOTIFICATIONS,
  NEW_PAYSLIPS_WITH_SIGN_NOTIFICATIONS,
  POLL_NOTIFICATIONS,
  RECO_COMPANY_NOTIFICATIONS,
  RECO_REWARDS_NOTIFICATIONS,
  REJECTED_RECOGNITION_NOTIFICATIONS,
  REWARDS_ORDER_NOTIFICATIONS,
  SERVICE_ANNIVERSARY_NOTIFICATIONS,
  VIRTUAL_ASSISTANT_NOTIFICATIONS,
} from '../../notificationTypes';
import type { useNotificationActor } from '../../hooks/routing';
import { AppsIcon } from '../icons/AppsIcon';
import { CancelOrderIcon } from '../icons/CancelOrderIcon';
import { CheckIcon } from '../icons/CheckIcon';
import { NewDocumentIcon, NewDocumentWithSignIcon } from '../icons/DocumentIcons';
import ManagerNotificationAvatar from '../icons/ManagerNotificationAvatar';
import NotifiIcon from '../icons/NotifiIcon';
import PollIcon from '../icons/PollIcon';
import RewardsIcon from '../icons/RewardsIcon';
import RewardsOrderIcon from '../icons/RewardsOrderIcon';
import { TimeIcon } from '../icons/TimeIcon';
import { TicketIcon } from '../icons/VirtualAssistantIcons';

/**
 * Only type is needed by every path. The medal reads years, the rewards order rule reads imageUrl,
 * and actor and logoUrl matter only when no rule matches.
 */
export interface NotificationVisualProps {
  type: string;
  read: boolean;
  /**
   * The component is memoised on a shallow comparison, so a new actor object draws it again even
   * when the names are equal. The hook keeps one object for as long as the notification record is
   * the same.
   */
  actor: ReturnType<typeof useNotificationActor>;
  logoUrl?: string;
  imageUrl?: string;
  years?: number;
}

/**
 * The fills for read notifications are made once at module load, so renders share the same style
 * objects.
 */
const GREY_100 = { backgroundColor: plim.color.grey[100] };
const GREY_200 = { backgroundColor: plim.color.grey[200] };
const GREY_300 = { backgroundColor: plim.color.grey[300] };

/**
 * A rule pairs the types it serves with the function that draws them. The function runs at render
 * time, which lets the table be a constant outside the component.
 */
type Rule = readonly [readonly string[], (props: NotificationVisualProps) => ReactElement];

/**
 * React Native skips false and undefined in a style array, so an unread circle keeps its plain
 * style: circle(false, GREY_100) gives [styles.circle, false] and circle(true, GREY_100) gives
 * [styles.circle, GREY_100]. The styles constant stands further down, which works because this
 * runs only while rendering.
 */
const circle = (read: boolean, readFill?: object) => [styles.circle, read && readFill];

/** The visual of each group of types, tested from the top on the type as received. */
const VISUALS: readonly Rule[] = [
  [
    [
      ...FREE_TIME_CANCELLED_NOTIFICATIONS,
      ...LEAVEPOLICY_CANCEL_NOTIFICATIONS,
      ...REJECTED_RECOGNITION_NOTIFICATIONS,
    ],
    ({ read }) => <CancelOrderIcon size={20} iconStyle={circle(read, GREY_100)} />,
  ],
  [
    [...APPROVED_RECOGNITION_NOTIFICATIONS, ...LEAVEPOLICY_APPROVE_NOTIFICATIONS],
    ({ read }) => <CheckIcon size={20} iconStyle={circle(read, GREY_100)} />,
  ],
  [
    EXPIRED_RECOGNITION_NOTIFICATIONS,
    ({ read }) => <TimeIcon size={20} iconStyle={circle(read, GREY_100)} />,
  ],
  [
    FREE_TIME_MANAGER_DAILY_NOTIFICATIONS,
    ({ read }) => <ManagerNotificationAvatar isRead={read} />,
  ],
  [POLL_NOTIFICATIONS, () => <PollIcon size={20} iconStyle={styles.circle} />],
  [RECO_COMPANY_NOTIFICATIONS, () => <StarIcon size={20} conteinerStyle={styles.centred} />],
  [RECO_REWARDS_NOTIFICATIONS, () => <RewardsIcon size={20} iconStyle={styles.circle} />],
  [
    REWARDS_ORDER_NOTIFICATIONS,
    ({ imageUrl }) => <RewardsOrderIcon size={26} image={imageUrl} iconStyle={styles.circle} />,
  ],
  [
    [...LEAVEPOLICY_NOTIFICATIONS, ...LEAVEPOLICY_APPROVER_NOTIFICATIONS],
    ({ read }) => (
      <NotifiIcon
        backgroundColor={read ? plim.color.grey[300] : ''}
        iconStyle={circle(read, GREY_300)}
      />
    ),
  ],
  [
    [...NEW_DOCUMENT_WITH_SIGN_NOTIFICATIONS, ...NEW_PAYSLIPS_WITH_SIGN_NOTIFICATIONS],
    ({ read }) => <NewDocumentIcon size={20} iconStyle={circle(read, GREY_200)} />,
  ],
  [
    [...NEW_DOCUMENT_NOTIFICATIONS, ...NEW_PAYSLIPS_NOTIFICATIONS],
    ({ read }) => <NewDocumentWithSignIcon size={20} iconStyle={circle(read, GREY_200)} />,
  ],
  [
    VIRTUAL_ASSISTANT_NOTIFICATIONS,
    ({ read }) => <TicketIcon size={20} iconStyle={circle(read, GREY_200)} />,
  ],
  [HR_APPS_NOTIFICATIONS, () => <AppsIcon size={20} iconStyle={styles.circle} />],
];

/** What a notification is about: a medal, a themed circle, or the actor's avatar. */
export const NotificationVisual = memo(function NotificationVisual(props: NotificationVisualProps) {
  const { type, actor, logoUrl, years } = props;
  if (SERVICE_ANNIVERSARY_NOTIFICATIONS.includes(type)) {
    return <MilestoneMedal number={years} size={36} />;
  }
  // The first match wins, and the order matters: "time_tools_user_order_approved" is in both the
  // approve group and the general leave group, and it gets the check icon because that rule stands
  // higher.
  const rule = VISUALS.find(([types]) => types.includes(type));
  if (rule) return rule[1](props);
  // Benefit types have no rule, so they arrive here and hand the logo to the avatar. For any other
  // type the logo is withheld, even when the caller passed one.
  return (
    <Avatar
      user={actor}
      size={36}
      alternativeImage={BENEFIT_NOTIFICATIONS.includes(type) ? logoUrl : undefined}
    />
  );
});

/**
 * The radius is half of the 36 point side, which makes the box round and as large as the medal and
 * the avatar.
 */
const styles = StyleSheet.create({
  circle: { width: 36, height: 36, borderRadius: 18 },
  centred: { flex: 1, justifyContent: 'center' },
});
