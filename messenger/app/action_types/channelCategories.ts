import { keyMirror, type ValueOf } from '@messenger/constants/keyMirror';

/** Actions on the sidebar's channel categories and their order. */
export const ChannelCategoryTypes = keyMirror([
  'RECEIVED_CATEGORY',
  'RECEIVED_CATEGORIES',
  'RECEIVED_CATEGORY_ORDER',
  'CATEGORY_COLLAPSED',
  'CATEGORY_EXPANDED',
  'CATEGORY_DELETED',
]);

export type ChannelCategoryActionType = ValueOf<typeof ChannelCategoryTypes>;
