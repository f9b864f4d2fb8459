/*
 * Tests how a recognition item reads on screen: status, amount, people, message, dates, and the
 * information section. The `draw` helper renders members inside a Root on the signed-in harness
 * and waits for one test id; small tree walkers then read the texts and rows. Two settings are
 * kept apart: the harness language chooses words and dates, while the in-memory device locale
 * chooses how points are written. That locale is shared state and is put back after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { deviceLocale, type MemoryDeviceLocale } from '@platform/locale/memory';
import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';
import { makeUserPreview } from '@test/postFixtures';
import { makeRecognition } from '@test/recognitionFixtures';
import type { RecognitionStatus } from '@core/graphql';
import { plim } from '@core/theme';
import { TEXT_CONTRAST, contrastOf } from '@core/theme/readable';
import { useParsePoints, type Recognition } from '@modules/recognition-base';

import { statusTagVariant } from './RecognitionStatus';
import { RecognitionItem, useRecognitionItem } from './index';

// The code under test then reads its locale from the same in-memory module that this file imports,
// so setLocale takes effect there.
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
jest.setTimeout(30000);

type Node = ReturnType<typeof screen.getByTestId>;
/** The text a node draws, nested texts included. */
const textOf = (node: Node): string =>
  node.children
    .map((child: Node | string) => (typeof child === 'string' ? child : textOf(child)))
    .join('');

/** The nearest drawn view around a node. */
const viewAround = (node: Node) => {
  // The climb starts at the parent, so a node is not its own answer. Component wrappers have a
  // function or object as their type and are passed over until a host 'View' is met.
  let found = node.parent;
  while (found && found.type !== 'View') found = found.parent;
  return found!;
};

/**
 * The id marks the viewer. The short name is what a mention shows, and the full name is what the
 * header shows.
 */
const ME = makeUserPreview({
  id: '101',
  name: 'Ana',
  lastName: 'Demo',
  fullName: 'Ana Demo',
  jobTitle: 'People Partner',
});

/**
 * `shown` is the test id to wait for. `language` sets the texts, not the number format, which
 * follows setLocale.
 */
async function draw(
  recognition: Recognition,
  members: ReactElement,
  shown: string,
  language = 'en',
) {
  const harness = await renderSignedInFeed(
    platform.current,
    <RecognitionItem.Root recognition={recognition}>{members}</RecognitionItem.Root>,
    { language },
  );
  await screen.findByTestId(shown);
  return harness;
}

describe('the status', () => {
  // SOMETHING_NEW is missing from the table and must fall back to 'info', whereas the two
  // pending-order statuses are in it and must stay null.
  test.each([
    ['APPROVED', 'success'],
    ['COMPLETED', 'info'],
    ['EXPIRED', 'disable'],
    ['FAILED', 'info'],
    ['IN_REVIEW', 'warning'],
    ['IN_REVIEW_WITH_POINTS', 'warning'],
    ['PENDING_APPROVE_ORDER', null],
    ['PENDING_CANCEL_ORDER', null],
    ['REJECTED', 'error'],
    ['SOMETHING_NEW', 'info'],
  ])('%s draws the tag %p', (status, variant) => {
    expect(statusTagVariant(status)).toBe(variant);
  });

  test('the blocks: deadline in review; decision, decider and feedback otherwise', async () => {
    // The third case carries an approver and an automatic approval together, and its feedback is a
    // code that must come out as a sentence. In the last case the approver is the viewer, who is
    // addressed and not named.
    const cases: [Partial<Recognition>, string[]][] = [
      [
        { status: 'IN_REVIEW', ttlEndAction: 'EXPIRE', approvalDaysLeft: 1 },
        ['Waiting for approval', 'Expires in 1 day'],
      ],
      [
        {
          status: 'REJECTED',
          approver: makeUserPreview({ id: '110', fullName: 'Bruno Lead' }),
          approvalObservations: 'Already rewarded elsewhere.',
        },
        ['Decision', 'Bruno Lead', 'Feedback', 'Already rewarded elsewhere.'],
      ],
      [
        {
          status: 'APPROVED',
          approvedAutomatically: true,
          approver: makeUserPreview({ id: '110', fullName: 'Bruno Lead' }),
          approvalObservations: 'TIMEOUT_APPROVE',
        },
        [
          'by the approval deadline',
          'Nobody decided in time, so the recognition of Camila Torres was approved automatically.',
        ],
      ],
      [{ status: 'APPROVED', approver: ME }, ['by you']],
    ];
    for (const [fields, texts] of cases) {
      const view = await draw(
        makeRecognition(fields),
        <>
          <RecognitionItem.Status />
          <RecognitionItem.StatusInfo />
        </>,
        'status-info',
      );
      // Matching is by substring, ignoring case, because some of these texts are part of a longer
      // line. getByText also fails on a second match, so each one must appear once.
      for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeTruthy();
      // An automatic decision must not be credited to the approver that its record carries.
      if (fields.approvedAutomatically) expect(screen.queryByText('Bruno Lead')).toBeNull();
      // The cases share one test, so each tree is taken down here and not left mounted beside the
      // next. The outer `view` is the harness, the inner one its render result.
      view.view.unmount();
    }
  });
});

