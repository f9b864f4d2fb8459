// Feed items, polls and people as the post fragments read them, for cache-level tests.

export const makeUserPreview = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'User' as const,
  id: 'u1',
  name: 'Lucía',
  type: 'employee',
  lastName: 'Fernández',
  fullName: 'Lucía Fernández',
  disabled: false,
  jobTitle: 'Product Designer',
  avatar: { __typename: 'Avatar' as const, id: 'avatar-u1', color: '#E4572E', profileImage: null },
  ...overrides,
});

/**
 * Puts the whole total on like, so the separate kinds still add up to it: a total of 4 gives like
 * 4 and zero for the rest. Posts call it with no argument and start with no reactions. It is a
 * function, not a shared constant, so each post owns its counts and a test that changes one leaves
 * the others alone.
 */
const reactions = (total = 0) => ({
  __typename: 'Reactions' as const,
  like: total,
  love: 0,
  laugh: 0,
  celebrate: 0,
  thank: 0,
  sad: 0,
  total,
});

/**
 * The id and title are required arguments because a poll holds several options that must be told
 * apart; under Apollo's default ids, two options with the same id would merge into one cache
 * entry. The count, the percentage and the viewer's vote are plain values, none worked out from
 * another, so a test that wants votes sets them together, for example countAnswers 3 with
 * percentage 75 in a poll of 4 answers.
 */
export const makePollOption = (
  id: string,
  title: string,
  overrides: Record<string, unknown> = {},
) => ({
  __typename: 'PollOption' as const,
  id,
  title,
  countAnswers: 0,
  percentage: 0,
  votedByMe: false,
  latestVoters: [],
  ...overrides,
});

/**
 * A poll nobody has voted in: zero answers, no chosen option and two options at zero. To show a
 * vote, override totalAnswers, answeredByUser, answeredByUserOption and options together, since
 * nothing here derives one from another. The same holds for time: the two dates lie seven days
 * apart to agree with the ttl of 7, and changing one leaves the other as it was. Both dates are
 * fixed, so whether the poll counts as ended depends on the clock it is compared with. Passing
 * options or author replaces the whole default value.
 */
export const makePoll = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'SocialFeedItemPoll' as const,
  id: 'poll-1',
  ttl: 7,
  title: 'Where should the party be?',
  createdAt: '2026-12-01T10:00:00.000Z',
  expiresAt: '2026-12-08T10:00:00.000Z',
  totalAnswers: 0,
  answeredByUser: false,
  userCanSeeVotes: true,
  answeredByUserOption: null,
  author: {
    __typename: 'User' as const,
    id: 'u1',
    fullName: 'Lucía Fernández',
    name: 'Lucía',
    lastName: 'Fernández',
  },
  options: [makePollOption('o1', 'Rooftop'), makePollOption('o2', 'River')],
  visibility: 'ALL',
  ...overrides,
});

/** A social post with every field of the post fragment. */
export const makePost = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'SocialFeedItem' as const,
  id: 'p1',
  countViews: 3,
  owner: makeUserPreview(),
  commentable: true,
  shareable: true,
  reactionByViewer: null,
  reactions: reactions(),
  likePreview: { __typename: 'SocialLikePreview' as const, total: 0, likes: [] },
  createdAt: '2026-12-01T10:00:00.000Z',
  media: [],
  target: {
    __typename: 'Space' as const,
    id: 's1',
    name: 'Quorvane Argentina',
    active: true,
    visibility: 'company',
    ownership: 'organization',
  },
  content: 'Release day! #releaseday',
  mentions: [],
  hyperlink: null,
  attachments: [],
  commentPreview: { __typename: 'CommentPreview' as const, total: 0 },
  likedByViewer: false,
  allowsSocialActivity: true,
  pin: null,
  poll: null,
  ...overrides,
});

/** A space as the social service lists it. */
export const makeSpace = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'Space' as const,
  ownership: 'people',
  id: 's1',
  name: 'Running Club',
  description: 'Saturday runs.',
  type: 'spaces',
  allowsSocialActivity: true,
  socialEnabled: true,
  active: true,
  publishedArticlesCount: 0,
  publishedGalleriesCount: 0,
  icon: 'activity',
  visibility: 'public',
  adminsCount: 1,
  cover: { __typename: 'SpaceCover' as const, id: 'cover-s1', color: '#6A994E', image: null },
  countMembers: 6,
  isAdmin: false,
  ...overrides,
});

/** A recognition as the post fragment reads it. */
export const makeRecognitionPost = (overrides: Record<string, unknown> = {}) => ({
  ...makePost({ id: 'r1' }),
  __typename: 'RecognitionFeedItem' as const,
  target: undefined,
  attachments: undefined,
  program: {
    __typename: 'RecognitionProgram' as const,
    id: 'prog1',
    name: 'Values',
    description: 'Living our values',
    hasSocialActivity: true,
  },
  reason: {
    __typename: 'RecognitionReason' as const,
    id: 'rea1',
    name: 'Teamwork',
    description: '',
  },
  visibility: 'ALL',
  nominees: [makeUserPreview({ id: 'u2', fullName: 'Tomás Ruiz', name: 'Tomás' })],
  countNominees: 1,
  ecard: null,
  nominatorAlias: '',
  ...overrides,
});

/** A service anniversary as the post fragment reads it. */
export const makeAnniversaryPost = (overrides: Record<string, unknown> = {}) => ({
  ...makePost({ id: 'a1', content: '' }),
  __typename: 'ServiceAnniversaryFeedItem' as const,
  target: undefined,
  attachments: undefined,
  celebration: { __typename: 'CelebrationAnniversary' as const, id: 'a1' },
  celebrationTarget: makeUserPreview({ id: 'u3', fullName: 'Marta Gil', name: 'Marta' }),
  celebrationTimeLapse: 5,
  milestone: { __typename: 'Milestone' as const, id: 'm5', name: 'Five', visibility: 'ALL' },
  celebrationPoints: 50,
  ...overrides,
});
