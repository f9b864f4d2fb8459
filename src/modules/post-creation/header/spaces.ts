import type { UserPreviewRecord } from '@core/base';
import { isUserSpace, type PostTargetEntry } from '@modules/post';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The name a target is shown under: a space's own, "my profile" or the owner's profile. */
export function getSpaceName(
  translate: Translate,
  target: PostTargetEntry,
  { me }: { me?: Pick<UserPreviewRecord, 'id'> | null },
): string {
  if (!isUserSpace(target)) return target.name ?? '';
  return target.id === me?.id
    ? translate('myWall')
    : translate('userWall', { name: target.name ?? '' });
}
