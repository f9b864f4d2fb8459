/*
 * Checks the rules a post meets between the composer and the server, without drawing a screen.
 * Plain records of text, media, poll and schedule go in, and the results tell whether publishing
 * is held back and whether the post goes to the service directly or through the queue. Times are
 * measured from one fixed moment, so the limits do not depend on the clock. State shared through a
 * context is read by hooks inside its provider, and once outside it, where the hook must throw.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderHookInBaseApp } from '@test/baseApp';
import { makeDeviceMedia } from '@test/mediaFixtures';
import { platformServerPerTest } from '@test/platformServer';

import { MediaType } from '@media/index';

import { ReportContentProvider, useReportContent } from '../report/ReportContentContext';
import { PostToCreateType } from '../services/PostCreationService';
import { usePostCreationStore } from './postCreationStore';
import { PostValidationProvider, useValidation } from './PostValidation';
import { spaceFactory } from './spaceFactory';
import {
  buildSubmission,
  isPublishDisabled,
  publicationSoonWarning,
  type PublishRule,
  type Submission,
  type SubmissionState,
} from './submission';
import { useGetUserMaybeAsync } from './useGetUserMaybeAsync';

const NOW = Date.parse('2026-03-05T12:00:00.000Z');
const MINUTE = 60_000;
/**
 * Gives an ISO time that many minutes from NOW: at(10) is ten past twelve in UTC, and at(-1) lies
 * in the past.
 */
const at = (minutes: number) => new Date(NOW + minutes * MINUTE).toISOString();

describe('the composer store', () => {
  // The store belongs to the module, not to a test, so what one test leaves there would reach the
  // next.
  afterEach(() => usePostCreationStore.getState().cleanStore());

  test('a stored poll turns the poll on; cleaning the store leaves the defaults', () => {
    const store = usePostCreationStore.getState();
    // Nothing here turns the poll on separately: storing its data must also set isPollEnabled.
    store.setPollData({
      question: 'Lunch?',
      options: ['Pizza', 'Soup'],
      duration: 3,
      visibility: 'ALL',
    });
    store.setSchedulePost(at(60));
    // The state is read again after the setters instead of from the object fetched before them.
    expect(usePostCreationStore.getState()).toMatchObject({
      isPollEnabled: true,
      pollData: { question: 'Lunch?', options: ['Pizza', 'Soup'], duration: 3, visibility: 'ALL' },
      schedulePost: at(60),
    });
    // Cleaning must also undo isPollEnabled and the schedule, or the next post would start with
    // this one's poll and time.
    usePostCreationStore.getState().cleanStore();
    expect(usePostCreationStore.getState()).toMatchObject({
      isPollEnabled: false,
      pollData: { question: '', options: ['', ''], duration: 1, visibility: 'ANONYMOUS' },
      schedulePost: undefined,
    });
  });
});

test('the publish lock is one flag for everyone inside its provider, and fails outside it', () => {
  const { result } = renderHook(() => useValidation(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <PostValidationProvider>{children}</PostValidationProvider>
    ),
  });
  expect(result.current.canPost).toBe(true);
  // result.current is read afresh after the change, as each render may hand out a new object.
  act(() => result.current.setCanPost(false));
  expect(result.current.canPost).toBe(false);
  // Without the wrapper there is no provider, and the hook throws instead of giving a lock that
  // nobody shares.
  expect(() => renderHook(() => useValidation())).toThrow('No PostCreationContext');
});

describe("a user's wall as a target", () => {
  const image = { id: 'i', url: 'https://cdn.example/a.png', height: 1, width: 1 };
  // A picture wins over a colour: the first avatar has both, yet its cover keeps the image and
  // leaves the colour blank. The colour is used only when there is no picture.
  test.each([
    ['a profile picture', { id: 'a', color: '#123', profileImage: image }, '', true],
    ['only a colour', { id: 'a', color: '#123', profileImage: null }, '#123', false],
    ['no avatar', null, '', false],
  ])('with %s', (_case, avatar, color, withImage) => {
    const wall = spaceFactory.fromUser({ id: '7', fullName: 'Ana Ruiz', avatar });
    expect(wall).toMatchObject({ id: '7', name: 'Ana Ruiz', type: 'users', visibility: '' });
    // toEqual takes a key holding undefined for a missing one, so the cases without a picture
    // accept either form.
    expect(wall.cover).toEqual({
      id: '__home__/__cover__',
      type: 'cover',
      color,
      ...(withImage
        ? { image: { id: '__home__/__cover__/__image__', type: 'image', url: image.url } }
        : {}),
    });
  });
});

