import type { ComponentType } from 'react';

/** Only the web preview offers the share with a fixture. */
export const SharePreviewOverlay: ComponentType | null = null;
