export { determineFileType, FileType } from './fileType';
export { existPostInCache } from './existPostInCache';
export { hashtagRegex } from '@modules/rich-text';
export {
  parsePollForPost,
  parsePollParam,
  type PollInput,
  type PollState,
  type StoredPoll,
} from './polls';
export {
  parsePrePostForDraft,
  parsePrePostForPublishNow,
  parsePrePostForScheduled,
  type PrePostUpdateInput,
  type StoredPrePost,
} from './prePostConversions';
export { MAX_PRE_POSTS, PREPOST_ERROR_CODE, type PrePostErrorCode } from './prePostErrors';
export { commentNotCreatedYet, postTargetIsSpace } from './postTargets';
export { adjustedHourToPermittedRange, parseDateString } from './scheduling';
