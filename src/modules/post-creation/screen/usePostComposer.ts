/*
 * Keeps the whole state of the post composer and turns it into a submission. Values come from
 * three places: local state, the post creation store for schedule and poll, and the selected
 * pre-post, which is read on the first render and restored by an effect. A publish request first
 * passes the draft limit, the settings sheet and the schedule check, then goes through the press
 * guard to the submit function. That function builds the submission and either queues it and
 * leaves at once, or awaits the creation and leaves on success. Leaving also clears the pre-post
 * data, so that the next composer does not start from it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useMe, useMyId, useTransactionalErrorHandler, type MeRecord } from '@core/base';
import { useCreateKey } from '@core/graphql';
import { Tracking } from '@core/config/tracking';
import { LEAVING, useGoBack, useLogger, useNavigation, usePressGuard } from '@core/index';
import {
  isUnreadImport,
  normalizeImportedMedia,
  type DeviceMediaItem,
  type ImportedMedia,
} from '@media/index';
import {
  buildSubmission,
  isPublishDisabled,
  isScheduleTooSoon,
  MAX_PRE_POSTS,
  parsePollParam,
  PREPOST_ERROR_CODE,
  publicationSoonWarning,
  spaceFactory,
  useCreatePost,
  useGetUserMaybeAsync,
  usePostContentMetadata,
  usePostCreationStore,
  usePostMedia,
  usePrePostStore,
  useQueuePostCreation,
  useTrackPrePost,
  useValidation,
  type AttachmentRecord,
  type PollData,
  type PostTargetEntry,
  type PrePostError,
} from '@modules/post';
import { mentionedIds, type MentionRecord } from '@modules/rich-text';
import { usePostCreationSettings, usePrePostCreation } from '@modules/pre-post';
import {
  useSocialProfilesEnabled,
  useSpace,
  useSpacesICanPostTo,
  useTotals,
} from '@modules/social';

import { hasUnsavedChanges, toolbarState } from './composerRules';

export interface PostCreateParams {
  /**
   * Lifts two refusals in publishRequest: the limit on drafts and the schedule that is too soon.
   */
  editing?: boolean;
  user?: string;
  draft?: boolean;
  media?: DeviceMediaItem | DeviceMediaItem[];
  space?: string;
}

/** A pre-post as the composer reads it back. */
interface EditedPrePost {
  id: string;
  content?: string | null;
  mentions?: MentionRecord[] | null;
  hyperlink?: { host?: string | null } | null;
  email?: boolean | null;
  attachments?: AttachmentRecord[] | null;
  commentable?: boolean | null;
  notify?: boolean | null;
  poll?: Parameters<typeof parsePollParam>[0] | null;
  target?: PostTargetEntry | null;
  publishTime?: string | null;
  media?: (ImportedMedia & { id: string })[] | null;
  errors?: PrePostError[] | null;
}

/**
 * Only the id is checked; the other fields are taken on trust by the cast, which is why they are
 * all optional and nullable. A selection without a string id means a new post.
 */
const asPrePost = (selected: Record<string, unknown>): EditedPrePost | undefined =>
  typeof selected.id === 'string' ? (selected as unknown as EditedPrePost) : undefined;

/**
 * The post being written: its text, target, attachments, poll, schedule and settings, the
 * publish rule, and the submission that hands it to the creation service.
 */
