import { DEMO_USER_ID } from '@dev/people';

import { keepUploadedContents } from './fileContents';
import { SHOWCASE_PICTURES } from './markdownSeed';
import { LAUNCH_PAGE_URL, LINK_PREVIEWS } from './postSeed';
import type { ChatSeed, ChatSeedFile } from './seedRecords';
import { addChatPost } from './seed';

const HOUR = 60 * 60 * 1000;
const CHANNEL_ID = 'people-team';

/** Twelve lines of code, more than the card shows, for the whole-code screen. */
const CODE_BLOCK = [
  'Leave balance check, for the new policy:',
  '',
  '```python',
  'def leave_balance(employee, year):',
  '    granted = employee.policy.days_for(year)',
  '    carried = min(employee.carry_over(year - 1), 5)',
  '    taken = sum(day.length for day in employee.leave(year))',
  '    pending = sum(day.length for day in employee.requests(year))',
  '    balance = granted + carried - taken - pending',
  '    if balance < 0:',
  '        raise ValueError("over the allowance")',
  '    return {',
  '        "granted": granted, "carried": carried,',
  '        "taken": taken, "balance": balance,',
  '    }',
  '```',
].join('\n');

const WIDE_TABLE = [
  'Onboarding status by office:',
  '',
  '| Office | Laptop | Badge | Contract | Payroll | Buddy | Training | Desk | Parking | Start |',
  '|---|---|---|---|---|---|---|---|---|---|',
  '| Lisbon | ready | ready | signed | set up | Ana | booked | 2.14 | no | Mon |',
  '| Berlin | shipped | printing | signed | pending | Kai | booked | 4.02 | yes | Wed |',
  '| Madrid | ready | ready | sent | pending | Lucía | to book | 1.07 | no | Fri |',
].join('\n');

const file = (
  id: string,
  postId: string,
  name: string,
  mime: string,
  fields: Partial<ChatSeedFile>,
): ChatSeedFile => ({
  id,
  user_id: '303',
  post_id: postId,
  name,
  extension: name.slice(name.lastIndexOf('.') + 1),
  size: 0,
  mime_type: mime,
  width: 0,
  height: 0,
  has_preview_image: false,
  create_at: 0,
  ...fields,
});

/** A file's opening bytes, filled out to a size such a file has. */
function filledTo(head: string, size: number): Buffer {
  const data = Buffer.alloc(size);
  data.write(head);
  return data;
}

const VIDEO_LINK = 'https://www.youtube.com/watch?v=qvOnboard1';

/**
 * Posts in the people team's channel that carry what a message can hold beyond its text: a link
 * preview of the seed's own page with its picture, an app's card with a picture, a video-site
 * link and a short image link whose pictures this server (at `chatUrl`) serves, five pictures, a
 * PDF and a spreadsheet, a post of two pictures, a video, a PDF and an archive, voice notes, a
 * long code block and a wide table, all from before the reader last looked, so no badge changes.
 */
