import { useMyId } from '@core/base';
import { useTranslation } from '@core/i18n/translation';

import type { PrePostListRecord } from './prePostRecord';

const MENTION = /\[%(\d+)%\]/g;

/** The pre-post's text as a preview: each mention token becomes "@" and the person's name. */
export function previewText(record: Pick<PrePostListRecord, 'content' | 'mentions'>) {
  if (!record.content) return undefined;
  const names = new Map((record.mentions ?? []).map((person) => [person.id, person.fullName]));
  return record.content.replace(MENTION, (_token, id: string) => `@${names.get(id) ?? ''}`);
}

export const useGetContent = previewText;

/** Where the pre-post goes: my profile, a space's name, or a colleague's profile. */
export function useGetTargetName(target: PrePostListRecord['target']): string {
  const myId = useMyId();
  const spaces = useTranslation('modules.post.helpers.spaces');
  const scheduled = useTranslation('modules.post.scheduled');
  if (!target) return '';
  if (target.id === myId) return spaces('myActivity');
  if (target.__typename === 'Space') return target.name ?? '';
  return scheduled('userActivity', { user: target.name ?? '' });
}
