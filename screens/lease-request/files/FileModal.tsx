/*
 * Draws the file at the uri in the route params and picks the view by MIME type: the PDF component
 * for exactly `application/pdf`, an image for whatever starts with `image/`, and an empty body for
 * the rest.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useNoReportScreenshots } from '../../../app/error-reporting/useNoReportScreenshots';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Pdf } from './Pdf';

/** A downloaded picture or PDF under its file name. */
export function FileModal({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'file'>) {
  useNoReportScreenshots();
  const { uri, filename, mime } = route.params;

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title and then change.
  useLayoutEffect(() => {
    navigation.setOptions({ title: filename });
  }, [navigation, filename]);

  if (mime === 'application/pdf') return <Pdf source={{ uri }} style={styles.fill} />;
  if (mime.startsWith('image/'))
    return <Image testID="file-image" source={{ uri }} resizeMode="contain" style={styles.fill} />;
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
