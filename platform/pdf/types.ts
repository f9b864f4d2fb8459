import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** An http or https address of the document. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A PDF drawn page by page; links inside it open nothing. */
export interface PdfFacility {
  PdfView: ComponentType<PdfViewProps>;
}