export function usePostComposer(params: PostCreateParams) {
  const { editing = false, draft = false, user: wallOwnerId, space: spaceId } = params;
  const me = useMe() as MeRecord | undefined;
  const myId = useMyId();
  const goBack = useGoBack();
  const navigation = useNavigation();
  const reportFailure = useTransactionalErrorHandler();
  const logger = useLogger();
  const createPost = useCreatePost();
  // One key per post the person publishes, sent again by a publish after a failure.
  const createKey = useCreateKey();
  const queuePost = useQueuePostCreation();
  const trackPrePost = useTrackPrePost();
  const { canPost, setCanPost } = useValidation();
  const { clearPrePostData } = usePrePostCreation();
  const totals = useTotals();

  const schedulePost = usePostCreationStore((state) => state.schedulePost);
  const pollData = usePostCreationStore((state) => state.pollData);
  const isPollEnabled = usePostCreationStore((state) => state.isPollEnabled);
  const setSchedulePost = usePostCreationStore((state) => state.setSchedulePost);
  const setPollData = usePostCreationStore((state) => state.setPollData);
  const cleanPollData = usePostCreationStore((state) => state.cleanPollData);
  const selected = usePrePostStore((state) => state.selectedPrePost);
  const cleanPrePostStore = usePrePostStore((state) => state.cleanStore);
  // Taken once by the initializer, so that clearing the store in leave, or another selection,
  // cannot switch this screen between editing and creating while it is still mounted.
  const [prePost] = useState(() => asPrePost(selected));
  const updateMode = !!prePost;

  const [text, setText] = useState<string | undefined>(prePost?.content ?? undefined);
  const [target, setTarget] = useState<PostTargetEntry | undefined>();
  // Set by the person's own choice. It keeps the effects for the space parameter and for the first
  // target from choosing in their place.
  const [targetChosen, setTargetChosen] = useState(false);
  const [attachments, setAttachments] = useState<AttachmentRecord[]>([]);
  // The saved media that still belong to the draft, held apart from what is on screen: an item
  // whose download failed is missing from the screen but stays here.
  const [keptMedia, setKeptMedia] = useState(() => prePost?.media ?? []);
  const [submissionErrors, setSubmissionErrors] = useState<{ code: string }[]>([]);
  const [linkDismissed, setLinkDismissed] = useState(false);
  const [hyperlink, setHyperlink] = useState<{ url: string; id: string }>();
  const [visibleSettingsBeforePost, setVisibleSettingsBeforePost] = useState(false);
  // Closed once the screen starts leaving, not only once unmounted: an answer that comes during
  // the closing transition must not go back a second time.
  const open = useRef(true);
  useEffect(() => {
    const unsubscribe = navigation?.addListener('beforeRemove', () => {
      open.current = false;
    });
    return () => {
      open.current = false;
      unsubscribe?.();
    };
  }, [navigation]);

  const postMedia = usePostMedia(params.media);
  // The memo keeps one empty array while there is no media; a new one on each render would look
  // like a change to whatever depends on it.
  const media = useMemo(() => postMedia.media ?? [], [postMedia.media]);
  const metadata = usePostContentMetadata(postMedia.isMediaEnabled || isPollEnabled);
  // Only the preview of the address the text holds now goes with the post.
  const hyperlinkId = hyperlink?.url === metadata.URL ? hyperlink.id : '';
  // On somebody's wall the settings are asked for without a target id, even though the wall's
  // owner is set as the target.
  const settingsTarget = wallOwnerId ? undefined : target?.id;
  const settings = usePostCreationSettings(settingsTarget);

  // Targets: the walls (with social profiles), then the spaces I may post to.
  const profilesEnabled = useSocialProfilesEnabled();
  const wallOwner = useGetUserMaybeAsync(wallOwnerId);
  const spaces = useSpacesICanPostTo();
  const paramSpace = useSpace(spaceId);
  // The order matters, as the first entry becomes the default target: the wall's owner, then me,
  // then the spaces. With social profiles off, the first space is the default.
  const targets = useMemo<PostTargetEntry[]>(
    () => [
      ...(profilesEnabled && wallOwner ? [spaceFactory.fromUser(wallOwner)] : []),
      ...(profilesEnabled && me ? [spaceFactory.fromUser(me)] : []),
      ...spaces,
    ],
    [profilesEnabled, wallOwner, me, spaces],
  );
  // The space may be found only after the first render, so this waits for it, and gives way to a
  // target that is already set or chosen.
  useEffect(() => {
    if (paramSpace && !target && !targetChosen) setTarget(paramSpace);
  }, [paramSpace, target, targetChosen]);
  // Unlike the other two defaults this one does not look at the current target: it sets the wall's
  // owner each time that record changes.
  useEffect(() => {
    if (wallOwner) setTarget(spaceFactory.fromUser(wallOwner));
  }, [wallOwner]);
  // The first target is used only when the screen was opened for no wall and no space. Otherwise
  // the default could take the place of a wall or space that has not been found yet.
  useEffect(() => {
    if (!target && !wallOwnerId && !spaceId && !targetChosen && targets.length)
      setTarget(targets[0]);
  }, [target, wallOwnerId, spaceId, targetChosen, targets]);
  const chooseTarget = useCallback((entry: PostTargetEntry) => {
    setTarget(entry);
    setTargetChosen(true);
  }, []);

  // Restoring the pre-post being edited, once.
  const { onMetadataChange } = metadata;
  const { onMediaSelected } = postMedia;
  const { setEmail, setAllowComments, setNotify } = settings;
  // The effect below depends on callbacks whose identity may change. Without this flag a second
  // run would put the saved values over what the person has edited since.
  const restored = useRef(false);
  useEffect(() => {
    if (!prePost || restored.current) return;
    restored.current = true;
    // The stored link comes back by its host, so that its preview is made anew; the mentions
    // are those the stored text still holds.
    onMetadataChange({
      link: prePost.hyperlink?.host ? [prePost.hyperlink.host] : [],
      mention: mentionedIds(prePost.content ?? ''),
    });
    // Only a true value is written; for false or null the setting keeps the value it already has.
    // The same goes for notify below.
    if (prePost.email) setEmail(prePost.email);
    if (prePost.attachments?.length) setAttachments(prePost.attachments);
    // Written only when the stored value is not true: false turns comments off, while null or
    // undefined turns them on.
    if (!prePost.commentable) setAllowComments(prePost.commentable ?? true);
    if (prePost.notify) setNotify(prePost.notify);
    if (prePost.poll) {
      const poll = parsePollParam(prePost.poll);
      setPollData({
        question: poll.question,
        duration: poll.duration,
        options: poll.options as string[],
        visibility: (poll.visibility ?? 'ANONYMOUS') as PollData['visibility'],
      });
    }
    // A pre-post aimed at my own wall is not restored here, which leaves the target to the default
    // effects.
    if (prePost.target && prePost.target.id !== myId) setTarget(prePost.target);
    if (prePost.publishTime) setSchedulePost(prePost.publishTime);
    if (prePost.media?.length) {
      // Holds publishing back until the downloads have settled, as a post sent earlier would go
      // without the media still on their way.
      setCanPost(false);
      // All of them stay the draft's until the person removes one, those that fail to come down
      // too: a save sends them again.
      setKeptMedia(prePost.media);
      // Collected in the order the downloads finish; one that could not be read comes back
      // without a path, and is not shown, with the failure told.
      const arrived: DeviceMediaItem[] = [];
      let failed = 0;
      const downloads = normalizeImportedMedia(prePost.media).map((download) =>
        download.then((item) => {
          if (isUnreadImport(item)) failed += 1;
          else arrived.push(item);
        }),
      );
      // Failures are of two kinds: an item that arrives unread is counted in its own callback, a
      // rejected download is counted here. With three media, one unread and one rejected, failed
      // is 2 and one item is shown. The hold on publishing is lifted in every case, or one failed
      // download would block the post for good.
      void Promise.allSettled(downloads).then((results) => {
        failed += results.filter((result) => result.status === 'rejected').length;
        if (failed) reportFailure(new Error(`${failed} of the post's media could not be restored`));
        if (open.current) onMediaSelected(arrived);
        setCanPost(true);
      });
    }
  }, [
    prePost,
    myId,
    onMetadataChange,
    onMediaSelected,
    setEmail,
    setAllowComments,
    setNotify,
    setPollData,
    setSchedulePost,
    setCanPost,
    reportFailure,
  ]);

  const { notify, email, allowComments } = settings.settings;
  const scheduled = !!schedulePost;
  // Attachments count towards publishing only while the settings allow them.
  const hasAttachment = settings.attachmentsEnabled && attachments.length > 0;
  // Failed drafts take up room in the limit as well as the waiting ones.
  const draftsCount = totals.draft + totals.draftFailed;
  const publicationSoon = publicationSoonWarning(schedulePost);
  // A new post never counts as changed here, since there is no saved state to compare it with.
  const unsavedChanges =
    updateMode &&
    hasUnsavedChanges({
      text,
      savedText: prePost?.content,
      media,
      savedMedia: prePost?.media,
      linkDismissed,
      attachments,
      savedAttachments: prePost?.attachments,
    });
  // The same list serves the banner whatever its source: errors of this session first, then the
  // schedule warning, then those stored with the pre-post.
  const bannerErrors = useMemo(
    () => [...submissionErrors, ...publicationSoon, ...(prePost?.errors ?? [])],
    [submissionErrors, publicationSoon, prePost],
  );
  // Having errors is not enough: the post must be an edited one that is scheduled or a draft, or
  // the draft limit must be reached. A new post with only a schedule warning, below the limit,
  // shows no banner.
  const showBanner =
    (((scheduled || draft) && updateMode) || draftsCount >= MAX_PRE_POSTS) &&
    bannerErrors.length > 0;

  // Clears the shared pre-post state but does not navigate; each caller pairs it with goBack.
  const leave = useCallback(() => {
    clearPrePostData();
    cleanPrePostStore();
  }, [clearPrePostData, cleanPrePostStore]);

  // Sets canPost again because the person may quit while the media downloads still hold it at
  // false.
  const discardAndLeave = useCallback(() => {
    goBack();
    setCanPost(true);
    leave();
  }, [goBack, setCanPost, leave]);

  // The two events do not exclude each other: a new scheduled post that is saved as a draft sends
  // both. An update is not counted as newly scheduled, and a composer opened on a draft does not
  // count another draft.
  const track = (isDraft: boolean) => {
    const properties = {
      userTimezone: me?.preference?.timezone ?? undefined,
      spaceId: target?.id,
      spaceName: target?.name ?? undefined,
      postContent: {
        text: !!text,
        media: media.length > 0,
        poll: isPollEnabled,
        url: hyperlinkId !== '',
        attachments: attachments.length > 0,
      },
    };
    if (!updateMode && !draft && scheduled)
      trackPrePost({ type: Tracking.Event.SCHEDULED_POST, ...properties });
    if (isDraft && !draft) trackPrePost({ type: Tracking.Event.DRAFT_POST, ...properties });
  };

  // Sends the post without asking about limits or schedule; those checks belong to publishRequest.
  // Each call reads the values of the render it was made in.
  const submit = (isDraft = false) => {
    // Refused, not sent: the screen stays as it is.
    if (!target) return logger.error(new Error('No space selected, cannot post'));
    if (!myId)
      return logger.error(new Error('No current user id found in context, cannot create post'));
    // The poll goes along only while it is enabled, since its data can remain in the store. The
    // saved media and the kept ones are both passed, so that the builder can tell what was
    // removed.
    const submission = buildSubmission({
      target,
      authorId: myId,
      text,
      mentions: metadata.mentions,
      notify,
      commentable: allowComments,
      email,
      isURLEnabled: metadata.isURLEnabled,
      hyperlinkId,
      poll: isPollEnabled ? pollData : undefined,
      schedulePost,
      isDraft,
      prePost: prePost && {
        id: prePost.id,
        media: prePost.media,
        attachments: prePost.attachments,
      },
      keptMedia,
      isMediaEnabled: postMedia.isMediaEnabled,
      media,
      attachments,
    });
    // The queue takes over the request, so the screen does not wait for an outcome and no failure
    // is handled here.
    if (submission.path === 'queue') {
      queuePost(submission.request);
      track(isDraft);
      leave();
      goBack();
      return LEAVING;
    }
    return createPost(
      submission.kind,
      submission.post,
      myId,
      createKey.take([submission.kind, submission.post]),
    ).then(
      () => {
        // Retires the key before the check for a closed screen: the post exists now, whether or
        // not the person is still here. Tracking comes before that check for the same reason.
        createKey.done();
        track(isDraft);
        if (!open.current) return;
        leave();
        goBack();
      },
      (error: { extensions?: { code?: string } }) => {
        const code = error?.extensions?.code;
        // A code already on the banner is not added again. If the pre-post came with a code and
        // the retry fails with the same one, the list stays as it was.
        const known = [...submissionErrors, ...(prePost?.errors ?? [])];
        if (code && !known.some((entry) => entry.code === code))
          setSubmissionErrors((errors) => [...errors, { code }]);
        // An edited pre-post's banner shows a code; anything else is told as for a new post.
        if (!updateMode || !code) reportFailure(error);
      },
    );
  };
  // The header's publish and the settings sheet's share one hold: one press, one post.
  const submitting = usePressGuard(submit);
  const loading = submitting.busy;
  const publishDisabled = isPublishDisabled({
    canPost,
    loading,
    text,
    isURLEnabled: metadata.isURLEnabled,
    isMediaEnabled: postMedia.isMediaEnabled,
    hasAttachment,
    isPollEnabled,
    schedulePost,
    editing,
  });
  // Text, a link or media make something to post; it also reads true while a submission is
  // running.
  const nothingToPost = loading || (!text && !metadata.isURLEnabled && !postMedia.isMediaEnabled);

  /** The header's publish button, and the quit dialog's save. */
  const publishRequest = (isDraft = false, presentSettings?: () => void) => {
    Keyboard.dismiss();
    // The refused save becomes visible through the banner: reaching this count is also one of the
    // conditions that show it. The code is added once, however often the person presses.
    if (isDraft && !editing && draftsCount >= MAX_PRE_POSTS) {
      setSubmissionErrors((errors) =>
        errors.some((entry) => entry.code === PREPOST_ERROR_CODE.LIMIT_DRAFTS)
          ? errors
          : [...errors, { code: PREPOST_ERROR_CODE.LIMIT_DRAFTS }],
      );
      return;
    }
    // This press only opens the settings sheet and sends nothing. A draft skips the sheet, and so
    // does a call without a way to present it.
    if (settings.canNotify && !isDraft && presentSettings) {
      setVisibleSettingsBeforePost(true);
      presentSettings();
      return;
    }
    // Refuses without a message of its own; drafts and edited posts go through whatever their
    // time.
    if (scheduled && isScheduleTooSoon(schedulePost) && !editing && !isDraft) return;
    submitting.press(isDraft);
  };

  // E-mail follows notify while the two are equal: both off become both on, and both on become
  // both off. With notify on and e-mail off, only notify changes, and e-mail stays off.
  const toggleNotify = () => {
    if (notify === email) setEmail(!email);
    setNotify(!notify);
  };

  // The filename of a restored item is the id of its saved media. Without dropping it from the
  // kept list, a save would send the removed item again.
  const removeMedia = (item: DeviceMediaItem) => {
    if (updateMode) setKeptMedia((kept) => kept.filter((entry) => entry.id !== item.filename));
    postMedia.onMediaClose(item);
  };

  return {
    me,
    updateMode,
    prePost,
    text,
    setText,
    target,
    targets,
    chooseTarget,
    attachments,
    setAttachments,
    media,
    postMedia,
    metadata,
    settings,
    toggleNotify,
    removeMedia,
    // Gives up all saved media at once, including those that never came down; the media on screen
    // are not touched.
    deletePrePostMedia: () => setKeptMedia([]),
    // The dismissal is remembered apart from the metadata because it counts as an unsaved change
    // by itself, even when the text stays the same.
    linkClosed: () => {
      metadata.dismissLink();
      setLinkDismissed(true);
    },
    linkCreated: useCallback(
      (url: string, link: { id: string }) => setHyperlink({ url, id: link.id }),
      [],
    ),
    pollData,
    isPollEnabled,
    setPollData,
    cleanPollData,
    schedulePost,
    setSchedulePost,
    scheduled,
    loading,
    publishDisabled,
    nothingToPost,
    unsavedChanges,
    bannerErrors,
    showBanner,
    visibleSettingsBeforePost,
    setVisibleSettingsBeforePost,
    toolbar: toolbarState({
      mediaCount: media.length,
      isMediaEnabled: postMedia.isMediaEnabled,
      isPollEnabled,
      attachmentCount: attachments.length,
    }),
    submit: submitting.press,
    publishRequest,
    discardAndLeave,
  };
}

/**
 * Inferred from the hook, so a change to the returned object reaches its users through the type
 * checker.
 */
export type PostComposer = ReturnType<typeof usePostComposer>;