test('every line of a card in review reads at AA contrast on the light list it stands on', async () => {
  await draw(
    makeRecognition({ status: 'IN_REVIEW', ttlEndAction: 'EXPIRE', approvalDaysLeft: 3 }),
    <>
      <RecognitionItem.HeaderUserAvatars />
      <RecognitionItem.Avatar />
      <RecognitionItem.ProgramInfo />
      <RecognitionItem.Content />
      <RecognitionItem.Created />
      <RecognitionItem.Footer />
    </>,
    'recognition-footer',
  );
  // The background comes from the theme and is not read from the drawn tree, so the check holds
  // for cards placed on this list colour.
  const ground = plim.color.secondary.list.base;
  // Flattening resolves a style array to the colour that wins. Texts without a colour of their own
  // are left out, and a failure prints each remaining line with its colour.
  const unreadable = screen
    .queryAllByText(/./)
    .map((line) => [textOf(line), StyleSheet.flatten(line.props.style)?.color] as const)
    .filter(
      ([, color]) => color !== undefined && contrastOf(String(color), ground) < TEXT_CONTRAST,
    );
  expect(unreadable).toEqual([]);
});

test('outside a root a member fails with its fixed message', () => {
  // React logs an error thrown during render, so the console is silenced for this expected
  // failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Lonely() {
    useRecognitionItem();
    return null;
  }
  expect(() => render(<Lonely />)).toThrow(
    'useRecognitionItem must be used within a RecognitionProvider',
  );
});

/**
 * Writes to the module's single locale object, so call it before rendering: the value is read
 * while the component draws.
 */
const setLocale = (tag: string) => {
  (deviceLocale as MemoryDeviceLocale).localeTag = tag;
};
// Runs after each test in the file, so a Spanish or Portuguese locale does not reach tests that
// expect English numbers.
afterEach(() => setLocale('en-US'));

test.each<[string, number | string, string]>([
  ['en', 999, '999'],
  ['en', 1000, '1,000'],
  ['EN', 1000, '1,000'],
  ['en-US', 1234567, '1,234,567'],
  ['en', -2500, '-2,500'],
  ['en', 1234.5678, '1,234.57'],
  ['en', 1234.5, '1,234.5'],
  ['es', 1234.5, '1.234,5'],
  ['pt-BR', 1234.5, '1.234,5'],
  ['pt', '1234.5', '1.234,5'],
  ['en', 0.1 + 0.2, '0.3'],
  ['es', 1234.4 + 0.1, '1.234,5'],
  ['pt', 0.1 + 0.7, '0,8'],
  ['es', 1000, '1.000'],
  ['es-AR', '25000', '25.000'],
  ['pt', 1500, '1.500'],
])('points on a device in %p: %p reads %p', (locale, value, text) => {
  setLocale(locale);
  let shown = '';
  function Probe() {
    // The hook returns the formatter, which is called during render; the text is kept outside the
    // component for the check below.
    shown = useParsePoints()(value);
    return null;
  }
  render(<Probe />);
  expect(shown).toBe(text);
});

describe('the amount', () => {
  // A zero shows or hides depending on its company. Total 0 with 0 from the nominee shows nothing,
  // total 0 with 50 shows "PTS 0", and a null total gives way to the nominee's 200.
  test.each([
    [{}, 'en-US', null],
    [{ totalPointsAmount: 0, pointsSentByNominee: 0 }, 'en-US', null],
    [{ totalPointsAmount: 1500 }, 'en-US', 'PTS 1,500'],
    [{ totalPointsAmount: 1500 }, 'es-AR', 'PTS 1.500'],
    [{ totalPointsAmount: null, pointsSentByNominee: 200 }, 'en-US', 'PTS 200'],
    [{ totalPointsAmount: 0, pointsSentByNominee: 50 }, 'en-US', 'PTS 0'],
  ])('%p in %s shows %p', async (amounts, locale, shown) => {
    setLocale(locale);
    await draw(makeRecognition(amounts), <RecognitionItem.ProgramInfo />, 'program-info');
    expect(screen.getByText('Teamwork | Peer Kudos')).toBeTruthy();
    const points = screen.queryByTestId('program-info-points');
    // The line is a single template string, so its `children` can be compared directly; null
    // stands for a line that is not drawn.
    expect(points ? points.props.children : null).toBe(shown);
  });
});

