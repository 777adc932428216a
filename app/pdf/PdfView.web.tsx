import { View } from 'react-native';

import type { PdfViewProps } from './pdfViewTypes';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/** The browser's own PDF viewer, in a frame. */
export function PdfView({ source, style }: PdfViewProps) {
  return (
    <View style={style}>
      <iframe src={source.uri} title="PDF" style={frameStyle} />
    </View>
  );
}
