import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** An http or https address of the document, or a "file://" address of a copy on the device. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Space between pages. */
  spacing?: number;
  /** The scale the document opens at, and the smallest one it zooms out to. */
  scale?: number;
  minScale?: number;
  /** The document has loaded with this many pages. */
  onLoadComplete?(pages: number): void;
  /** Page `page` (from 1) of `pages` is now shown. */
  onPageChanged?(page: number, pages: number): void;
  /** The document cannot be drawn. */
  onError?(): void;
}

/** A PDF drawn page by page; links inside it open nothing. */
export interface PdfFacility {
  PdfView: ComponentType<PdfViewProps>;
}