/**
 * The total, not the length of the preview, drives the wording: 3 nominees read "Mateo Gómez and 2
 * more". Overriding the total with 1 gives the name alone, though three people are still in the
 * preview.
 */
const SENT_TO_THREE: Partial<Recognition> = {
  nominator: ME,
  totalNomineesCount: 3,
  previewNominees: [
    makeUserPreview({ id: '302', fullName: 'Mateo Gómez', jobTitle: 'Backend Engineer' }),
    makeUserPreview({ id: '304', fullName: 'Sofía Díaz' }),
    makeUserPreview({ id: '305', fullName: 'Camila Torres' }),
  ],
};

describe('the other party', () => {
  test.each<[string, Partial<Recognition>, boolean, string, string | null, string | null, boolean]>(
    [
      // case, fields, presses off: line, job title, count over the picture, opens the list
      ['sent to three', SENT_TO_THREE, false, 'Mateo Gómez and 2 more', null, '3', true],
      [
        'sent to three, presses off',
        SENT_TO_THREE,
        true,
        'Mateo Gómez and 2 more',
        null,
        '3',
        false,
      ],
      [
        'sent to one',
        { ...SENT_TO_THREE, totalNomineesCount: 1 },
        false,
        'Mateo Gómez',
        'Backend Engineer',
        null,
        false,
      ],
      ['received', {}, false, 'Camila Torres', 'Marketing Specialist', null, false],
      [
        'received under an alias',
        { nominatorAlias: 'The People team' },
        false,
        'The People team',
        null,
        null,
        false,
      ],
      [
        'sent to three under an alias',
        { ...SENT_TO_THREE, nominatorAlias: 'The People team' },
        false,
        'The People team',
        null,
        null,
        false,
      ],
    ],
  )('%s', async (_case, fields, isPressDisabled, line, jobTitle, count, opens) => {
    const harness = await draw(
      makeRecognition(fields),
      <RecognitionItem.Avatar isPressDisabled={isPressDisabled} />,
      'recognition-avatar',
    );
    const link = within(screen.getByTestId('recognition-avatar-link'));
    expect(link.getByText(line)).toBeTruthy();
    // Comparing the full list of texts in order means that an unexpected extra line, such as a job
    // title beside an alias, fails too.
    expect(link.queryAllByText(/./).map((node) => node.props.children)).toEqual(
      jobTitle ? [line, jobTitle] : [line],
    );
    const overlay = screen.queryByTestId('recognition-avatar-count');
    // The drawn child is a number while the table holds a string, hence the conversion: '3'
    // becomes 3, and null passes through `&&` unchanged.
    expect(overlay ? within(overlay).getByText(/\d/).props.children : null).toBe(
      count && Number(count),
    );
    // The press is fired in every case, including those that must not navigate, where the expected
    // list of navigations is empty.
    fireEvent.press(screen.getByTestId('recognition-avatar-link'));
    expect(harness.navigated).toEqual(
      opens
        ? [
            [
              'RecognizedList',
              { recognition: 'rec-1', recognitionType: 'PEER', totalPeopleRecognized: 3 },
              undefined,
            ],
          ]
        : [],
    );
  });

  test('a company recognition shows the star for a picture', async () => {
    await draw(
      makeRecognition({ ...SENT_TO_THREE, type: 'COMPANY' }),
      <RecognitionItem.Avatar />,
      'recognition-avatar',
    );
    expect(screen.getByTestId('recognition-star')).toBeTruthy();
    // "MG" would be the initials of Mateo Gómez; their absence shows that the star takes the place
    // of the person's picture and does not sit beside it.
    expect(screen.queryByText('MG')).toBeNull();
    expect(screen.getByText('Mateo Gómez and 2 more')).toBeTruthy();
  });
});

describe('message, date and people', () => {
  test.each([
    ['PENDING_APPROVE_ORDER', null],
    ['APPROVED', 'Approved'],
  ])(
    'the header with the status %s names the sender and the first nominee only; tag %p',
    async (status, tag) => {
      // The alias is set on purpose: the header must still name the real sender, unlike the avatar
      // line, which shows the alias. The three nominees likewise shrink to the first, without a
      // count.
      await draw(
        makeRecognition({
          ...SENT_TO_THREE,
          status: status as RecognitionStatus,
          nominator: ME,
          nominatorAlias: 'The People team',
        }),
        <RecognitionItem.HeaderUserAvatars withStatus />,
        'header-user-avatars',
      );
      const header = screen.getByTestId('header-user-avatars');
      // The anchored pattern picks the lines beginning with From or To, and textOf joins the
      // nested texts in which the names are drawn.
      const lines = within(header)
        .queryAllByText(/^(From|To) /)
        .map(textOf);
      expect(lines).toEqual(['From Ana Demo', 'To Mateo Gómez']);
      const badge = within(header).queryByTestId('status-tag');
      if (tag) expect(badge).toHaveTextContent(tag);
      else expect(badge).toBeNull();
    },
  );

  test.each([
    ['en', 'Created on 12/20/2026'],
    ['es', 'Creado el 20/12/2026'],
  ])('in %p the item reads its message whole and its date short', async (language, created) => {
    // The device locale stays en-US in both rows, so the order of day and month follows the
    // language. The empty message checks that the content element is still drawn, with an empty
    // string.
    await draw(
      makeRecognition({ content: '' }),
      <>
        <RecognitionItem.Content />
        <RecognitionItem.Created />
      </>,
      'recognition-created',
      language,
    );
    expect(screen.getByTestId('recognition-content').props.children).toBe('');
    expect(screen.getByTestId('recognition-created').props.children).toBe(created);
  });
});

