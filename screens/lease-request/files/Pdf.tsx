import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PdfView } from '../../../app/pdf/PdfView';
import { isExpoGo } from '../../../app/platform/isExpoGo';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';

export type PdfProps = { source: { uri: string }; style?: StyleProp<ViewStyle> };

/** The platform's PDF viewer; the development client has none, and says so in its place. */
export function Pdf({ source, style }: PdfProps) {
  if (!isExpoGo) return <PdfView source={source} style={style} />;
  return (
    <View testID="pdf-unavailable" style={[styles.notice, style]}>
      {/* Shown only in the development client: fixed English, as on the developer screens. */}
      <Text style={styles.text}>The PDF viewer is not available in the development client.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.padding.lg,
    backgroundColor: theme.colors.lightBlue,
  },
  text: { textAlign: 'center' },
});
