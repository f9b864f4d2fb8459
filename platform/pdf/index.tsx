import Pdf from 'react-native-pdf';

import type { PdfFacility, PdfViewProps } from './types';

export type { PdfFacility, PdfViewProps } from './types';

function PdfView({ url, style, testID }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: url, cache: false }}
      style={style}
      {...{ testID }}
      trustAllCerts={false}
      enablePaging={false}
      // A link in the document is never followed from here.
      onPressLink={() => undefined}
    />
  );
}

export const pdf = { PdfView } satisfies PdfFacility;
