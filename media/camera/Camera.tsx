/*
 * Takes a photo or records a video and hands it to the caller once the user confirms it. A capture
 * is stored as `photo` or `video`, and `preview` derived from them decides whether the body shows
 * the live camera or the captured media, and whether the controls capture or confirm. Confirming
 * delivers the item and closes; going back discards it and returns to the live camera. Failures
 * are both reported and shown to the user, and leave the screen open.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTransactionalErrorHandler } from '@core/base';
import {
  Modal,
  Spinner,
  useAndroidBackHandler,
  useCoreTranslation,
  useDeviceHeight,
  useDeviceWidth,
  usePressGuard,
  useStatusBarOffset,
} from '@core/index';
import { systemAlert } from '@platform/alert';
import {
  CaptureCameraView,
  type CameraFacing,
  type CameraLight,
  type CaptureCameraHandle,
} from '@platform/camera';

import { useTranslation } from '../i18n/translation';
import { DeviceMediaSource, MediaType, type DeviceMediaItem } from '../types/media';
import { normalizeDeviceMedia } from '../utils/deviceMedia';
import { Media } from '../view/Media';
import { aspectRatioOf, cameraBoxHeight, recordedVideoSize } from './cameraGeometry';
import { FullscreenControls, Header, RecordProgress } from './CameraParts';

/** What a confirmed capture hands back: a device item whose source is the camera. */
export type CameraMedia = DeviceMediaItem;

export interface CameraProps {
  /**
   * Called on confirmation only, before `onClose`; a discarded capture is not passed on.
   */
  onMedia(media: CameraMedia): void;
  /**
   * Called after a confirmation, and on back when there is neither a capture to discard nor a
   * recording to stop.
   */
  onClose(): void;
  /** Longest recording, in seconds. */
  mediaMaxDuration?: number;
  /**
   * Returns the bare screen for a caller that supplies its own container, without the full-size
   * box and status bar padding.
   */
  noModal?: boolean;
  /**
   * When false the live camera view is not mounted, while the header and controls still are.
   */
  enabled?: boolean;
  dontChangeStatusBar?: boolean;
  additionalAndroidStyles?: StyleProp<ViewStyle>;
  cameraStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the standard capture controls entirely; the recording progress is still drawn above
   * the result.
   */
  renderControls?(): ReactNode;
}

/**
 * In seconds, the unit the camera's `maxDuration` and the progress bar share.
 */
const DEFAULT_MAX_DURATION = 300;

