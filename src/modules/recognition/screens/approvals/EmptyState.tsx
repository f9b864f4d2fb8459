/*
 * Picks the text and icon of an empty approvals page by its filter and draws them with EmptyPage.
 */
import { Icon } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { EMPTY_ICON_COLOR, EmptyPage } from '../EmptyPage';

const PAGES = {
  inReview: { text: 'review.empty.text', icon: 'check-circle' },
  history: { text: 'history.empty.text', icon: 'clock' },
} as const;

/** An empty approvals page; nothing for a type it does not know. */
export function EmptyState({ type }: { type: string }) {
  const t = useTranslation('modules.recognition.screens.recoApproval');
  // An own-key check, because a plain lookup of a name such as "constructor" would find an
  // inherited member and pass as a page.
  const page = Object.hasOwn(PAGES, type) ? PAGES[type as keyof typeof PAGES] : undefined;
  if (!page) return null;
  return (
    <EmptyPage
      testID={`approvals-empty-${type}`}
      text={t(page.text)}
      icons={<Icon name={page.icon} size={44} color={EMPTY_ICON_COLOR} />}
    />
  );
}