describe('the information section', () => {
  // `as const` keeps the type name a literal and not a plain string. ECARD below copies the size
  // and address and replaces the id.
  const PHOTO = {
    __typename: 'Image' as const,
    id: 'r1-photo',
    url: 'http://127.0.0.1/pictures/r1-photo',
    width: 1200,
    height: 900,
  };
  const ECARD = { ...PHOTO, id: 'ecard-thanks', mime: 'image/png', imageName: 'Thank you' };
  // Returns one "label: value" string for each label found, in the order of this list. A hidden
  // row is left out, so the points case shows up as a shorter array.
  const rows = () =>
    ['Reason', 'Program', 'Points'].flatMap((label) => {
      const found = screen.queryByText(label);
      if (!found) return [];
      // The label's box, then the row holding it and the value at its end.
      const row = viewAround(viewAround(found));
      // This relies on the nesting of RecoSection and RecoLabel, with the value as the row's last
      // child; a new wrapper or a trailing element there would make it read the wrong node.
      const value = row.children[row.children.length - 1] as Node;
      return [`${label}: ${textOf(value)}`];
    });

  // The currency follows the number here, "1,500 PTS", the reverse of the program line. A total of
  // 0 that is present wins over 300 received, so the row reads "0 PTS". The Spanish row changes
  // the number alone, and the labels stay English.
  test.each<[string, Partial<Recognition>, string, string[]]>([
    ['no points: reason and program', {}, 'en-US', ['Reason: Teamwork', 'Program: Peer Kudos']],
    [
      '1500 in English',
      { totalPointsAmount: 1500 },
      'en-US',
      ['Reason: Teamwork', 'Program: Peer Kudos', 'Points: 1,500 PTS'],
    ],
    [
      '1500 in Spanish',
      { totalPointsAmount: 1500 },
      'es',
      ['Reason: Teamwork', 'Program: Peer Kudos', 'Points: 1.500 PTS'],
    ],
    [
      'a present zero before the amount received',
      { totalPointsAmount: 0, receivedPointsAmount: 300 },
      'en-US',
      ['Reason: Teamwork', 'Program: Peer Kudos', 'Points: 0 PTS'],
    ],
  ])('%s', async (_case, fields, locale, expected) => {
    setLocale(locale);
    await draw(makeRecognition(fields), <RecognitionItem.Information />, 'recognition-information');
    expect(rows()).toEqual(expected);
  });

  test.each<[string, Partial<Recognition>, boolean, boolean, boolean]>([
    // case, fields: message text, media, e-card
    ['neither text nor media nor e-card', { content: '' }, false, false, false],
    ['media under an empty message', { content: '', media: [PHOTO] }, false, true, false],
    ['text, media and e-card', { media: [PHOTO], ecard: ECARD }, true, true, true],
  ])('the message and e-card with %s', async (_case, fields, text, media, ecard) => {
    await draw(makeRecognition(fields), <RecognitionItem.Information />, 'recognition-information');
    // The heading is expected in all three cases, even with no text and no media beneath it.
    expect(screen.getByText('Message')).toBeTruthy();
    expect(screen.queryByText('For the release night.') !== null).toBe(text);
    // The media zoom under a pinch; the e-card is a plain picture.
    expect(screen.queryAllByTestId('zoom-content').length).toBe(Number(media));
    expect(screen.queryAllByTestId('media-image').length).toBe(Number(ecard));
    expect(screen.queryByText('E-card') !== null).toBe(ecard);
  });

  test('a mention in the message names the person and opens their profile', async () => {
    const harness = await draw(
      makeRecognition({ content: 'Thanks [%101%] for the night.', mentions: [ME] }),
      <RecognitionItem.Information />,
      'recognition-information',
    );
    fireEvent.press(await screen.findByText('@Ana'));
    // If the press leads nowhere, the optional chain yields undefined and the comparison fails
    // plainly, without a type error.
    expect(harness.navigated[0]?.[0]).toBe('Profile');
  });
});
