// The media package's camera and the social service's switch, until they exist. The camera then
// becomes a re-export from the media package and the switch `useIsSocialEnabled` of the social
// service.
import { useExperiencies } from '@core/base/experiencies';

export interface CameraMedia {
  uri: string;
  type?: string;
  source?: string;
  [field: string]: unknown;
}

export interface CameraProps {
  noModal?: boolean;
  dontChangeStatusBar?: boolean;
  enabled?: boolean;
  onMedia(media: CameraMedia): void;
  onClose(): void;
}

/** The full-screen camera with its confirm step; nothing to show before the media package. */
export function Camera(_props: CameraProps) {
  return null;
}

export function useIsSocialEnabled(): boolean {
  return useExperiencies()?.social ?? false;
}
