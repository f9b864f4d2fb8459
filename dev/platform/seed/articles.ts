/**
 * Articles of the demo company's spaces. Bodies are the HTML the platform stores; "{origin}"
 * stands for the stand-in's own address, which the resolver fills in, so pictures and links
 * stay on it.
 */

export interface SeedArticle {
  id: string;
  spaceId: string;
  authorId: string;
  title: string;
  summary: string;
  /** Absent for an article that was never published. */
  publishedAt: string | null;
  topic: string;
  content: string;
}

/** The post the parental leave article links to (numeric, as platform post links need). */
export const ARTICLE_LINKED_POST_ID = '2041';

// What the sanitiser must take out: a script, a handler and a script address.
const HOSTILE_MARKUP =
  '<script>window.__articleScriptRan = true;</script>' +
  '<p onclick="window.__articleHandlerRan = true">Tap here for nothing at all.</p>' +
  '<p><a href="javascript:window.__articleLinkRan = true">An address that runs code</a></p>';

const PARENTAL_LEAVE = [
  '<h2>Twenty weeks for every parent</h2>',
  '<p>From January, every parent at Quorvane gets twenty weeks of paid leave, whatever their ',
  'role, office or how the family grows.</p>',
  '<img src="{origin}/media/pictures/a41-1.png" alt="The family room at the Palermo office" width="800" height="600">',
  '<p>The questions you asked at the all-hands are answered ',
  `<a href="{origin}/plessa/posts/${ARTICLE_LINKED_POST_ID}">in this post</a>, `,
  'and the law behind it is explained in the ',
  '<a href="{origin}/account/help">help centre</a>.</p>',
  HOSTILE_MARKUP,
  '<img src="{origin}/media/pictures/a41-2.png" alt="The new nursing room" width="800" height="600">',
  '<p>Talk to your People Partner before you go; we will plan your return with you.</p>',
].join('');

const HANDBOOK_TOPICS = [
  ['Expenses', 'How to claim travel, meals and home-office costs.'],
  ['Travel', 'Booking flights and hotels, and who approves them.'],
  ['Security', 'Passwords, laptops and what to do with a phishing mail.'],
  ['Time off', 'Holidays, sick days and the days that do not count.'],
  ['Equipment', 'What the company lends you and how to give it back.'],
  ['Hybrid work', 'Office days, desk booking and working from abroad.'],
] as const;

// The screen writes the title above the body; the body does not repeat it.
const plain = (summary: string) =>
  `${summary ? `<p>${summary}</p>` : ''}<p>Questions go to your People Partner.</p>`;

export function makeArticles(ago: (hours: number) => string): SeedArticle[] {
  const article = (
    id: string,
    spaceId: string,
    authorId: string,
    hoursAgo: number | null,
    title: string,
    summary: string,
    topic: string,
    content = plain(summary),
  ): SeedArticle => ({
    id,
    spaceId,
    authorId,
    title,
    summary,
    publishedAt: hoursAgo === null ? null : ago(hoursAgo),
    topic,
    content,
  });

  // Twenty-three handbook pages: the endless list of the handbook space pages twice.
  const handbook = Array.from({ length: 23 }, (_, index) => {
    const [topic, summary] = HANDBOOK_TOPICS[index % HANDBOOK_TOPICS.length];
    const part = Math.floor(index / HANDBOOK_TOPICS.length) + 1;
    return article(
      String(60 + index),
      's9',
      '110',
      // The oldest page dates from the year before.
      24 * (3 + index * 17),
      `${topic}, part ${part}`,
      index % 5 === 4 ? '' : summary,
      topic,
    );
  });

  return [
    article(
      '41',
      's1',
      '110',
      170,
      'Our new parental leave policy',
      'Twenty weeks for every parent, from January.',
      'Policies',
      PARENTAL_LEAVE,
    ),
    article(
      '42',
      's1',
      '309',
      320,
      'The Palermo office opens in March',
      'Rooftop, quiet rooms and a bike park.',
      'Office',
    ),
    article('43', 's1', '306', 700, 'How the 2027 budget was made', '', 'Finance'),
    article(
      '44',
      's1',
      '110',
      null,
      'A letter from the founders',
      'Ten years of Quorvane, and the next ten.',
      'Company',
    ),
    article(
      '45',
      's2',
      '311',
      90,
      'Review season: a guide for managers',
      'Timelines, templates and how to run a fair conversation.',
      'Reviews',
    ),
    article(
      '46',
      's2',
      '303',
      480,
      'Onboarding, the first two weeks',
      'What a new colleague sees, day by day.',
      'Onboarding',
    ),
    article(
      '47',
      's5',
      '301',
      60,
      'Design system 3.0 is out',
      'New tokens, new icons and a dark theme.',
      'Design system',
    ),
    ...handbook,
  ];
}
