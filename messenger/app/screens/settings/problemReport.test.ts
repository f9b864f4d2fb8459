/*
 * Checks the text of a problem report, the mailto link that carries it and the filter for help
 * links. HEAD is the exact body that facts must produce with no errors, and the other report tests
 * spread facts and change one field. The link is taken apart again by decoded, so expectations can
 * be written as plain text.
 */
import type { LoggedError } from '@messenger/types/state';

import { helpLinkOf, problemReportBody, problemReportUrl } from './problemReport';

const facts = {
  supportEmail: 'chat+help@quorvane.com',
  siteName: 'Quorvane Chat',
  currentUserId: '101',
  currentTeamId: 'team-1',
  serverVersion: '9.4.0',
  serverBuild: '5100',
  appVersion: '1.9.0',
  appBuild: '1',
  errors: [] as LoggedError[],
};

/**
 * The first entry ends in two line breaks and the join adds a third, which leaves two empty lines
 * for the user's description.
 */
const HEAD = [
  'Please share a description of the problem:\n\n',
  'Current User Id: 101',
  'Current Team Id: team-1',
  'Server Version: 9.4.0 (Build 5100)',
  'App Version: 1.9.0 (Build 1)',
  'App Platform: android',
].join('\n');

/**
 * The first error has "&" and "#" in its message, which would cut the body short if left raw, and
 * no stack; the second has a stack of two lines.
 */
const twoErrors: LoggedError[] = [
  {
    displayable: false,
    error: { message: 'Saving failed & retried #2' },
    date: 'Mon, 28 Dec 2026 06:00:00 GMT',
  },
  {
    displayable: false,
    error: { message: 'Socket closed', stack: 'at open\nat connect' },
    date: 'Mon, 28 Dec 2026 06:01:00 GMT',
  },
];

/**
 * The query is split by hand because URLSearchParams would read a "+" as a space, while
 * decodeURIComponent leaves it alone. The result depends on subject coming before body.
 */
function decoded(url: string) {
  const parsed = new URL(url);
  const [subject, body] = parsed.search
    .slice(1)
    .split('&')
    .map((pair) => decodeURIComponent(pair.slice(pair.indexOf('=') + 1)));
  return { scheme: parsed.protocol, address: decodeURIComponent(parsed.pathname), subject, body };
}

describe('the problem report', () => {
  it('ends with the platform when no error was logged', () => {
    expect(problemReportBody(facts)).toBe(HEAD);
  });

  it('carries every error block in order, the one without a stack with two empty lines', () => {
    expect(decoded(problemReportUrl({ ...facts, errors: twoErrors }))).toEqual({
      scheme: 'mailto:',
      address: 'chat+help@quorvane.com',
      subject: 'Problem with Quorvane Chat React Native app',
      body:
        `${HEAD}\n\nErrors:\n` +
        'Date: Mon, 28 Dec 2026 06:00:00 GMT\nMessage: Saving failed & retried #2\nStack trace:\n\n\n' +
        'Date: Mon, 28 Dec 2026 06:01:00 GMT\nMessage: Socket closed\nStack trace:\nat open\nat connect\n\n',
    });
  });

  it('keeps the subject empty of a site name the server leaves empty', () => {
    // The template's spaces on both sides of the name remain, hence the two spaces in a row.
    expect(decoded(problemReportUrl({ ...facts, siteName: '' })).subject).toBe(
      'Problem with  React Native app',
    );
  });
});

describe('the help link', () => {
  // The first row shows that path, query and fragment keep their letter case while scheme and host
  // lose theirs. The ftp and javascript links parse but fail the scheme check; the empty, missing,
  // scheme-less and host-less ones already fail to parse.
  it.each([
    [
      'HTTPS://Help.Quorvane.COM/Guide/Chat?Topic=Mail#Top',
      'https://help.quorvane.com/Guide/Chat?Topic=Mail#Top',
    ],
    ['http://help.quorvane.com/', 'http://help.quorvane.com/'],
    ['', undefined],
    [undefined, undefined],
    ['ftp://help.quorvane.com/', undefined],
    ['javascript:alert(1)', undefined],
    ['help.quorvane.com', undefined],
    ['https://', undefined],
  ])('%s opens as %s', (link, opened) => {
    expect(helpLinkOf(link)).toBe(opened);
  });
});
