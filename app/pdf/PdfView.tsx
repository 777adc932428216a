import NativePdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfViewTypes';

/** The phone's PDF viewer of a local file. */
export function PdfView({ source, style }: PdfViewProps) {
  return <NativePdf source={source} style={style} trustAllCerts={false} />;
}
