/*
 * The props shared by the phone's and the browser's PDF viewer.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = { source: { uri: string }; style?: StyleProp<ViewStyle> };
