/**
 * Social seed of the stand-in platform: the demo company's spaces, about forty feed items of
 * recent weeks by a dozen colleagues with their comments and reactions, the demo employee's
 * drafts and scheduled posts, shortcuts and space files.
 */
import { DEMO_USER_ID, DIRECTORY_COLLEAGUES, PEOPLE } from '../../people';
import { onePagePdf } from '../documents';
import { COLLEAGUE_ANNIVERSARY_POST_ID, DEMO_ANNIVERSARY_POST_ID } from './anniversary';
import { lastJoiningDay, type CelebrationsSeed } from './celebrations';
import { drawPicture } from '../pictures';
import { ARTICLE_LINKED_POST_ID, makeArticles, type SeedArticle } from './articles';
import { makeDraftPoll, makeFeedPolls, type SeedPoll } from './polls';

export type ReactionKey = 'like' | 'love' | 'laugh' | 'celebrate' | 'thank' | 'sad';
/**
 * The same keys as ReactionKey, as values to loop over. The compiler rejects an entry that is not
 * a key but does not notice a missing one, so a new key has to be added in both places.
 */
export const REACTION_KEYS: readonly ReactionKey[] = [
  'like',
  'love',
  'laugh',
  'celebrate',
  'thank',
  'sad',
];

export interface SeedImage {
  __typename: 'Image';
  id: string;
  /** A path on the stand-in; resolvers make it absolute. */
  url: string;
  width: number;
  height: number;
  mime: string;
  name: string;
}

export interface SeedVideo {
  __typename: 'Video';
  id: string;
  name: string;
  width: number;
  height: number;
  duration: number;
  url: string;
  cover: SeedImage;
}

export type SeedMedia = SeedImage | SeedVideo;

export interface SeedAttachment {
  __typename: 'Attachment';
  id: string;
  name: string;
  url: string;
  mime: string;
}

/**
 * Other records point to a space by its id: posts and pre-posts through target, galleries through
 * spaceId, store objects through targetId.
 */
export interface SeedSpace {
  __typename: 'Space';
  id: string;
  name: string;
  description: string;
  type: 'spaces';
  ownership: 'organization' | 'people';
  visibility: 'company' | 'private' | 'public';
  active: boolean;
  icon: string;
  /**
   * Separate from socialEnabled: the Design Guild has this one off and the other on, while the
   * Handbook has both off.
   */
  allowsSocialActivity: boolean;
  socialEnabled: boolean;
  coverColor: string;
  /** The cover picture; a space without one shows its colour. */
  coverImage?: SeedImage;
  memberIds: string[];
  /**
   * Spaces s2 to s9 list each admin in memberIds as well, so a person made admin there belongs in
   * both lists.
   */
  adminIds: string[];
}

/**
 * The optional field that is filled follows the typename: article for ArticleHyperlink, gallery
 * for GalleryHyperlink, item for GalleryItemHyperlink, file for FileHyperlink, and none for the
 * other two. The type does not enforce this pairing, so a new link has to keep it by hand.
 */
export interface SeedHyperlink {
  __typename:
    | 'ExternalHyperlink'
    | 'InternalHyperlink'
    | 'ArticleHyperlink'
    | 'GalleryHyperlink'
    | 'GalleryItemHyperlink'
    | 'FileHyperlink';
  id: string;
  title: string;
  url: string;
  host: string;
  path: string;
  favicon: string | null;
  article?: { id: string; title: string; summary: string; publishedAt: string; topic: string };
  gallery?: SeedGallery;
  item?: { id: string; name: string; media: SeedMedia };
  file?: { id: string; description: string; name: string; mime: string; fileExtension: string };
}

/** A space's collection of pictures and videos; each item is one media record. */
export interface SeedGallery {
  id: string;
  spaceId: string;
  title: string;
  summary: string;
  topic: string;
  items: SeedMedia[];
}

export interface SeedComment {
  id: string;
  /**
   * Id of a feed item of whatever kind: c20 belongs to recognition r1 and c21 to anniversary sa1.
   * A reply repeats the postId of the comment it answers.
   */
  postId: string;
  /** The comment a reply answers. */
  parentId?: string;
  ownerId: string;
  content: string;
  createdAt: string;
  mentionIds: string[];
  media: SeedMedia[];
  /**
   * Keyed by user id, so a person has at most one reaction, and setting another replaces it.
   */
  reactions: Record<string, ReactionKey>;
}

export type FeedItemTypename =
  | 'SocialFeedItem'
  | 'RecognitionFeedItem'
  | 'ServiceAnniversaryFeedItem'
  | 'BirthdayFeedItem'
  | 'AnniversaryFeedItem'
  | 'HireFeedItem';

export interface SeedFeedItem {
  __typename: FeedItemTypename;
  id: string;
  ownerId: string;
  createdAt: string;
  content: string;
  /**
   * Ids of the people whose markers, such as [%313%], stand in content. The post helper below
   * derives them from the text, so they agree as long as content is not changed afterwards.
   */
  mentionIds: string[];
  media: SeedMedia[];
  /**
   * The space the item is posted in or the person whose wall it is on. Recognitions and
   * celebrations have none.
   */
  target?: { type: 'spaces' | 'users'; id: string };
  hyperlinkId?: string;
  attachments: SeedAttachment[];
  reactions: Record<string, ReactionKey>;
  countViews: number;
  commentable: boolean;
  shareable: boolean;
  pin?: { id: string; pinnedById: string; pinnedAt: string };
  pollId?: string;
  /** A greeting under a birthday, anniversary or hire item: shown only in that item's list. */
  celebrationItemId?: string;
  /** The service anniversary that an anniversary or hire item carries. */
  serviceAnniversaryId?: string;
  /** Shown only inside the item that carries it, never on its own in a feed. */
  embedded?: boolean;
  recognition?: {
    programId: string;
    reasonId: string;
    nomineeIds: string[];
    visibility: 'ALL' | 'MEMBERS' | 'PRIVATE';
    ecard: SeedImage | null;
    nominatorAlias: string;
  };
  celebration?: {
    targetId: string;
    /**
     * Years counted by a service anniversary; 0 for the birthday and the hire.
     */
    timeLapse: number;
    points: number;
    milestone: { id: string; name: string } | null;
    eventDate: string;
  };
}

export interface SeedPrePost {
  id: string;
  ownerId: string;
  status: 'draft' | 'scheduled';
  content: string;
  target: { type: 'spaces' | 'users'; id: string };
  createdAt: string;
  updatedAt: string;
  /**
   * Null for a draft. A scheduled one normally lies ahead, and pp5 has a time already passed, to
   * show the error for it.
   */
  publishTime: string | null;
  errors: { title: string; code: string }[];
  notify: boolean;
  email: boolean;
  commentable: boolean;
  media: SeedMedia[];
  mentionIds: string[];
  pollId?: string;
  hyperlinkId?: string;
}

export interface SeedShortcut {
  __typename: 'Shortcut';
  id: string;
  name: string;
  description: string;
  url: string;
  favicon: string | null;
  redirect: boolean;
  type: string;
}