describe('the publish button', () => {
  // The base rule may be published as it stands, so a case that comes out disabled owes it to the
  // fields it overrides.
  const rule = (overrides: Partial<PublishRule>): PublishRule => ({
    canPost: true,
    loading: false,
    text: 'Hello',
    isURLEnabled: false,
    isMediaEnabled: false,
    hasAttachment: false,
    isPollEnabled: false,
    schedulePost: undefined,
    editing: false,
    now: NOW,
    ...overrides,
  });
  // The length is counted after trimming: 2999 letters between two blanks make 3001 units and
  // still pass, while 3000 letters do not. Media, a link or a document can replace the text. With
  // a poll the untrimmed text matters: none at all disables even beside media, blanks with media
  // do not. A new post must be at least ten minutes ahead, so 9 fails and 10 passes; editing lifts
  // that limit.
  test.each<[string, Partial<PublishRule>, boolean]>([
    ['a text', {}, false],
    ['2999 units', { text: 'a'.repeat(2999) }, false],
    ['3000 units', { text: 'a'.repeat(3000) }, true],
    ['3000 units with blanks around', { text: ` ${'a'.repeat(2999)} ` }, false],
    ['blanks only', { text: '   ' }, true],
    ['blanks and media', { text: '  ', isMediaEnabled: true }, false],
    ['blanks and a link', { text: ' ', isURLEnabled: true }, false],
    ['only a document', { text: '', hasAttachment: true }, false],
    ['a poll with no text', { text: '', isPollEnabled: true, isMediaEnabled: true }, true],
    ['a poll, media and blanks', { text: '  ', isPollEnabled: true, isMediaEnabled: true }, false],
    ['the lock held', { canPost: false }, true],
    ['a submission in flight', { loading: true }, true],
    ['a new post nine minutes ahead', { schedulePost: at(9) }, true],
    ['a new post ten minutes ahead', { schedulePost: at(10) }, false],
    ['an edited post nine minutes ahead', { schedulePost: at(9), editing: true }, false],
    ['a new post in the past', { schedulePost: at(-1) }, true],
  ])('%s: disabled %s', (_case, overrides, disabled) => {
    expect(isPublishDisabled(rule(overrides))).toBe(disabled);
  });

  // The warning is for a time that is near but still ahead. Thirty minutes is already far enough,
  // and a time in the past gives no warning either.
  test.each([
    [20, [{ code: '1' }]],
    [30, []],
    [-5, []],
  ])('a schedule %s minutes ahead warns %j', (minutes, warning) => {
    expect(publicationSoonWarning(at(minutes), NOW)).toEqual(warning);
  });
});

