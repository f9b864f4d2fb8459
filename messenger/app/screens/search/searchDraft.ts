import { ViewTypes } from '@messenger/constants/app/viewTypes';
import type { ChatAction } from '@messenger/types/actions';

/** The search box's text, kept as the search draft. */
export const handleSearchDraftChanged = (text: string): ChatAction => ({
  type: ViewTypes.SEARCH_DRAFT_CHANGED,
  text,
});