/** The app's own camera: photos, bounded videos, front and back, a light, and a confirm step. */
export function Camera({
  onMedia,
  onClose,
  mediaMaxDuration = DEFAULT_MAX_DURATION,
  noModal = false,
  enabled = true,
  dontChangeStatusBar = false,
  additionalAndroidStyles,
  cameraStyle,
  renderControls,
}: CameraProps) {
  const t = useTranslation('camera');
  const core = useCoreTranslation('components.camera');
  const reportError = useTransactionalErrorHandler();
  const deviceWidth = useDeviceWidth();
  const deviceHeight = useDeviceHeight();
  const statusBar = useStatusBarOffset();
  // Null whenever the live view is not mounted, as when disabled or during the confirm step, so
  // the capture functions check it first.
  const camera = useRef<CaptureCameraHandle>(null);

  const [facing, setFacing] = useState<CameraFacing>('back');
  const [light, setLight] = useState<CameraLight>('off');
  const [taking, setTaking] = useState(false);
  const [recording, setRecording] = useState(false);
  // Capture stays disabled until the camera view reports that it is ready.
  const [ready, setReady] = useState(false);
  // Undefined until the first layout, which holds back the live view; a measured height of 0 still
  // counts as known.
  const [headerHeight, setHeaderHeight] = useState<number | undefined>(undefined);
  const [photo, setPhoto] = useState<DeviceMediaItem | undefined>(undefined);
  const [video, setVideo] = useState<DeviceMediaItem | undefined>(undefined);
  // At most one capture is on show, the photo taking precedence. Memoizing keeps the same
  // normalized object across redraws, so the media view and the callbacks depending on it do not
  // change needlessly.
  const preview = useMemo(() => {
    const record = photo ?? video;
    return record ? normalizeDeviceMedia(record) : undefined;
  }, [photo, video]);

  // The prefix tells the reports of the two capture kinds apart; the user sees the same translated
  // message for both. A thrown value that is not an Error is turned into text.
  const fail = useCallback(
    (prefix: string, error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      reportError(new Error(`${prefix}${message}`));
      systemAlert.show(t('cameraErrorTitle'), t('cameraErrorMsg'));
    },
    [reportError, t],
  );

  const takePicture = useCallback(async () => {
    if (!camera.current) return;
    setTaking(true);
    try {
      const picture = await camera.current.takePicture({ width: 1080 });
      setPhoto({
        type: MediaType.Image,
        uri: picture.uri,
        width: picture.width,
        height: picture.height,
        aspectRatio: aspectRatioOf(picture.orientation),
        filename: 'tmp-picture',
      });
    } catch (error) {
      fail('Failure taking picture ', error);
    } finally {
      // Runs on success and failure alike, so the spinner goes away and the shutter is usable
      // again.
      setTaking(false);
    }
  }, [fail]);

  const recordVideo = useCallback(async () => {
    if (!camera.current) return;
    // Set before the camera is asked to record, so the progress and the stop control appear while
    // the promise is pending. That promise settles only when the recording ends.
    setRecording(true);
    try {
      const recorded = await camera.current.record({
        maxDuration: mediaMaxDuration,
        quality: '4:3',
      });
      // An interrupted recording is dropped silently; the `finally` block still clears the
      // recording state.
      if (recorded.interrupted) return;
      // The size is derived from the orientation and the screen width rather than read from the
      // file: orientation 2 on a width of 750 gives 750 by 562.5.
      const [width, height] = recordedVideoSize(recorded.orientation, deviceWidth);
      setVideo({
        type: MediaType.Video,
        uri: recorded.uri,
        aspectRatio: aspectRatioOf(recorded.orientation),
        filename: 'Video recording',
        source: DeviceMediaSource.Camera,
        width,
        height,
      });
    } catch (error) {
      fail('Failure recording video ', error);
    } finally {
      setRecording(false);
    }
  }, [mediaMaxDuration, deviceWidth, fail]);

  // One capture at a time: a press landing before the controls redraw disabled starts none.
  const { press: onTakePicture } = usePressGuard(takePicture);
  const { press: onRecordVideo } = usePressGuard(recordVideo);

  // Only asks the camera to stop; the video arrives through the promise awaited in `recordVideo`.
  const stop = useCallback(() => camera.current?.stopRecording(), []);
  const discard = useCallback(() => {
    setPhoto(undefined);
    setVideo(undefined);
  }, []);
  // Steps back one stage at a time, for both the header and the Android button. The capture on
  // show is tested first, so leaving the confirm step does not close the camera.
  const back = useCallback(() => {
    if (preview) return discard();
    if (recording) {
      // The recording's result still arrives and opens the confirm step.
      setRecording(false);
      // Called after the state is cleared, so a further back press no longer counts as stopping
      // and goes on to close the camera.
      stop();
      return;
    }
    onClose();
  }, [preview, recording, discard, stop, onClose]);
  useAndroidBackHandler(back);

  const confirm = useCallback(() => {
    // Photos are stored without a source, so it is set here for both kinds of capture.
    if (preview) onMedia({ ...preview, source: DeviceMediaSource.Camera });
    // Clearing the capture means that a camera the caller keeps mounted returns to its live view.
    discard();
    onClose();
  }, [onMedia, preview, discard, onClose]);

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const notAuthorized = useCallback(
    () =>
      systemAlert.show(core('permissionTitle'), core('permissionMsg'), [
        { text: core('permissionOKBtn') },
      ]),
    [core],
  );

  // Without a capture the live view uses 0.75; a captured item brings the ratio of its own
  // orientation.
  const boxHeight = cameraBoxHeight(preview?.aspectRatio ?? 0.75, deviceWidth);
  // The negative margin pulls the captured media up beneath the header: a header 44 high gives a
  // margin of -44. The live view waits for the header's height and carries no such margin.
  const body = preview ? (
    <View style={{ marginTop: -(headerHeight ?? 0) }}>
      <Media
        media={preview}
        width={deviceWidth}
        height={boxHeight}
        zoom
        resizeMode="cover"
        buffer="full"
        alwaysCanPlay
        autoplay={false}
        muted={false}
        hideMute
        hideDuration
      />
    </View>
  ) : enabled && headerHeight !== undefined ? (
    <CaptureCameraView
      ref={camera}
      facing={facing}
      light={light}
      style={[{ width: deviceWidth, height: boxHeight }, cameraStyle]}
      onCameraReady={() => setReady(true)}
      onNotAuthorized={notAuthorized}
    />
  ) : null;

  const screen = (
    <View style={styles.screen} testID="camera">
      {dontChangeStatusBar ? null : <StatusBar barStyle="light-content" />}
      <Header
        onBack={back}
        confirmMedia={preview !== undefined}
        flashOn={light === 'torch'}
        onToggleFlash={() => setLight((old) => (old === 'torch' ? 'off' : 'torch'))}
        onLayout={onHeaderLayout}
      />
      <View style={styles.body}>
        {body}
        <Spinner visible={taking} color="#fff" style={[StyleSheet.absoluteFill, styles.spinner]} />
      </View>
      <View style={[styles.controls, Platform.OS === 'android' && additionalAndroidStyles]}>
        {recording ? <RecordProgress total={mediaMaxDuration} /> : null}
        {renderControls ? (
          renderControls()
        ) : (
          <FullscreenControls
            disableCapture={taking || !ready}
            shouldConfirm={preview !== undefined}
            recording={recording}
            toggleCamera={() => setFacing((old) => (old === 'back' ? 'front' : 'back'))}
            takePicture={onTakePicture}
            recordVideo={onRecordVideo}
            onStopRecording={stop}
            onConfirm={confirm}
          />
        )}
      </View>
    </View>
  );

  // Both forms share the same screen; the modal adds only a box of the device's size, padded by
  // the status bar's offset.
  if (noModal) return screen;
  return (
    <Modal name="CameraAsModal">
      <View style={{ width: deviceWidth, height: deviceHeight, paddingTop: statusBar }}>
        {screen}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  body: { flex: 1 },
  spinner: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 10,
    backgroundColor: '#000',
  },
});