export interface SeedStoreObject {
  id: string;
  name: string;
  filename: string;
  fileExtension: string;
  mime: string;
  description: string;
  createdAt: string;
  updatedAt: string;
  /**
   * Kept apart from updatedAt, since the bytes can be replaced at another time than the name or
   * description: f9 got its new content 6 hours ago.
   */
  contentUpdatedAt: string;
  hideUploader: boolean;
  downloadCount: number;
  createdById: string;
  /**
   * Differs from createdById when somebody else replaced the content, as in f9.
   */
  uploadedById: string;
  /** The space, or the HR app, that keeps the object. */
  scope: string;
  targetId: string;
  content: Buffer;
  /** The size the platform reports, where it is not the content's (a file too large to keep). */
  size?: number;
}

/**
 * The lists refer to each other by id alone: feed items name polls, links and spaces, and comments
 * name feed items. Nothing checks these references, so removing a record means looking for its id
 * in the other lists.
 */
export interface SocialSeed {
  spaces: SeedSpace[];
  feedItems: SeedFeedItem[];
  comments: SeedComment[];
  polls: SeedPoll[];
  hyperlinks: SeedHyperlink[];
  galleries: SeedGallery[];
  articles: SeedArticle[];
  prePosts: SeedPrePost[];
  /** Codes ("4006" to "4024") the next pre-post saves are refused with, one each, in order. */
  prePostRefusals: string[];
  shortcuts: SeedShortcut[];
  storeObjects: SeedStoreObject[];
  hashtags: string[];
  /** Every seeded picture by id, for the picture route's default sizes. */
  images: Map<string, SeedImage>;
  /** Counters for the ids of what users create. */
  sequence: number;
}

const HOUR = 3600 * 1000;

/**
 * The address is made from the id, so two pictures with one id would share an address and an entry
 * in the images map. The size is what the platform reports; most photos use the default of 1200 by
 * 800.
 */
export function image(id: string, name: string, width = 1200, height = 800): SeedImage {
  return {
    __typename: 'Image',
    id,
    url: `/media/pictures/${id}.png`,
    width,
    height,
    mime: 'image/png',
    name,
  };
}

/**
 * The cover is a picture of its own with the id of the clip plus -cover: clip v1 has the cover
 * v1-cover. It has the clip's size, 640 by 360, and picturesOf registers it in place of the video.
 */
function clip(id: string, name: string): SeedVideo {
  return {
    __typename: 'Video',
    id,
    name,
    width: 640,
    height: 360,
    duration: 4,
    url: `/media/${id}.mp4`,
    cover: image(`${id}-cover`, `${name} cover`, 640, 360),
  };
}

/** Everyone of the demo company except the given people, for reaction lists. */
function reactors(count: number, key: ReactionKey, except: string[] = []) {
  // People are excluded before the list is cut, so leaving out the author does not lower the
  // count: reactors(4, 'like', ['309']) still gives four people, as long as PEOPLE has that many
  // others. With fewer, the result is just shorter. The choice follows the order of PEOPLE, so it
  // is the same at each run.
  return Object.fromEntries(
    PEOPLE.filter((person) => !except.includes(person.id))
      .slice(0, count)
      .map((person) => [person.id, key] as const),
  );
}

/**
 * Joins reaction records into a new object, where the later part wins for a person found in two.
 * On p1 the demo employee's love replaces a celebrate she may have among the nine, so she is not
 * counted twice. Put single exceptions after the groups they correct.
 */
const mixed = (...parts: Record<string, ReactionKey>[]) => Object.assign({}, ...parts);

/** Reactions of everyone in the company but `ownerId`, in directory order, `count` per key. */
function companyReactions(ownerId: string, counts: Partial<Record<ReactionKey, number>>) {
  // The author is taken out first, so nobody reacts to their own post. Unlike reactors, this list
  // also reaches the directory colleagues, since PEOPLE alone may be too few for large counts.
  const company = [...PEOPLE, ...DIRECTORY_COLLEAGUES].filter((person) => person.id !== ownerId);
  // Spreads the counts into one key per reaction: 30 love, 10 celebrate and 5 thank give 45
  // entries, with love at positions 0 to 29, celebrate at 30 to 39 and thank at 40 to 44.
  const keys = Object.entries(counts).flatMap(([key, count]) =>
    Array.from({ length: count }, () => key as ReactionKey),
  );
  // Pairs the person at each position with the key at the same position. If the company were
  // smaller than the number of keys, the last keys would be dropped and the total would be lower
  // than asked.
  return Object.fromEntries(
    company.slice(0, keys.length).map((person, index) => [person.id, keys[index]] as const),
  );
}

// The latest a greeting follows its anniversary, in minutes.
const GREETING_MINUTES = 7;

/**
 * The seed with its times counted back from `now`; the service anniversaries are posted on their
 * people's days of joining in `celebrations`.
 */
