/*
 * Builds the post composer from one state object, `composer`, which the header, content input,
 * previews, toolbar and bottom sheets read and write through props. The outer component adds the
 * error boundary, the loading fallback and the store cleanup, while the inner one reads the route
 * params and renders. Header, toolbar and previews open the sheets through their present handlers,
 * and what the sheets return goes back into `composer`. Publishing can pass through the settings
 * sheet, whose Done button then submits. Closing the header and pressing Android back share one
 * quit path, which asks before unsaved work is dropped.
 */
import { Suspense, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Tracking } from '@core/config/tracking';
import {
  ScreenErrorBoundary,
  Spinner,
  useAnalytics,
  useAndroidBackHandler,
  useCustomBottomSheetModal,
  useRoute,
  useScreenIsFocused,
} from '@core/index';
import { useDeviceLocale, useTranslation } from '@core/i18n/translation';
import { MediaSelectionSheet, SearchGif } from '@media/index';
import {
  ComposerMedia,
  CreationContentInput,
  ErrorMessage,
  GeneratedPostModal,
  useDocumentPicker,
  usePostCreationStore,
} from '@modules/post';
import { systemAlert } from '@platform/alert';

import HeaderComponent from '../header/HeaderComponent';
import { hideKeyboard } from '../header/hideKeyboard';
import { HyperLinkContainer } from '../link/HyperLink';
import { PollManagerModal } from '../poll/PollManagerModal';
import { SchedulePostModal } from '../schedule/SchedulePostModal';
import { getSpaceName } from '../header/spaces';
import { PostCreationSettingsSheet } from '../settings/PostCreationSettingsSheet';
import { Toolbar } from '../toolbar/Toolbar';
import { AttachmentOverview } from './AttachmentOverview';
import { PollPreview } from './PollPreview';
import { ScheduledInfoBar } from './ScheduledInfoBar';
import { usePostComposer, type PostCreateParams } from './usePostComposer';

/**
 * Applies just to the automatic opening of the media sheet; a press on the toolbar or the add
 * button opens it at once.
 */
const MEDIA_SHEET_DELAY_MS = 400;

/** The screen of route "CreatePost": a new post, or an edited draft or scheduled post. */
export function PostCreateScreen() {
  const cleanStore = usePostCreationStore((state) => state.cleanStore);
  // The effect does nothing on mount and returns the cleanup, so the store is reset when the
  // screen unmounts. It sits above the Suspense boundary, which ties the reset to the whole screen
  // and not to the inner content being suspended.
  useEffect(() => () => cleanStore(), [cleanStore]);
  return (
    <ScreenErrorBoundary>
      <Suspense fallback={<Spinner fullScreen visible />}>
        <PostCreateScreenComponent />
      </Suspense>
    </ScreenErrorBoundary>
  );
}

