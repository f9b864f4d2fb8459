/** What a confirmed capture hands back: the device's file, with `source` set to the camera. */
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

/** The full-screen camera with its confirm step; it draws nothing until capture is built. */
export function Camera(_props: CameraProps) {
  return null;
}