export function makeSocialSeed(now: number, celebrations: CelebrationsSeed): SocialSeed {
  // Takes fractions too: 1.8 is an hour and 48 minutes ago. Each date in the seed goes through
  // this or ahead, so they share one now and keep their order whatever the time of the run.
  const ago = (hours: number) => new Date(now - hours * HOUR).toISOString();
  // On the person's last day of joining, ten minutes before the hour of now, so the feed keeps one
  // order at any hour; in the day's first ten minutes, at its start.
  const onJoiningDay = (userId: string) => {
    // Hours from the start of the joining day to now. At 20:00, ten days after that day, this is
    // 260.
    const hours = (now - lastJoiningDay(celebrations, userId)) / HOUR;
    // The part of those hours that belongs to today, 20 in that example. It relies on
    // lastJoiningDay giving the start of a day.
    const hoursIntoToday = hours % 24;
    // Goes back whole days and then at most ten minutes: 260 - 20 + 1/6 is 240 hours and ten
    // minutes ago, which is 19:50 on the joining day. At 00:04 today's part is only four minutes,
    // less than ten, so the result is the very start of that day. Without the minimum the post
    // would slip to the day before.
    return hours - hoursIntoToday + Math.min(hoursIntoToday, 1 / 6);
  };
  // Greetings follow their anniversary by minutes (fewer than `GREETING_MINUTES`); on a day just
  // begun, by as much less as keeps them in their order and none of them later than now.
  const minutesAfter = (hoursAgo: number, minutes: number) =>
    hoursAgo - (minutes / 60) * Math.min(1, (hoursAgo * 60) / GREETING_MINUTES);
  // Hours before now, not dates, because minutesAfter needs them to place the greetings. For an
  // anniversary 4 minutes old, the fifth greeting comes 5 * 4/7 minutes later, about 2.9, and so
  // stays in the past. For one over 7 minutes old it comes the full 5 minutes later.
  const demoAnniversary = onJoiningDay(DEMO_USER_ID);
  // Used for both records of the colleague's anniversary, an1 and the service anniversary it
  // carries, so the two have the same date.
  const colleagueAnniversary = onJoiningDay('304');
  const sofiaAnniversary = onJoiningDay('307');
  const ahead = (hours: number) => new Date(now + hours * HOUR).toISOString();
  const everyone = PEOPLE.map((person) => person.id);

  // Other records rely on details of these spaces. The demo employee is not a member of s6, which
  // is the error draft pp3 shows, and s8 is inactive, which is the error of pp-closed. Changing
  // membership or the active flag here means changing those drafts too.
  const spaces: SeedSpace[] = [
    {
      __typename: 'Space',
      id: 's1',
      name: 'Quorvane Argentina',
      description: 'News, announcements and life at the Buenos Aires office.',
      type: 'spaces',
      ownership: 'organization',
      visibility: 'company',
      active: true,
      icon: 'home',
      allowsSocialActivity: true,
      socialEnabled: true,
      coverColor: '#1F2A44',
      coverImage: image('cover-s1', 'The Buenos Aires office at dusk', 1500, 500),
      memberIds: everyone,
      adminIds: ['110'],
    },
    {
      __typename: 'Space',
      id: 's2',
      name: 'People & Culture',
      description: 'The People team: onboarding, reviews, learning and wellbeing.',
      type: 'spaces',
      ownership: 'organization',
      visibility: 'private',
      active: true,
      icon: 'users',
      allowsSocialActivity: true,
      socialEnabled: true,
      coverColor: '#A23B72',
      memberIds: [DEMO_USER_ID, '110', '303', '309', '311'],
      adminIds: [DEMO_USER_ID, '110'],
    },
    {
      __typename: 'Space',
      id: 's3',
      name: 'Running Club',
      description: 'Saturday runs at Palermo lakes and the odd half marathon.',
      type: 'spaces',
      ownership: 'people',
      visibility: 'public',
      active: true,
      icon: 'activity',
      allowsSocialActivity: true,
      socialEnabled: true,
      coverColor: '#6A994E',
      // Twenty-five runners: the members tab pages them.
      memberIds: [
        DEMO_USER_ID,
        '308',
        '302',
        '307',
        '312',
        '304',
        ...DIRECTORY_COLLEAGUES.filter((person) => !person.disabled)
          .slice(0, 19)
          .map((person) => person.id),
      ],
      adminIds: ['308'],
    },
    {
      __typename: 'Space',
      id: 's4',
      name: 'Book Club',
      description: 'One book a month, discussed over coffee on the last Thursday.',
      type: 'spaces',
      ownership: 'people',
      visibility: 'public',
      active: true,
      icon: 'book-open',
      allowsSocialActivity: true,
      socialEnabled: true,
      coverColor: '#F18F01',
      memberIds: [DEMO_USER_ID, '301', '311', '310', '306'],
      adminIds: [DEMO_USER_ID],
    },
    {
      __typename: 'Space',
      id: 's5',
      name: 'Design Guild',
      description: 'Critiques, research read-outs and the design system.',
      type: 'spaces',
      ownership: 'people',
      visibility: 'public',
      active: true,
      icon: 'pen-tool',
      allowsSocialActivity: false,
      socialEnabled: true,
      coverColor: '#E4572E',
      memberIds: [DEMO_USER_ID, '301', '313', '305', '308'],
      adminIds: ['301'],
    },
    {
      __typename: 'Space',
      id: 's6',
      name: 'Sales Kick-off 2027',
      description: 'Planning the January kick-off.',
      type: 'spaces',
      ownership: 'organization',
      visibility: 'private',
      active: true,
      icon: 'trending-up',
      allowsSocialActivity: true,
      socialEnabled: true,
      coverColor: '#C73E1D',
      memberIds: ['304', '305', '110'],
      adminIds: ['304'],
    },
    {
      __typename: 'Space',
      id: 's7',
      name: 'Photography',
      description: 'Street, travel and the occasional office dog.',
      type: 'spaces',
      ownership: 'people',
      visibility: 'public',
      active: true,
      icon: 'camera',
      allowsSocialActivity: true,
      socialEnabled: true,
      coverColor: '#277DA1',
      memberIds: ['305', '302', '312'],
      adminIds: ['305'],
    },
    {
      __typename: 'Space',
      id: 's8',
      name: 'Volunteering 2026',
      description: 'The weekends we spent helping out in 2026.',
      type: 'spaces',
      ownership: 'people',
      visibility: 'public',
      active: false,
      icon: 'heart',
      allowsSocialActivity: true,
      socialEnabled: true,
      coverColor: '#6A994E',
      memberIds: [DEMO_USER_ID, '303', '311'],
      adminIds: ['303'],
    },
    {
      __typename: 'Space',
      id: 's9',
      name: 'Handbook',
      description: '',
      type: 'spaces',
      ownership: 'organization',
      visibility: 'private',
      active: true,
      icon: 'book',
      allowsSocialActivity: false,
      socialEnabled: false,
      coverColor: '#3D5A80',
      coverImage: image('cover-s9', 'Shelves of binders', 1500, 500),
      memberIds: [DEMO_USER_ID, '110', '303', '306', '309', '311'],
      adminIds: ['110'],
    },
  ];

  // Kept in a constant because it is used twice: gallery g1 shows all seven pictures, and link h4
  // shows one of them as the same record.
  const offsiteGallery = [1, 2, 3, 4, 5, 6, 7].map((n) =>
    image(`g1-${n}`, `Offsite day ${n}`, 1200, 900),
  );
  // Link h3 takes the first entry by position, so g1 has to stay at the top. The pictures are
  // numbered from 1 within their gallery, giving ids such as g2-12, which keeps them unique in the
  // images map.
  const galleries: SeedGallery[] = [
    {
      id: 'g1',
      spaceId: 's7',
      title: 'Offsite 2026 at Tigre',
      summary: 'Kayaks, asado and a very competitive quiz.',
      topic: 'Events',
      items: offsiteGallery,
    },
    {
      id: 'g2',
      spaceId: 's7',
      title: 'Street photography walk',
      summary: 'Twelve frames from San Telmo on a Sunday morning.',
      topic: 'Walks',
      items: Array.from({ length: 12 }, (_, n) =>
        image(`g2-${n + 1}`, `San Telmo ${n + 1}`, 900, 1200),
      ),
    },
    {
      id: 'g3',
      spaceId: 's7',
      title: 'Photo of the month',
      summary: '',
      topic: 'Contest',
      items: [clip('g3-1', 'River at dawn')],
    },
    {
      id: 'g4',
      spaceId: 's1',
      title: 'The new Palermo office',
      summary: 'Desks, plants and the rooftop, before the move.',
      topic: 'Office',
      items: [1, 2, 3].map((n) => image(`g4-${n}`, `Palermo office ${n}`)),
    },
    {
      id: 'g5',
      spaceId: 's3',
      title: 'Half marathon finish line',
      summary: 'Everyone made it, some faster than others.',
      topic: 'Races',
      items: [1, 2, 3, 4, 5].map((n) => image(`g5-${n}`, `Finish line ${n}`, 1200, 800)),
    },
    {
      id: 'g6',
      spaceId: 's5',
      title: 'Design week wall',
      summary: 'Sketches, stickies and the final screens.',
      topic: 'Events',
      items: [1, 2].map((n) => image(`g6-${n}`, `Design wall ${n}`, 1080, 1350)),
    },
  ];
  // Posts pick a link by its id, so the order here is free, and h7 stands before h6. The url, host
  // and path are written out separately and have to be changed together; the path leaves out the
  // query, as h7 shows. Link h5 describes store object f3, so its name and type have to match that
  // file. Link h4 uses position 2 of the offsite pictures, which is g1-3, the id in its address.
  const hyperlinks: SeedHyperlink[] = [
    {
      __typename: 'ExternalHyperlink',
      id: 'h1',
      title: 'Remote work is here to stay: what the latest survey says',
      url: 'https://news.example.org/work/remote-survey-2026',
      host: 'news.example.org',
      path: '/work/remote-survey-2026',
      favicon: null,
    },
    {
      __typename: 'ArticleHyperlink',
      id: 'h2',
      title: 'Our new parental leave policy',
      url: 'https://demo.quorvane.com/plessa/articles/41',
      host: 'demo.quorvane.com',
      path: '/plessa/articles/41',
      favicon: null,
      article: {
        id: 'a41',
        title: 'Our new parental leave policy',
        summary: 'Twenty weeks for every parent, from January.',
        publishedAt: ago(170),
        topic: 'Policies',
      },
    },
    {
      __typename: 'GalleryHyperlink',
      id: 'h3',
      title: 'Offsite 2026 at Tigre',
      url: 'https://demo.quorvane.com/plessa/galleries/7',
      host: 'demo.quorvane.com',
      path: '/plessa/galleries/7',
      favicon: null,
      gallery: galleries[0],
    },
    {
      __typename: 'GalleryItemHyperlink',
      id: 'h4',
      title: 'The quiz winners',
      url: 'https://demo.quorvane.com/plessa/galleries/7/items/g1-3',
      host: 'demo.quorvane.com',
      path: '/plessa/galleries/7/items/g1-3',
      favicon: null,
      item: { id: 'g1-3', name: 'The quiz winners', media: offsiteGallery[2] },
    },
    {
      __typename: 'FileHyperlink',
      id: 'h5',
      title: 'Benefits guide 2027.pdf',
      url: 'https://demo.quorvane.com/plessa/files/f3',
      host: 'demo.quorvane.com',
      path: '/plessa/files/f3',
      favicon: null,
      file: {
        id: 'f3',
        description: 'Everything about health cover, meal cards and the gym.',
        name: 'Benefits guide 2027',
        mime: 'application/pdf',
        fileExtension: 'pdf',
      },
    },
    {
      __typename: 'ExternalHyperlink',
      id: 'h7',
      title: 'Customer advisory board 2026: the highlights',
      url: 'https://www.youtube.com/watch?v=Qv4rAdv1s0r',
      host: 'www.youtube.com',
      path: '/watch',
      favicon: null,
    },
    {
      __typename: 'InternalHyperlink',
      id: 'h6',
      title: 'Book a desk',
      url: 'https://demo.quorvane.com/plessa/bookings',
      host: 'demo.quorvane.com',
      path: '/plessa/bookings',
      favicon: null,
    },
  ];

  // For poll1 the times add up: made 30 hours ago and closing in 138, it runs 168 hours, the 7
  // days of its ttl. Its eight answers get ids pa1 to pa8 and times from 29 down to 22 hours ago,
  // so each comes after the poll was made. They give 2, 3 and 3 votes, a tie between the last two
  // options. Posts p40 to p44 name poll2 to poll6 and draft pp-poll names poll7, ids that must
  // match what the two imported makers return.
  const polls: SeedPoll[] = [
    {
      id: 'poll1',
      title: 'Where should the end-of-year party be?',
      ttl: 7,
      createdAt: ago(30),
      expiresAt: ahead(138),
      visibility: 'ALL',
      authorId: '309',
      options: [
        { id: 'po1', title: 'Rooftop at the office' },
        { id: 'po2', title: 'Costanera parrilla' },
        { id: 'po3', title: 'Boat on the river' },
      ],
      answers: [
        ['302', 'po1'],
        ['304', 'po2'],
        ['305', 'po3'],
        ['306', 'po2'],
        ['307', 'po3'],
        ['308', 'po3'],
        ['310', 'po1'],
        ['312', 'po2'],
      ].map(([userId, optionId], index) => ({
        id: `pa${index + 1}`,
        userId,
        optionId,
        createdAt: ago(29 - index),
      })),
    },
    ...makeFeedPolls(ago, ahead),
    makeDraftPoll(ago, ahead),
  ];

  // Makes a feed item from defaults, with extra spread last so that it wins. The default target is
  // the space s1, and a target of undefined in extra removes it, which recognition relies on.
  // Mentions are read from the markers in the text. The views are a made-up but repeatable number
  // from 20 to 109: 2 hours ago gives 20 + 14 = 34, and 30 hours ago gives 20 + 210 % 90 = 50.
  const post = (
    id: string,
    ownerId: string,
    hoursAgo: number,
    content: string,
    extra: Partial<SeedFeedItem> = {},
  ): SeedFeedItem => ({
    __typename: 'SocialFeedItem',
    id,
    ownerId,
    createdAt: ago(hoursAgo),
    content,
    mentionIds: [...content.matchAll(/\[%(\w+)%\]/g)].map((match) => match[1]),
    media: [],
    target: { type: 'spaces', id: 's1' },
    attachments: [],
    reactions: {},
    countViews: 20 + (Math.round(hoursAgo * 7) % 90),
    commentable: true,
    shareable: true,
    ...extra,
  });
  // The as const keeps the type as the literal 'spaces'; as a plain string it would not fit
  // target.
  const inSpace = (id: string) => ({ type: 'spaces' as const, id });
  // Puts a post on a person's own wall, for birthday wishes and greetings.
  const onWall = (id: string) => ({ type: 'users' as const, id });

  // The list is not in date order: p3, 30 hours old, stands before p4, 8 hours old, so recency
  // comes from createdAt and not from the position. In p21 the demo employee's id is put into the
  // text before post reads it, so the mention is found like the others. The attachments of p6, p20
  // and p24 point by address to store objects f6, f7 and f8, and those ids have to stay the same
  // in both places.
  const feedItems: SeedFeedItem[] = [
    post(
      'p1',
      '110',
      2,
      'Welcome to the team, [%313%]! Julia joins the Design Guild as Junior Product Designer. Say hi when you see her on the 4th floor. #welcome',
      {
        reactions: mixed(reactors(9, 'celebrate', ['110']), { [DEMO_USER_ID]: 'love' }),
        pin: { id: 'pin1', pinnedById: '110', pinnedAt: ago(2) },
      },
    ),
    post(
      'p2',
      '308',
      5,
      'Saturday run recap: 12 km around the lakes, new personal best for [%307%] 🏃‍♀️ #running',
      {
        target: inSpace('s3'),
        media: [image('p2-1', 'Palermo lakes at dawn', 1200, 800)],
        reactions: reactors(6, 'like', ['308', DEMO_USER_ID]),
      },
    ),
    post(
      'p3',
      '309',
      30,
      'The end-of-year party is coming. Vote for the venue before Friday! #celebration',
      { pollId: 'poll1', reactions: reactors(4, 'like', ['309']) },
    ),
    post('p40', '303', 31, 'Honest answers only: how was the new onboarding week?', {
      pollId: 'poll2',
    }),
    post('p41', '306', 32, 'Quick check before the budget call.', { pollId: 'poll3' }),
    post('p42', '304', 33, 'Thanks for voting on the kick-off theme!', {
      pollId: 'poll4',
    }),
    post('p43', DEMO_USER_ID, 34, 'Which learning track should we open first in 2027?', {
      pollId: 'poll5',
    }),
    post('p44', '305', 35, 'Photo walk next month: pick the neighbourhood.', {
      target: inSpace('s7'),
      pollId: 'poll6',
    }),
    post(
      'p4',
      '301',
      8,
      'Design critique this Thursday: the new onboarding flow. Bring your coffee and your opinions. #design',
      {
        target: inSpace('s5'),
        media: [
          image('p4-1', 'Onboarding, step one', 1080, 1350),
          image('p4-2', 'Onboarding, step two', 1080, 1350),
          image('p4-3', 'Onboarding, step three', 1080, 1350),
          image('p4-4', 'Onboarding, done', 1080, 1350),
        ],
        reactions: mixed(reactors(3, 'love', ['301']), { '313': 'celebrate' }),
      },
    ),
    post(
      'p5',
      '302',
      11,
      'Release day! The new payroll export is live for every platform. Thanks [%310%] and [%308%] for the late nights. #releaseday',
      {
        media: [clip('v1', 'Release day at the office')],
        reactions: mixed(reactors(8, 'celebrate', ['302']), { '310': 'thank' }),
      },
    ),
    post(
      'p6',
      '311',
      14,
      'Our Q1 learning catalogue is out: negotiation, data storytelling and a new leadership track. Sign-ups open until the 15th. #learning',
      {
        target: inSpace('s2'),
        attachments: [
          {
            __typename: 'Attachment',
            id: 'att1',
            name: 'Learning catalogue Q1.pdf',
            url: '/api/store-objects/f6/content',
            mime: 'application/pdf',
          },
        ],
        reactions: reactors(4, 'like', ['311']),
      },
    ),
    post('p7', '305', 20, 'Great read on how hybrid teams keep their rituals alive. #teamwork', {
      hyperlinkId: 'h1',
      reactions: reactors(3, 'like', ['305']),
    }),
    post(
      'p8',
      '303',
      26,
      'We are hiring! Two backend engineers and a data analyst for the Córdoba office. Referrals welcome 🙌 #hiring',
      { reactions: reactors(7, 'like', ['303']), countViews: 142 },
    ),
    post(
      'p9',
      '306',
      33,
      'Reminder: expense reports for December close on the 20th. The template is in the files tab of this space.',
      { reactions: reactors(2, 'thank', ['306']) },
    ),
    post(
      'p10',
      '307',
      40,
      'A customer wrote us a thank-you card. Whole team, this one is yours. #kudos',
      {
        media: [image('p10-1', 'Thank-you card', 900, 1200)],
        reactions: mixed(reactors(10, 'love', ['307'])),
      },
    ),
    post(
      'p11',
      DEMO_USER_ID,
      46,
      'Performance review season starts on Monday. The template and the timeline are in the People & Culture files. Ping me with any question. #reviews',
      {
        target: inSpace('s2'),
        reactions: reactors(3, 'thank', [DEMO_USER_ID]),
      },
    ),
    post('p12', '304', 52, 'Closed our biggest deal of the year with a retail chain 🎉 #Q4', {
      reactions: mixed(reactors(11, 'celebrate', ['304'])),
      countViews: 188,
    }),
    post(
      'p13',
      '312',
      58,
      'Laptop refresh: if your machine is older than three years, book a slot with IT this week.',
      { hyperlinkId: 'h6', reactions: reactors(2, 'like', ['312']) },
    ),
    post('p14', '310', 64, 'November engagement numbers are in: eNPS up 6 points. #data', {
      media: [image('p14-1', 'eNPS by month', 1400, 900)],
      reactions: reactors(5, 'like', ['310']),
    }),
    post(
      'p15',
      '311',
      70,
      'This month we read "The Left Hand of Darkness". Coffee on Thursday at 6 pm, library corner. #books',
      { target: inSpace('s4'), reactions: reactors(3, 'love', ['311']) },
    ),
    post(
      'p16',
      '110',
      76,
      'Our new parental leave policy is published. Twenty weeks for everyone.',
      {
        hyperlinkId: 'h2',
        reactions: mixed(reactors(12, 'love', ['110'])),
        countViews: 230,
      },
    ),
    post('p17', '305', 84, 'Photos from the offsite are up. Who took the kayak one?! #offsite', {
      hyperlinkId: 'h3',
      reactions: reactors(8, 'laugh', ['305']),
    }),
    post('p18', '301', 90, 'The quiz winners, in all their glory. #offsite', {
      hyperlinkId: 'h4',
      reactions: reactors(5, 'laugh', ['301']),
    }),
    post(
      'p19',
      '309',
      98,
      'The benefits guide for 2027 is ready: health cover, meal cards and the new gym deal.',
      { hyperlinkId: 'h5', reactions: reactors(6, 'thank', ['309']) },
    ),
    post('p20', '308', 104, 'Half marathon in March, who is in? Training plan below. #running', {
      target: inSpace('s3'),
      attachments: [
        {
          __typename: 'Attachment',
          id: 'att2',
          name: 'Half marathon plan.xlsx',
          url: '/api/store-objects/f7/content',
          mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        },
      ],
      reactions: reactors(4, 'like', ['308']),
    }),
    post(
      'p21',
      '302',
      112,
      'Happy birthday [%DEMO%]! Cake in the kitchen at 4 pm.'.replace('DEMO', DEMO_USER_ID),
      { target: onWall(DEMO_USER_ID), reactions: reactors(7, 'celebrate', ['302']) },
    ),
    post('p22', '313', 118, 'First week done. Thank you all for the warm welcome! #welcome', {
      media: [image('p22-1', 'My new desk', 1200, 1200)],
      reactions: mixed(reactors(9, 'love', ['313'])),
    }),
    post(
      'p23',
      '307',
      126,
      'Customer advisory board next week. If you want a seat in the back row, tell me by Wednesday.',
      { hyperlinkId: 'h7', reactions: reactors(2, 'like', ['307']) },
    ),
    post('p24', '306', 134, 'Q4 budget review slides for anyone who missed the all-hands. #Q4', {
      attachments: [
        {
          __typename: 'Attachment',
          id: 'att3',
          name: 'Budget review Q4.pptx',
          url: '/api/store-objects/f8/content',
          mime: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
        },
      ],
      reactions: reactors(3, 'like', ['306']),
    }),
    post('p25', '303', 146, 'Onboarding lunch for the November joiners was a blast. #onboarding', {
      target: inSpace('s2'),
      media: [
        image('p25-1', 'Lunch table', 1200, 800),
        image('p25-2', 'The November joiners', 1200, 800),
      ],
      reactions: reactors(4, 'love', ['303']),
    }),
    post(
      'p26',
      '312',
      160,
      'Wi-Fi on the 3rd floor is back to full speed. Sorry for the trouble!',
      {
        reactions: reactors(5, 'thank', ['312']),
      },
    ),
    post(
      'p27',
      '304',
      172,
      'Sales and Marketing breakfast on Friday. Medialunas on us. #teamwork',
      {
        reactions: reactors(4, 'like', ['304']),
      },
    ),
    post(
      'p28',
      '301',
      190,
      'Design system 3.0: new colour tokens, spacing scale and a dark mode. Feedback thread below. #design',
      {
        target: inSpace('s5'),
        media: [image('p28-1', 'Colour tokens', 1600, 900)],
        reactions: reactors(4, 'celebrate', ['301']),
      },
    ),
    post(
      'p29',
      '311',
      208,
      'Mindfulness sessions every Tuesday at 1 pm in room Iguazú. Ten minutes, no experience needed. #wellbeing',
      { reactions: reactors(6, 'love', ['311']) },
    ),
    post('p30', '308', 230, 'Rainy run, happy faces. #running', {
      target: inSpace('s3'),
      media: [
        image('p30-1', 'Rain at the start line', 1200, 800),
        image('p30-2', 'Group photo', 1200, 800),
        image('p30-3', 'Hot chocolate after', 1200, 800),
      ],
      reactions: reactors(5, 'laugh', ['308']),
    }),
    post(
      'p31',
      '305',
      260,
      'Our brand refresh is live on the website. Huge thanks to [%301%] for the illustrations.',
      { reactions: reactors(7, 'love', ['305']) },
    ),
    post('p32', '310', 290, 'Dashboard for the people metrics now updates daily. #data', {
      reactions: reactors(3, 'like', ['310']),
    }),
    post('p33', '309', 320, 'The office will be closed on December 8th. Enjoy the long weekend!', {
      reactions: reactors(9, 'celebrate', ['309']),
    }),
    post('p34', '110', 380, 'Thank you for an incredible year, everyone. More soon. #teamwork', {
      // The whole company of the time, those who have left since included: 45 reactions.
      reactions: companyReactions('110', { love: 30, celebrate: 10, thank: 5 }),
      countViews: 260,
    }),
    // The post the parental leave article links to.
    post(
      ARTICLE_LINKED_POST_ID,
      '311',
      400,
      'Your questions on the new parental leave, answered: it starts in January, it is twenty weeks for every parent, and it counts from the day the child arrives. #policies',
      { target: inSpace('s2'), reactions: reactors(4, 'thank', ['311']) },
    ),
  ];

  // Starts from a plain post and changes what a recognition needs: no target, another typename and
  // an e-card with an id made from the item's, such as r1-ecard. The six reactions leave out the
  // author and the nominees. Here extra goes into the recognition part and not the item, so it can
  // set the alias, as r3 does, but not the views or media.
  const recognition = (
    id: string,
    ownerId: string,
    hoursAgo: number,
    content: string,
    nomineeIds: string[],
    reasonId: string,
    extra: Partial<NonNullable<SeedFeedItem['recognition']>> = {},
  ): SeedFeedItem => ({
    ...post(id, ownerId, hoursAgo, content, { target: undefined }),
    __typename: 'RecognitionFeedItem',
    reactions: reactors(6, 'celebrate', [ownerId, ...nomineeIds]),
    recognition: {
      programId: 'rp1',
      reasonId,
      nomineeIds,
      visibility: 'ALL',
      ecard: image(`${id}-ecard`, 'Thank-you e-card', 1200, 630),
      nominatorAlias: '',
      ...extra,
    },
  });
  // Owner and target are the same person, and the content is empty, so there are no mentions.
  // Points are 100 for each year: 500 for five years, 300 for three, 0 for the birthday and the
  // hire. The eventDate is computed from the same hoursAgo as createdAt, so the two are equal,
  // which the test on anniversary posts demands.
  const celebration = (
    typename:
      'ServiceAnniversaryFeedItem' | 'BirthdayFeedItem' | 'HireFeedItem' | 'AnniversaryFeedItem',
    id: string,
    hoursAgo: number,
    targetId: string,
    timeLapse: number,
    milestone: { id: string; name: string } | null,
  ): SeedFeedItem => ({
    ...post(id, targetId, hoursAgo, ''),
    __typename: typename,
    target: undefined,
    reactions: reactors(8, 'celebrate', [targetId]),
    celebration: {
      targetId,
      timeLapse,
      points: timeLapse * 100,
      milestone,
      eventDate: ago(hoursAgo),
    },
  });

  // Added before the hashtags and the picture map are computed, since both read feedItems and
  // would otherwise miss these items and their e-cards. Greetings lie a little after what they
  // greet: g1 to g3 at 119 to 117 hours for the hire at 120. The greetings g5 to g9 belong to an1
  // and come 1 to 5 minutes after it. Their ids resemble those of the galleries, as an id is
  // unique only within its own list.
  feedItems.push(
    recognition(
      'r1',
      '302',
      16,
      'For staying until the export worked on every platform. Legend.',
      ['310'],
      'rr3',
    ),
    recognition(
      'r2',
      '307',
      60,
      'For turning an angry customer into our biggest fan.',
      ['304'],
      'rr2',
    ),
    recognition(
      'r3',
      '110',
      100,
      'For running the best onboarding week we ever had.',
      [DEMO_USER_ID, '303'],
      'rr1',
      { nominatorAlias: 'The People team' },
    ),
    celebration('ServiceAnniversaryFeedItem', 'sa1', sofiaAnniversary, '307', 5, {
      id: 'm5',
      name: '5 years',
    }),
    celebration('HireFeedItem', 'hire1', 120, '313', 0, null),
    celebration('BirthdayFeedItem', 'bd1', 200, '302', 0, null),
    post('g1', DEMO_USER_ID, 119, 'Welcome Julia! So happy to have you with us.', {
      celebrationItemId: 'hire1',
      target: onWall('313'),
    }),
    post('g2', '301', 118, 'Welcome aboard! Lunch on Friday?', {
      celebrationItemId: 'hire1',
      target: onWall('313'),
    }),
    post('g3', '305', 117, 'Bienvenida Julia 🎉', {
      celebrationItemId: 'hire1',
      target: onWall('313'),
    }),
    post('g4', '304', 199, 'Happy birthday Mateo!', {
      celebrationItemId: 'bd1',
      target: onWall('302'),
    }),
    // The demo employee's own five years, and a colleague's three with the greetings of five.
    celebration(
      'ServiceAnniversaryFeedItem',
      DEMO_ANNIVERSARY_POST_ID,
      demoAnniversary,
      DEMO_USER_ID,
      5,
      {
        id: 'm5',
        name: '5 years',
      },
    ),
    {
      ...celebration('AnniversaryFeedItem', 'an1', colleagueAnniversary, '304', 3, null),
      serviceAnniversaryId: COLLEAGUE_ANNIVERSARY_POST_ID,
    },
    {
      ...celebration(
        'ServiceAnniversaryFeedItem',
        COLLEAGUE_ANNIVERSARY_POST_ID,
        colleagueAnniversary,
        '304',
        3,
        {
          id: 'm3',
          name: '3 years',
        },
      ),
      embedded: true,
    },
    ...(
      [
        ['g5', '301', 'Three years of Tomás! 🎉'],
        ['g6', '302', 'Congrats on three years, legend.'],
        ['g7', '303', 'Happy work anniversary!'],
        ['g8', '305', 'Felices tres años 🥳'],
        ['g9', '306', 'Here is to the next three.'],
      ] as const
    ).map(([id, ownerId, content], index) =>
      post(id, ownerId, minutesAfter(colleagueAnniversary, index + 1), content, {
        celebrationItemId: 'an1',
        target: onWall('304'),
      }),
    ),
  );

  // Without a parentId the comment stands directly under the post. Mentions are read from the text
  // as in post. Media and reactions start empty, and the few reactions there are get set after the
  // list is built.
  const comment = (
    id: string,
    postId: string,
    ownerId: string,
    hoursAgo: number,
    content: string,
    parentId?: string,
  ): SeedComment => ({
    id,
    postId,
    parentId,
    ownerId,
    content,
    createdAt: ago(hoursAgo),
    mentionIds: [...content.matchAll(/\[%(\w+)%\]/g)].map((match) => match[1]),
    media: [],
    reactions: {},
  });
  // Each comment is younger than its post, and each reply younger than the comment it answers: c1
  // at 1.8 hours follows p1 at 2, and its reply c3 comes at 1.2. Comments on anniversaries take
  // their time from minutesAfter with whole minutes up to 6, because a minute of GREETING_MINUTES
  // or more could fall after now on a day just begun.
  const comments: SeedComment[] = [
    comment('c1', 'p1', '301', 1.8, 'Welcome Julia! Lunch is on the Design Guild this week.'),
    comment('c2', 'p1', DEMO_USER_ID, 1.6, 'So glad you are here 💜'),
    comment('c3', 'p1', '313', 1.2, 'Thank you all! See you on the 4th floor.', 'c1'),
    comment('c4', 'p1', '305', 1.0, 'Welcome!'),
    comment('c5', 'p2', '307', 4.5, 'Those last two kilometres hurt. Worth it.'),
    comment('c6', 'p2', '308', 4.2, '[%307%] you were flying!', 'c5'),
    comment('c7', 'p3', '306', 28, 'Boat, obviously.'),
    comment('c8', 'p3', '304', 27, 'Parrilla. This is not up for debate.'),
    comment('c9', 'p3', '305', 26, 'Can we have both?', 'c8'),
    comment('c10', 'p5', '310', 10, 'Proud of this one. Thanks for the cake!'),
    comment('c11', 'p5', '303', 9.5, 'The candidates in the interviews keep asking about it 😄'),
    comment('c12', 'p8', '312', 25, 'Sharing with my old team right now.'),
    comment('c13', 'p10', DEMO_USER_ID, 39, 'This made my day.'),
    comment('c14', 'p10', '304', 38, 'Framing it for the meeting room.', 'c13'),
    comment('c15', 'p12', '110', 51, 'Huge. Well done to the whole account team.'),
    comment('c16', 'p12', '306', 50, 'Finance approves 🤝'),
    comment('c17', 'p16', '303', 75, 'Proud to work here.'),
    comment('c18', 'p16', '311', 74, 'The FAQ goes out tomorrow.'),
    comment('c19', 'p22', '301', 117, 'Great first week, Julia!'),
    comment('c20', 'r1', '308', 15, 'Deserved!'),
    comment(
      'c21',
      'sa1',
      DEMO_USER_ID,
      minutesAfter(sofiaAnniversary, 1),
      'Five years! Congratulations Sofía 🎉',
    ),
    comment('c22', 'sa1', '304', minutesAfter(sofiaAnniversary, 2), 'Best teammate since day one.'),
    comment(
      'c23',
      DEMO_ANNIVERSARY_POST_ID,
      '110',
      minutesAfter(demoAnniversary, 1),
      'Five wonderful years, Ana. Thank you!',
    ),
    comment(
      'c24',
      DEMO_ANNIVERSARY_POST_ID,
      '303',
      minutesAfter(demoAnniversary, 2),
      'Congratulations! 🎉',
    ),
    comment(
      'c25',
      DEMO_ANNIVERSARY_POST_ID,
      '309',
      minutesAfter(demoAnniversary, 3),
      'Happy anniversary!',
    ),
    comment(
      'c26',
      DEMO_ANNIVERSARY_POST_ID,
      '311',
      minutesAfter(demoAnniversary, 4),
      'So deserved.',
    ),
    comment(
      'c27',
      DEMO_ANNIVERSARY_POST_ID,
      '301',
      minutesAfter(demoAnniversary, 5),
      'Cake on Friday?',
    ),
    comment(
      'c28',
      DEMO_ANNIVERSARY_POST_ID,
      '110',
      minutesAfter(demoAnniversary, 6),
      'Yes to cake.',
      'c27',
    ),
  ];
  // Reaches c2 by its position, so a comment inserted above it would take over these reactions.
  comments[1].reactions = { '313': 'love', '301': 'like' };

  // One number sets three times. A pre-post was made 24 hours before its last change, changed that
  // many hours ago and, if scheduled, goes out that many hours from now: pp4 with 26 was made 50
  // hours ago, changed 26 hours ago and is due in 26. Mentions are not read from the text here, so
  // a pre-post with markers has to pass mentionIds in extra.
  const prePost = (
    id: string,
    status: 'draft' | 'scheduled',
    content: string,
    hours: number,
    extra: Partial<SeedPrePost> = {},
  ): SeedPrePost => ({
    id,
    ownerId: DEMO_USER_ID,
    status,
    content,
    target: { type: 'spaces', id: 's2' },
    createdAt: ago(hours + 24),
    updatedAt: ago(hours),
    publishTime: status === 'scheduled' ? ahead(hours) : null,
    errors: [],
    notify: false,
    email: false,
    commentable: true,
    media: [],
    mentionIds: [],
    ...extra,
  });
  // Covers the states a pre-post can be in: plain, with a poll, with a picture, about to go out,
  // and refused. The errors are written by hand and not computed, so each has to fit its target or
  // time: pp5 overrides its publishTime with an hour ago to fit its message. The fifty drafts of
  // user 110 get older by an hour each, from changed just now to changed 49 hours ago, and lie on
  // that person's own wall.
  const prePosts: SeedPrePost[] = [
    prePost('pp1', 'draft', 'Draft: agenda for the January leadership offsite', 3),
    prePost('pp2', 'draft', 'Ideas for the wellbeing week, to refine with Paula', 20, {
      target: { type: 'spaces', id: 's1' },
    }),
    prePost('pp3', 'draft', 'Photos from the Sales Kick-off planning', 50, {
      target: { type: 'spaces', id: 's6' },
      errors: [{ title: 'The author is not a member of the space', code: '4019' }],
    }),
    prePost('pp4', 'scheduled', 'Reminder: performance reviews close this Friday. #reviews', 26, {
      notify: true,
    }),
    prePost('pp5', 'scheduled', 'Happy new year, everyone!', 2, {
      target: { type: 'spaces', id: 's1' },
      publishTime: ago(1),
      errors: [{ title: 'The publication time has passed', code: '4022' }],
    }),
    prePost('pp-poll', 'draft', 'Which day suits the team breakfast?', 6, { pollId: 'poll7' }),
    prePost('pp-media', 'draft', 'Our new office plants, a first look', 8, {
      media: [image('pp-media-1', 'Plants by the window', 1200, 800)],
    }),
    prePost('pp-closed', 'draft', 'Sign-up sheet for the beach clean-up', 30, {
      target: { type: 'spaces', id: 's8' },
      errors: [{ title: 'The space is not active', code: '4018' }],
    }),
    // Due within half an hour: the composer and the lists warn that it goes out soon.
    prePost('pp-soon', 'scheduled', 'Stand-up moved to the big room today', 25 / 60),
    // A colleague at the limit of fifty drafts.
    ...Array.from({ length: 50 }, (_, index) =>
      prePost(
        `pp-110-${index + 1}`,
        'draft',
        `Idea ${index + 1} for the People newsletter`,
        index,
        {
          ownerId: '110',
          target: { type: 'users', id: '110' },
        },
      ),
    ),
  ];

  // Paths to files end in store object ids, f3 and f2, and must follow them if they change.
  // redirect is true just for a full address, so the payroll portal has it and the three paths of
  // the platform do not.
  const shortcuts: SeedShortcut[] = [
    ['sc1', 'Payroll portal', 'Payslips and tax forms', 'https://payroll.example.org'],
    // Paths are the platform's own links, made addresses on the stand-in the request reached.
    ['sc2', 'IT help desk', 'Open a ticket with IT', '/plessa/tickets'],
    ['sc3', 'Benefits guide', 'Health cover, meal cards, gym', '/plessa/files/f3'],
    ['sc4', 'Holiday calendar', 'Public holidays of 2027', '/plessa/files/f2'],
  ].map(([id, name, description, url]) => ({
    __typename: 'Shortcut',
    id,
    name,
    description,
    url,
    favicon: null,
    redirect: !url.startsWith('/'),
    type: 'hyperlink',
  }));

  // The last change is put halfway between creation and now: a file made 900 hours ago was changed
  // 450 hours ago. Creator and uploader are the same person unless extra says otherwise. For types
  // other than PDF the content is the name and description as plain text, whatever the mime says.
  // extra is spread last and can replace the content, as for the floor plan, or add a size.
  const storeObject = (
    id: string,
    targetId: string,
    name: string,
    fileExtension: string,
    mime: string,
    description: string,
    hoursAgo: number,
    ownerId: string,
    downloadCount: number,
    extra: Partial<SeedStoreObject> = {},
  ): SeedStoreObject => ({
    id,
    name,
    filename: `${name}.${fileExtension}`,
    fileExtension,
    mime,
    description,
    createdAt: ago(hoursAgo),
    updatedAt: ago(hoursAgo / 2),
    contentUpdatedAt: ago(hoursAgo / 2),
    hideUploader: false,
    downloadCount,
    createdById: ownerId,
    uploadedById: ownerId,
    scope: 'spaces',
    targetId,
    // PDFs are real one-page documents, so previews and viewers can draw them.
    content:
      mime === 'application/pdf'
        ? onePagePdf(`${name}: ${description}`)
        : Buffer.from(`${name}\n\n${description}\n`, 'utf8'),
    ...extra,
  });
  const PDF = 'application/pdf';
  const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
  const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
  const PPTX = 'application/vnd.openxmlformats-officedocument.presentationml.presentation';
  // Several ids are used elsewhere: f6, f7 and f8 by the attachments of posts, f3 by link h5 and a
  // shortcut, f2 by another shortcut. Files that a post announces have its age, such as f6 and p6
  // at 14 hours or f7 and p20 at 104, so change the two together.
  const storeObjects: SeedStoreObject[] = [
    storeObject('f1', 's1', 'Employee handbook 2026', 'pdf', PDF, 'How we work.', 900, '110', 58),
    storeObject(
      'f2',
      's1',
      'Holiday calendar 2027',
      'xlsx',
      XLSX,
      'Public holidays.',
      300,
      '309',
      41,
    ),
    storeObject(
      'f3',
      's1',
      'Benefits guide 2027',
      'pdf',
      PDF,
      'Health, meals, gym.',
      98,
      '309',
      23,
    ),
    storeObject(
      'f4',
      's2',
      'Performance review template',
      'docx',
      DOCX,
      'For managers.',
      46,
      DEMO_USER_ID,
      12,
    ),
    storeObject(
      'f5',
      's2',
      'Onboarding checklist',
      'docx',
      DOCX,
      'The first two weeks.',
      400,
      '303',
      30,
    ),
    storeObject('f6', 's2', 'Learning catalogue Q1', 'pdf', PDF, 'Courses of Q1.', 14, '311', 9),
    storeObject(
      'f7',
      's3',
      'Half marathon plan',
      'xlsx',
      XLSX,
      'Twelve weeks to March.',
      104,
      '308',
      7,
    ),
    storeObject('f8', 's1', 'Budget review Q4', 'pptx', PPTX, 'All-hands slides.', 134, '306', 15),
    // Drawn by one colleague, replaced by another, who asked not to be named.
    storeObject(
      'f9',
      's1',
      'Office floor plan',
      'png',
      'image/png',
      'Fourth floor.',
      60,
      '309',
      19,
      {
        uploadedById: '312',
        contentUpdatedAt: ago(6),
        hideUploader: true,
        content: drawPicture('f9', 800, 600),
      },
    ),
    // Too large to keep here: the platform reports its size, the content is a stub.
    storeObject(
      'f10',
      's2',
      'All-hands recording December',
      'mp4',
      'video/mp4',
      'The whole session, questions included.',
      30,
      '110',
      4,
      { size: 1_503_238_554 },
    ),
  ];

  // Collects the tags used in feed items, each once and without the sign. A tag has to be letters
  // alone: #running is found in three posts and listed once, while #Q4 gives nothing, because the
  // digit right after the letter leaves no word boundary. The \B refuses a sign that follows a
  // letter or digit. Case is kept, so two spellings would be two entries. Comments and pre-posts
  // are not searched.
  const hashtags = [
    ...new Set(
      feedItems.flatMap((item) =>
        [...item.content.matchAll(/\B#([a-z]+)\b/gi)].map((match) => match[1]),
      ),
    ),
  ].sort();

  // Built last, when feedItems holds the celebrations and greetings too. The articles get the same
  // ago, so their dates fit those of the posts. The list of refusals starts empty, so no pre-post
  // save is refused until codes are put in. The sequence starts at 1000, well above the numbers in
  // the ids written here.
  return {
    spaces,
    feedItems,
    comments,
    polls,
    hyperlinks,
    galleries,
    articles: makeArticles(ago),
    prePosts,
    prePostRefusals: [],
    shortcuts,
    storeObjects,
    hashtags,
    images: picturesOf(feedItems, galleries, spaces),
    sequence: 1000,
  };
}

/**
 * Gathers the pictures of covers, posts, e-cards and galleries into one map by id, so a picture
 * can be found without knowing which record shows it. The records are shared with the seed, not
 * copied.
 */
function picturesOf(
  feedItems: SeedFeedItem[],
  galleries: SeedGallery[],
  spaces: SeedSpace[],
): Map<string, SeedImage> {
  // Spaces without a cover and items without an e-card add nothing, which keeps undefined and null
  // out of the list. The gallery items come from the galleries themselves, so the links that show
  // the same pictures need not be searched.
  const media = [
    ...spaces.flatMap((space) => (space.coverImage ? [space.coverImage] : [])),
    ...feedItems.flatMap((item) => [
      ...item.media,
      ...(item.recognition?.ecard ? [item.recognition.ecard] : []),
    ]),
    ...galleries.flatMap((gallery) => gallery.items),
  ];
  // A video is not a picture, so its cover takes its place: clip g3-1 is entered as g3-1-cover.
  const images = media.flatMap((item) => (item.__typename === 'Video' ? [item.cover] : [item]));
  // If two pictures had the same id, the later one would replace the earlier, with galleries after
  // posts and posts after covers. Keep picture ids unique across the seed.
  return new Map(images.map((picture) => [picture.id, picture]));
}
