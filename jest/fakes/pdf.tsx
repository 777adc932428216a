import { View } from 'react-native';

import type { PdfViewProps } from '../../app/pdf/pdfViewTypes';

/** Stands in for the platform's PDF viewer; tests read its `source`. */
export function FakePdfView(props: PdfViewProps) {
  return <View testID="pdf-view" {...props} />;
}
