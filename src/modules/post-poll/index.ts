// Polls in the feed: voting once, the results with their bars and latest voters, the time left
// and the sheet of an option's voters.
export { PostPoll, type PostPollProps } from './PostPoll';
export { Poll, pollFooterItems, type PollFooterProps } from './Poll';
export { PollOptionResult, PollOptionSelectable, PollOptions } from './PollOptions';
export { LatestVoters } from './LatestVoters';
export { usePollVotersQuery, VotersListModal } from './VotersListModal';
export { usePollPostMutation } from './usePollPostMutation';
export { expiresText, useExpires } from './useExpires';
export { pollVote, pollVoters } from './poll.documents';
export type { PollOptionRecord, PollRecord, PollVisibility, PollVoter } from './pollTypes';
