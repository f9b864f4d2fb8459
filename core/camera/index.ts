// The camera shortcut of the social home.
export { CameraShortcut } from './CameraShortcut';
export { CameraContainer, CameraShadow, type CameraContainerProps } from './CameraContainer';
export { useCameraShortcutGesture } from './useCameraShortcutGesture';