export function addContentShowcase(seed: ChatSeed, now: number, chatUrl: string): void {
  const channel = seed.channels.find((candidate) => candidate.id === CHANNEL_ID);
  if (!channel) return;
  const reader = seed.members.find(
    (member) => member.channel_id === CHANNEL_ID && member.user_id === DEMO_USER_ID,
  );
  // Older than the reader's last view, so the channel's unread count stays as it was.
  const seenAt = reader?.last_viewed_at ? Math.min(reader.last_viewed_at, now) : now;
  const before = { total: channel.total_msg_count, lastPostAt: channel.last_post_at };
  const post = (
    id: string,
    userId: string,
    message: string,
    hoursAgo: number,
    extra: { props?: Record<string, unknown>; fileIds?: string[] } = {},
  ) =>
    addChatPost(seed, {
      id,
      channel,
      userId,
      message,
      rootId: '',
      now: seenAt - hoursAgo * HOUR,
      ...extra,
    });

  // A server that shows the previews it read off the links.
  seed.clientConfig.EnableLinkPreviews = 'true';
  const preview = post(
    'people-team-content-link',
    '110',
    `The launch page is up: ${LAUNCH_PAGE_URL}`,
    9,
  );
  const launchPicture = `${chatUrl}/pictures/badge-small.png`;
  const launchPictureSize = SHOWCASE_PICTURES['badge-small'];
  preview.metadata = {
    embeds: [
      {
        type: 'opengraph',
        url: LAUNCH_PAGE_URL,
        data: {
          ...LINK_PREVIEWS[LAUNCH_PAGE_URL],
          images: [{ url: launchPicture, ...launchPictureSize }],
        },
      },
    ],
    images: { [launchPicture]: { ...launchPictureSize, format: 'png' } },
  };

  // A card of an app that posts its picture, named by its plain summary alone.
  const cardPicture = `${chatUrl}/pictures/headcount-q3.png`;
  const card = post('people-team-content-card', '110', 'This quarter in numbers', 8.7, {
    props: {
      attachments: [
        {
          fallback: 'Headcount by quarter: 212 people in the third',
          color: '#2E86AB',
          text: 'Twelve joined, four left.',
          image_url: cardPicture,
        },
      ],
    },
  });
  card.metadata = {
    embeds: [{ type: 'message_attachment', url: '' }],
    images: { [cardPicture]: { ...SHOWCASE_PICTURES['headcount-q3'], format: 'png' } },
  };

  // The pictures are this server's own, so the app loads nothing from outside.
  const video = post(
    'people-team-content-video',
    '309',
    `Our onboarding walkthrough: ${VIDEO_LINK}`,
    8.5,
  );
  const videoPicture = `${chatUrl}/pictures/headcount-q3.png`;
  video.metadata = {
    embeds: [{ type: 'opengraph', url: VIDEO_LINK, data: { type: 'video', url: VIDEO_LINK } }],
    images: { [videoPicture]: { ...SHOWCASE_PICTURES['headcount-q3'], format: 'png' } },
  };
  const shortLink = `${chatUrl}/go/office-plan`;
  seed.redirects[shortLink] = `${chatUrl}/pictures/office-plan.png`;
  const planned = post('people-team-content-short-image', '311', `Where we sit: ${shortLink}`, 8.2);
  planned.metadata = {
    embeds: [{ type: 'image', url: shortLink }],
    images: { [shortLink]: { ...SHOWCASE_PICTURES['office-plan'], format: 'png' } },
  };

  const pictures = ['desk', 'kitchen', 'lounge', 'terrace', 'entrance'].map((name, at) =>
    file(`office-${name}`, 'people-team-content-pictures', `${name}.png`, 'image/png', {
      width: 800 + at * 40,
      height: 600,
      size: 120_000 + at,
      has_preview_image: true,
      create_at: seenAt - 8 * HOUR + at,
    }),
  );
  const documents = [
    file('handbook-pdf', 'people-team-content-documents', 'Handbook 2027.pdf', 'application/pdf', {
      create_at: seenAt - 7 * HOUR,
    }),
    file(
      'headcount-xlsx',
      'people-team-content-documents',
      'Headcount.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      { create_at: seenAt - 7 * HOUR + 1 },
    ),
  ];
  const bodies = [
    { id: 'handbook-pdf', data: filledTo('%PDF-1.4\n% The people handbook\n', 1_482_366) },
    { id: 'headcount-xlsx', data: filledTo('PK\u0003\u0004headcount', 48_213) },
  ];
  for (const document of documents) {
    document.size = bodies.find((body) => body.id === document.id)!.data.length;
  }
  seed.files.push(...pictures, ...documents);
  keepUploadedContents(seed, bodies);
  post('people-team-content-pictures', '303', 'The new office, room by room', 8, {
    fileIds: pictures.map((picture) => picture.id),
  });
  post('people-team-content-documents', '303', 'The handbook and this week’s numbers', 7, {
    fileIds: documents.map((document) => document.id),
  });

  // One of each kind the gallery shows: two pictures, a video, a document and an archive.
  const galleryPost = 'people-team-content-gallery';
  const galleryFiles = [
    file('gallery-stairs', galleryPost, 'stairs.png', 'image/png', {
      width: 900,
      height: 600,
      has_preview_image: true,
    }),
    file('gallery-garden', galleryPost, 'garden.png', 'image/png', {
      width: 600,
      height: 900,
      has_preview_image: true,
    }),
    file('gallery-tour', galleryPost, 'Office tour.mp4', 'video/mp4', {}),
    file('gallery-floor-plan', galleryPost, 'Floor plan.pdf', 'application/pdf', {}),
    file('gallery-photos', galleryPost, 'All photos.zip', 'application/zip', {}),
  ];
  const galleryBodies = [
    {
      id: 'gallery-tour',
      data: filledTo('\u0000\u0000\u0000\u0018ftypmp42office tour', 6_215_730),
    },
    { id: 'gallery-floor-plan', data: filledTo('%PDF-1.4\n% The floor plan\n', 2_306_048) },
    { id: 'gallery-photos', data: filledTo('PK\u0003\u0004office photos', 14_790_412) },
  ];
  for (const [at, record] of galleryFiles.entries()) {
    record.create_at = seenAt - 6.5 * HOUR + at;
    record.size = galleryBodies.find((body) => body.id === record.id)?.data.length ?? 150_000;
  }
  seed.files.push(...galleryFiles);
  keepUploadedContents(seed, galleryBodies);
  seed.clientConfig.EnablePublicLink = 'true';
  post(galleryPost, '303', 'Move-in day: photos, the tour, the plan and everything else', 6.5, {
    fileIds: galleryFiles.map((record) => record.id),
  });

  for (const [at, userId] of ['309', '311'].entries()) {
    const voice = post(`people-team-content-voice-${at}`, userId, 'Voice message', 6 - at, {
      props: { fileId: `voice-people-${at}`, duration: 7000 + at * 3000 },
    });
    voice.type = 'custom_vey_voice_message';
  }
  post('people-team-content-code', '110', CODE_BLOCK, 4);
  post('people-team-content-table', '311', WIDE_TABLE, 3);

  if (reader) reader.msg_count += channel.total_msg_count - before.total;
  channel.last_post_at = Math.max(before.lastPostAt, channel.last_post_at);
}