export function PostCreateScreenComponent() {
  // A route opened without params becomes an empty object, which means a new post with no preset
  // user or media. The cast checks nothing at run time.
  const params = (useRoute().params ?? {}) as PostCreateParams;
  const { editing = false, draft = false } = params;
  const composer = usePostComposer(params);
  const { top } = useSafeAreaInsets();
  const locale = useDeviceLocale();
  const analytics = useAnalytics();
  const screenTexts = useTranslation('modules.post.screens.postCreateScreen');
  const scheduledTexts = useTranslation('modules.post.scheduled');
  const draftTexts = useTranslation('modules.post.draft');
  const pollTexts = useTranslation('modules.post.components.poll');
  const names = useTranslation('modules.post.helpers.spaces');
  const focused = useScreenIsFocused();

  // Each sheet has its own ref and handlers. The sheets stay mounted at the bottom of the tree and
  // are opened by calling a handler, not by rendering them conditionally.
  const mediaSheet = useCustomBottomSheetModal();
  const settingsSheet = useCustomBottomSheetModal();
  const aiSheet = useCustomBottomSheetModal();
  const gifSheet = useCustomBottomSheetModal();
  const scheduleSheet = useCustomBottomSheetModal();
  const pollSheet = useCustomBottomSheetModal();
  const pickDocument = useDocumentPicker({ allowMultiSelection: false });
  // An empty result from the picker leaves `file` undefined and keeps the present attachment. A
  // picked file replaces the whole array instead of being appended, in line with the preview,
  // which shows index 0 alone.
  const attachDocument = async () => {
    const [file] = await pickDocument();
    if (file)
      composer.setAttachments([
        {
          id: file.fileName,
          url: file.uri,
          mime: file.type,
          name: file.fileName,
          prefix: '',
          status: '',
          size: 0,
        },
      ]);
  };

  const presentMedia = mediaSheet.handlePresentModalPress;
  // Tests for undefined, so an empty media array in the params also counts as given and stops the
  // sheet from opening by itself.
  const withMedia = params.media !== undefined;
  // Opens the media sheet by itself for a new post that came without media. The cleanup cancels
  // the timer, so leaving within 400 ms, or a change to update mode, doesn't open a sheet
  // afterwards.
  useEffect(() => {
    if (withMedia || composer.updateMode) return undefined;
    const timer = setTimeout(presentMedia, MEDIA_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [withMedia, composer.updateMode, presentMedia]);

  // Passes along the opener of the settings sheet, so that `publishRequest` can bring the sheet up
  // before posting; the sheet's `onDone` then carries on with `submit`.
  const publish = (isDraft: boolean) =>
    composer.publishRequest(isDraft, settingsSheet.handlePresentModalPress);

  const quitRequest = () => {
    // Leaves without asking when nothing would be lost. An untouched new post (`nothingToPost`
    // true, `unsavedChanges` false) closes at once; a new post with content fails the first test
    // and gets the alert; an edited post gets it as soon as `unsavedChanges` is true.
    if ((composer.updateMode || composer.nothingToPost) && !composer.unsavedChanges) {
      composer.discardAndLeave();
      return;
    }
    const prePostWording = composer.updateMode || draft || editing;
    systemAlert.show(
      prePostWording ? scheduledTexts('quitPrePost') : screenTexts('quitTitle'),
      prePostWording ? scheduledTexts('quitPrePostMessage') : screenTexts('quitMsg'),
      [
        { text: screenTexts('quitCancel') },
        {
          text: screenTexts('quitDiscard'),
          style: 'destructive',
          onPress: composer.discardAndLeave,
        },
        {
          text: prePostWording ? draftTexts('saveChanges') : draftTexts('save'),
          style: 'cancel',
          // A new post is saved as a draft. While editing, the post keeps its kind: with `draft`
          // true it is saved as a draft again, and with `draft` false, as for a scheduled post, it
          // goes through `publish(false)`.
          onPress: () => publish(editing ? draft : true),
        },
      ],
    );
  };
  // Refreshed on each render, so the back handler's callback can keep one identity and still run
  // the latest `quitRequest`. Calling `quitRequest` directly from the memoized callback would
  // freeze the state of the first render, and typed text could go unnoticed.
  const quitRef = useRef(quitRequest);
  quitRef.current = quitRequest;
  // Comparing with false keeps the handler enabled while the focus state is still undefined.
  useAndroidBackHandler(
    useCallback(() => quitRef.current(), []),
    focused !== false,
  );

  const { settings } = composer;
  const media = composer.media;
  // A preset `params.user` turns off both the space choice and polls. A poll limits the media
  // sheet to one item, and either media or a poll disables the link preview. GIFs are appended to
  // the current media: two items plus one GIF hand three to `onMediaSelected`.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="post-create-screen">
      <HeaderComponent
        user={composer.me ?? undefined}
        loading={composer.loading}
        spaces={composer.targets}
        selectedSpace={composer.target}
        disabled={composer.publishDisabled}
        spacesEnabled={!params.user}
        editing={editing}
        isScheduled={composer.scheduled}
        isDraft={draft}
        onSelectSpace={composer.chooseTarget}
        onClose={quitRequest}
        onPublish={() => publish(draft)}
        onSchedulePost={scheduleSheet.handlePresentModalPress}
      />
      <ScheduledInfoBar onEditSchedule={scheduleSheet.handlePresentModalPress} />
      {composer.showBanner && (
        <ErrorMessage errors={composer.bannerErrors} showFullError style={styles.banner} />
      )}
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <CreationContentInput
          initialValue={composer.text ?? ''}
          onChangeText={composer.setText}
          onMetadataChange={composer.metadata.onMetadataChange}
          mentionsParam={composer.prePost?.mentions}
          suggestionListBottomOffset={60}
          textPlaceholder={
            composer.isPollEnabled ? pollTexts('placeholder') : screenTexts('inputPlaceholder')
          }
        />
        {composer.metadata.isURLEnabled && (
          <HyperLinkContainer
            URL={composer.metadata.URL}
            disabled={composer.postMedia.isMediaEnabled || composer.isPollEnabled}
            dismissLink={composer.linkClosed}
            handleLink={composer.linkCreated}
          />
        )}
        {settings.attachmentsEnabled && composer.attachments.length > 0 && (
          <AttachmentOverview
            attachment={composer.attachments[0]}
            onClose={() => composer.setAttachments([])}
          />
        )}
        {composer.isPollEnabled && (
          <PollPreview
            onEditPoll={pollSheet.handlePresentModalPress}
            onRemovePoll={composer.cleanPollData}
          />
        )}
        <ComposerMedia
          media={media}
          isMediaEnabled={composer.postMedia.isMediaEnabled}
          gridType="PostGrid"
          onAddMedia={presentMedia}
          onReorder={composer.postMedia.onMediaSelected}
          onMediaClose={composer.removeMedia}
          addSingleMedia={composer.postMedia.addSingleMedia}
        />
      </ScrollView>
      <Toolbar
        showPoll={!params.user}
        attachmentsEnabled={settings.attachmentsEnabled}
        {...composer.toolbar}
        onOpenToggle={presentMedia}
        onPollSelected={pollSheet.handlePresentModalPress}
        onFileSelected={() => void attachDocument()}
        onGifSelected={() => {
          hideKeyboard();
          gifSheet.handlePresentModalPress();
        }}
        onPressSettings={() => {
          settingsSheet.handlePresentModalPress();
          // Marks this as a plain visit to the settings. If the flag were still true from an
          // earlier publish request, pressing Done would submit the post.
          composer.setVisibleSettingsBeforePost(false);
          hideKeyboard();
        }}
        togglePostGenerationModal={() => {
          hideKeyboard();
          aiSheet.handlePresentModalPress();
          analytics.track(Tracking.Event.AI_GENERATED_POST_BUTTON_PRESS, { type: 'post' });
        }}
      />
      <MediaSelectionSheet
        bottomSheetModalRef={mediaSheet.bottomSheetModalRef}
        previouslySelectedMedia={media}
        multipleMedia={!!composer.prePost?.media?.length}
        selectedMaxLength={composer.isPollEnabled ? 1 : undefined}
        mediaParam={params.media}
        deletePrePostMedia={composer.deletePrePostMedia}
        addSingleMedia={composer.postMedia.addSingleMedia}
        onMediaSelected={composer.postMedia.onMediaSelected}
        onMediaClose={(item) => {
          // Removing an item from within the sheet also closes it, whereas removal in the
          // composer's own media grid just drops the item.
          composer.removeMedia(item);
          mediaSheet.handleCloseModalPress();
        }}
        onClose={mediaSheet.handleCloseModalPress}
      />
      <PostCreationSettingsSheet
        modalRef={settingsSheet.bottomSheetModalRef}
        canNotify={settings.canNotify}
        canEmail={settings.canEmail}
        notify={settings.settings.notify}
        email={settings.settings.email}
        allowComments={settings.settings.allowComments}
        setNotify={composer.toggleNotify}
        setEmail={settings.setEmail}
        setAllowComments={settings.setAllowComments}
        visibleSettingsBeforePost={composer.visibleSettingsBeforePost}
        spaceName={composer.target ? getSpaceName(names, composer.target, { me: composer.me }) : ''}
        publishText={
          composer.scheduled ? scheduledTexts('schedule') : screenTexts('header.publish')
        }
        onDone={() => {
          // Submits when the sheet was raised as a step before posting; after opening it from the
          // toolbar the flag is false and Done sends nothing.
          if (composer.visibleSettingsBeforePost) composer.submit(false);
        }}
      />
      <SearchGif
        locale={locale}
        modalRef={gifSheet.bottomSheetModalRef}
        onGifSelected={(gifs) => composer.postMedia.onMediaSelected([...media, ...gifs])}
      />
      <SchedulePostModal
        modalRef={scheduleSheet.bottomSheetModalRef}
        initialValue={composer.schedulePost}
        onDone={composer.setSchedulePost}
        onClose={scheduleSheet.handleCloseModalPress}
      />
      <PollManagerModal
        modalRef={pollSheet.bottomSheetModalRef}
        initialData={composer.pollData}
        onDone={composer.setPollData}
        onClose={pollSheet.handleCloseModalPress}
      />
      <GeneratedPostModal
        modalRef={aiSheet.bottomSheetModalRef}
        onEnd={composer.setText}
        onClose={aiSheet.handleCloseModalPress}
      />
    </View>
  );
}

/**
 * The top inset is missing here because it depends on the device and is merged into `screen` at
 * render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { width: '95%', alignSelf: 'center' },
  body: { padding: 12, gap: 16 },
});