describe('what the composer hands to the creation service', () => {
  const space = { id: 's1', type: 'spaces', name: 'Everyone' };
  // A new file from the device, which the server does not have yet and which therefore has to be
  // uploaded.
  const photo = makeDeviceMedia({ uri: 'file:///new.jpg', type: MediaType.Image });
  // Its filename is m1, the id of the media in the pre-post below, so it can be sent as that id
  // instead of being uploaded again.
  const kept = makeDeviceMedia({ uri: 'file:///cache/m1.jpg', filename: 'm1', transcoded: true });
  // The base is a plain text post with everything optional switched off. Its content ends in a
  // blank, which the cases expect to arrive untrimmed.
  const state = (overrides: Partial<SubmissionState>): SubmissionState => ({
    target: space,
    authorId: '101',
    text: 'Hi [%7%] ',
    mentions: ['7'],
    notify: false,
    commentable: true,
    email: false,
    isURLEnabled: false,
    hyperlinkId: '',
    schedulePost: undefined,
    isDraft: false,
    isMediaEnabled: false,
    media: [],
    attachments: [],
    ...overrides,
  });
  const prePost = { id: 'pp1', media: [{ id: 'm1' }], attachments: [] };
  // One o'clock at an offset of one hour is noon in UTC, so the expected publishTime also shows
  // that the time is converted before it is sent.
  const schedule = '2026-03-05T13:00:00+01:00';
  // The two paths keep the post in different places: a direct submission carries it itself, a
  // queued one inside its request. Checking path first lets TypeScript narrow the union.
  const postOf = (submission: Submission) =>
    submission.path === 'direct' ? submission.post : submission.request.post;

  // A scheduled post or a draft without new files goes directly, as a pre-post. Saving as a draft
  // overrides the schedule, so that case sends publishTime null instead of the time. The edited
  // draft stays direct because its only photo is already known as m1.
  test.each<[string, Partial<SubmissionState>, object]>([
    // A new post, with or without media, is kept in the outbox until the server has it.
    ['a text post', {}, { path: 'queue', request: { type: PostToCreateType.Social, media: [] } }],
    [
      'a scheduled post',
      { schedulePost: schedule },
      {
        path: 'direct',
        kind: PostToCreateType.PrePost,
        post: { publishTime: '2026-03-05T12:00:00.000Z' },
      },
    ],
    [
      'a draft',
      { isDraft: true },
      { path: 'direct', kind: PostToCreateType.PrePost, post: { allowErrors: true } },
    ],
    [
      'a scheduled post saved as a draft',
      { isDraft: true, schedulePost: schedule },
      { path: 'direct', kind: PostToCreateType.PrePost, post: { publishTime: null } },
    ],
    [
      'an edited draft keeping its photo',
      { isDraft: true, prePost, keptMedia: [{ id: 'm1' }], isMediaEnabled: true, media: [kept] },
      {
        path: 'direct',
        kind: PostToCreateType.PrePostUpdate,
        post: { allowErrors: true, publish: false, id: 'pp1', media: ['m1'] },
      },
    ],
  ])('%s', (_case, overrides, expected) => {
    const submission = buildSubmission(state(overrides));
    expect(submission).toMatchObject(expected);
    const post = postOf(submission);
    expect(post).toMatchObject({
      target: { id: 's1', type: 'spaces' },
      content: 'Hi [%7%] ',
      mentions: ['7'],
      notify: false,
      commentable: true,
      email: false,
    });
    // "in" looks for the key itself, so a hyperlink set to undefined would fail here although
    // toMatchObject would let it pass.
    expect('hyperlink' in post).toBe(false);
    // Only a draft without a schedule may carry allowErrors. For the scheduled draft the
    // expression is true && false, so the key must be absent.
    expect('allowErrors' in post).toBe(!!(overrides.isDraft && !overrides.schedulePost));
  });

  test('a new photo goes through the queue; an edited pre-post sends the ids it keeps', () => {
    // Only the request is matched loosely. The outer object must have exactly path and request, so
    // a stray kind or post beside them would fail.
    expect(buildSubmission(state({ isMediaEnabled: true, media: [photo] }))).toEqual({
      path: 'queue',
      request: expect.objectContaining({
        type: PostToCreateType.Social,
        media: [photo],
        update: false,
      }),
    });
    // One new photo among the kept ones is enough to move the edited pre-post from the direct path
    // to the queue, since a file has to be uploaded first.
    const edited = buildSubmission(
      state({
        isDraft: true,
        prePost,
        keptMedia: [{ id: 'm1' }],
        isMediaEnabled: true,
        media: [kept, photo],
      }),
    );
    // paramMedia holds just the kept ids, while the post lists all media in their shown order: the
    // kept one by its id, the new one by its filename.
    expect(edited).toMatchObject({
      path: 'queue',
      request: {
        type: PostToCreateType.PrePostUpdate,
        update: true,
        paramMedia: ['m1'],
        post: { id: 'pp1', media: ['m1', photo.filename] },
      },
    });
  });

  test('a new document is uploaded; a kept one is sent by id', () => {
    // This document is in no pre-post and its url points to a file on the device, so it has to be
    // uploaded.
    const file = {
      id: 'report.pdf',
      url: 'file:///docs/report.pdf',
      mime: 'application/pdf',
      name: 'report.pdf',
    };
    // For the upload the document takes the shape of a media file: url becomes uri, the type is
    // "file" and the name travels as filename.
    expect(buildSubmission(state({ attachments: [file] }))).toMatchObject({
      path: 'queue',
      request: {
        attachments: [{ uri: 'file:///docs/report.pdf', type: 'file', filename: 'report.pdf' }],
      },
    });
    const keptFile = { id: 'f9', name: 'old.pdf', mime: 'application/pdf', url: '/files/f9' };
    // The pre-post already lists f9, so there is nothing to upload: the attachment shrinks to its
    // id and the submission goes directly.
    expect(
      buildSubmission(
        state({
          isDraft: true,
          prePost: { ...prePost, attachments: [{ id: 'f9' }] },
          attachments: [keptFile],
        }),
      ),
    ).toMatchObject({ path: 'direct', post: { attachments: ['f9'] } });
  });

  test('a link preview and a poll travel with the post; e-mail only with notify', () => {
    const submission = buildSubmission(
      state({
        isURLEnabled: true,
        hyperlinkId: 'h3',
        notify: true,
        email: true,
        poll: { question: 'Lunch?', options: ['Pizza', 'Soup'], duration: 3, visibility: 'ALL' },
      }),
    );
    // The poll is reshaped on the way: the duration 3 becomes the string "3" under ttl, the
    // question becomes the title, and each option is wrapped in an object of its own.
    expect(postOf(submission)).toMatchObject({
      hyperlink: 'h3',
      email: true,
      poll: {
        ttl: '3',
        title: 'Lunch?',
        options: [{ title: 'Pizza' }, { title: 'Soup' }],
        visibility: 'ALL',
      },
    });
    // The state asks for e-mail but leaves notify off, and the post then says false. E-mail needs
    // both switches.
    expect(postOf(buildSubmission(state({ email: true })))).toMatchObject({ email: false });
  });
});

