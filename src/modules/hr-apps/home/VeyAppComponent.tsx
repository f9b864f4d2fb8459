/*
 * Draws a tile for a built-in module, using its key to look up both the title and the route. The
 * icon, colour and task count come from the data as they are.
 */
import { useTranslation } from '@core/i18n';
import { useNavigate, ZentrelRoute } from '@core/index';
import { useGetPayslipsTranslation } from '@modules/payslips';

import type { VeyApp } from '../types';
import { AplicationItem } from './ApplicationItem';

/**
 * A new module needs an entry here and one in `titles` below, under the same key.
 */
const ROUTES = {
  TICKETS: ZentrelRoute.Tickets,
  PAYSLIPS: ZentrelRoute.Payslips,
  DOCUMENTS: ZentrelRoute.Documents,
} as const;

/**
 * `Object.hasOwn` rejects inherited names such as "toString", which the `in` operator would
 * accept.
 */
const isKnown = (key: unknown): key is keyof typeof ROUTES =>
  typeof key === 'string' && Object.hasOwn(ROUTES, key);

/** One of the platform's own modules: its title and screen come from its key alone. */
export function VeyAppComponent({
  appKey,
  icon,
  iconColor,
  taskCount,
}: Omit<VeyApp, 'key'> & { appKey?: string | null }) {
  const t = useTranslation('modules.profile.components.menu');
  const { payslip } = useGetPayslipsTranslation();
  const navigate = useNavigate();
  const titles = { TICKETS: t('tickets'), PAYSLIPS: payslip, DOCUMENTS: t('documents') };
  const known = isKnown(appKey) ? appKey : undefined;
  // An unknown or missing key still draws the icon, but with an empty title and no press action.
  return (
    <AplicationItem.Root onPress={known ? () => navigate(ROUTES[known]) : undefined}>
      <AplicationItem.Icon name={icon} color={iconColor} tasksCount={taskCount} />
      <AplicationItem.Header title={known ? titles[known] : ''} />
    </AplicationItem.Root>
  );
}
