/*
 * Draws a PDF on the device with react-native-pdf, handing the caller's address, scales and page
 * events to the native view while fixing caching, paging and link handling itself.
 */
import Pdf from 'react-native-pdf';

import type { PdfFacility, PdfViewProps } from './types';

export type { PdfFacility, PdfViewProps } from './types';

function PdfView({
  url,
  style,
  testID,
  spacing,
  scale,
  minScale,
  onLoadComplete,
  onPageChanged,
  onError,
}: PdfViewProps) {
  // The two wrappers drop the extra arguments the library passes; a callback left out stays
  // undefined.
  return (
    <Pdf
      source={{ uri: url, cache: false }}
      style={style}
      {...{ testID }}
      trustAllCerts={false}
      enablePaging={false}
      enableAnnotationRendering
      spacing={spacing}
      scale={scale}
      minScale={minScale}
      onLoadComplete={onLoadComplete && ((pages) => onLoadComplete(pages))}
      onPageChanged={onPageChanged}
      onError={onError && (() => onError())}
      // A link in the document is never followed from here.
      onPressLink={() => undefined}
    />
  );
}

export const pdf = { PdfView } satisfies PdfFacility;