describe('the report state', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReportContentProvider>{children}</ReportContentProvider>
  );
  test('starts empty, and a reset gives it back as it started with the same operations', () => {
    const { result } = renderHook(() => useReportContent(), { wrapper });
    // The operations are kept from the first render, so that they can be compared with those
    // handed out after the changes and the reset.
    const { setContent, setReportOption, setReportText, resetContext } = result.current;
    expect(result.current).toMatchObject({
      content: undefined,
      reportOption: undefined,
      reportText: '',
    });
    act(() => {
      setContent({ type: 'comments', id: 'c1' });
      setReportOption({ type: 'Spam', id: 'o1' });
      setReportText('It is an advert');
    });
    expect(result.current).toMatchObject({ content: { id: 'c1' }, reportText: 'It is an advert' });
    act(() => result.current.resetContext());
    expect(result.current).toMatchObject({
      content: undefined,
      reportOption: undefined,
      reportText: '',
    });
    // toBe compares identity: the same functions must survive the renders in between, so an effect
    // or a memo that depends on them does not run again.
    expect(result.current.setContent).toBe(setContent);
    expect(result.current.setReportOption).toBe(setReportOption);
    expect(result.current.setReportText).toBe(setReportText);
    expect(result.current.resetContext).toBe(resetContext);
    expect(() => renderHook(() => useReportContent())).toThrow('No Report Content Context');
  });
});

describe("the wall's owner", () => {
  const server = platformServerPerTest();
  test('loads by id, and without an id asks nothing', async () => {
    // Both hooks run in the same render, so a request made for the missing id would be recorded
    // along with the one for 301.
    const { current } = await renderHookInBaseApp(server.current, () => ({
      none: useGetUserMaybeAsync(undefined),
      someone: useGetUserMaybeAsync('301'),
    }));
    // Waiting for the loaded person gives the other hook the same time to send a request before
    // its silence is checked.
    await waitFor(() => expect(current.value.someone?.id).toBe('301'));
    expect(current.value.none).toBeUndefined();
    const asked = server.current.requests.filter((request) => request.operationName === 'getUser');
    // Comparing the whole list rules out a second getUser request, whether for no id or a repeated
    // one for 301.
    expect(asked.map((request) => request.variables)).toEqual([{ id: '301' }]);
  });
});
