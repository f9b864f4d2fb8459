/*
 * Puts the camera panel over the navigation tree and decides when the swipe may open it. The
 * gesture hook owns the panel's position and its open and enabled states; this code arms the
 * gesture by route and readiness, and passes the hook's closing function to the camera. A photo
 * taken goes to the post creation as route parameters.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { AppPriority } from '@core/base/priority/PriorityService';
import { usePriorityUnit } from '@core/base/priority/usePriorityUnit';
import {
  useCurrentNavigator,
  useCurrentRouteByNavigator,
  useNavigate,
} from '@core/navigation/hooks/navigationHooks';
import { ZentrelNavigator, ZentrelRoute } from '@core/navigation/routes/names';

import { CameraContainer } from './CameraContainer';
import { Camera, type CameraMedia } from '@media/index';
import { useIsSocialEnabled } from '@modules/social';
import { useCameraShortcutGesture } from './useCameraShortcutGesture';

/**
 * Defined outside the component, so every render passes the same object.
 */
const CAMERA_SHORTCUT_UNIT = { id: 'home-camera-shortcut', priority: AppPriority.Secondary };

/** Wraps the signed-in navigation tree: a swipe from the left edge of the social home opens the camera. */
export function CameraShortcut({ children }: { children: ReactNode }) {
  // The gesture, the priority unit and the route hooks live in the inner component, so with social
  // off none of them runs.
  if (!useIsSocialEnabled()) return <>{children}</>;
  return <ArmedCameraShortcut>{children}</ArmedCameraShortcut>;
}

/**
 * Renders the children inside the gesture detector from the start, armed or not, so that arming
 * later changes the gesture's flag and leaves the tree in place.
 */
function ArmedCameraShortcut({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  usePriorityUnit(CAMERA_SHORTCUT_UNIT, () => setReady(true));
  const onHome = useCurrentNavigator() === ZentrelNavigator.HomeNavigator;
  const homeRoute = useCurrentRouteByNavigator(ZentrelNavigator.HomeNavigator);
  // All three must hold: the priority unit has run, the home navigator is current, and its route
  // is the social home. Elsewhere a swipe from the edge is left to the screen.
  const armed = ready && onHome && homeRoute === ZentrelRoute.SocialHome;

  const { cameraOpen, cameraEnabled, panGesture, hideCamera, translateXStyle } =
    useCameraShortcutGesture();
  const gesture = useMemo(() => panGesture.enabled(armed), [panGesture, armed]);

  const navigate = useNavigate(ZentrelNavigator.RootStackNavigator);
  // `source` and `shortcut` come after the spread, so they win over fields of the same name in the
  // media.
  const onMedia = useCallback(
    (media: CameraMedia) =>
      navigate(ZentrelRoute.CreatePost, {
        media: { ...media, source: 'camera', shortcut: 'true' },
      }),
    [navigate],
  );

  // `cameraEnabled` turns on during the drag and mounts the panel, while `cameraOpen` waits for
  // the slide to end, so the status bar turns light only then. Losing `armed` unmounts the panel
  // at once, without a slide.
  return (
    <>
      {cameraOpen ? <StatusBar barStyle="light-content" /> : null}
      <GestureDetector gesture={gesture}>
        <View style={styles.fill} testID="camera-shortcut">
          {children}
          <CameraContainer
            show={armed && cameraEnabled}
            enabled={cameraEnabled}
            style={translateXStyle}
          >
            <Camera
              noModal
              dontChangeStatusBar
              enabled={cameraEnabled}
              onMedia={onMedia}
              onClose={hideCamera}
            />
          </CameraContainer>
        </View>
      </GestureDetector>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
