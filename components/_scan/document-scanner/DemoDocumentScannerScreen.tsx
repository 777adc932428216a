/*
 * Walks through three stages, chosen by which state is filled in: no document type shows the list
 * of kinds, a type without a result shows the scanner, and a result shows the scanned sides. The
 * scanner fills in the result itself through `onSuccess`. The chosen type stays for as long as the
 * screen is mounted, so restarting scans the same kind again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../buttons';
import { theme } from '../../theme';
import { DocumentScanner } from './DocumentScanner';
import type {
  DocumentScannerImage,
  DocumentScannerResult,
  ScannerDocumentType,
} from './documentScannerTypes';

// A developer screen: its labels are fixed English.
const kinds: { label: string; documentType: ScannerDocumentType }[] = [
  { label: 'Drivers license', documentType: 'drivers-license' },
  { label: 'Debit card', documentType: 'debit-card' },
  { label: 'ID Card', documentType: 'id-card' },
  { label: 'Passport', documentType: 'passport' },
];

/**
 * An image loaded from a uri has no size of its own in the layout, so the height follows from the
 * photo: 540 by 341 gives a ratio of about 1.58, and at full width nothing is cut off.
 */
function ScannedSide({ image, testID }: { image: DocumentScannerImage; testID: string }) {
  return (
    <Image
      testID={testID}
      source={{ uri: image.uri }}
      resizeMode="contain"
      style={[styles.side, { aspectRatio: image.width / image.height }]}
    />
  );
}

/** Tries the document scanner for each kind of document and shows what it returns. */
export function DemoDocumentScannerScreen() {
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const [documentType, setDocumentType] = useState<ScannerDocumentType>();
  const [result, setResult] = useState<DocumentScannerResult>();

  if (documentType === undefined)
    return (
      <View style={[styles.kinds, { paddingTop: top, paddingBottom: bottom }]}>
        {kinds.map(({ label, documentType: kind }) => (
          <Button key={kind} onPress={() => setDocumentType(kind)}>
            {label}
          </Button>
        ))}
      </View>
    );

  // Closing leaves the whole screen instead of going back to the list of kinds.
  if (result === undefined)
    return (
      <DocumentScanner
        documentType={documentType}
        onClose={() => navigation.goBack()}
        onSuccess={setResult}
      />
    );

  // Either side can be null and is then skipped; with both null only the button remains. Restart
  // clears just the result, which mounts a new scanner with none of the earlier photos.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.result,
        { paddingTop: top + theme.padding.lg, paddingBottom: bottom + theme.padding.lg },
      ]}>
      {result.front !== null && <ScannedSide testID="scanned-front" image={result.front} />}
      {result.back !== null && <ScannedSide testID="scanned-back" image={result.back} />}
      <Button onPress={() => setResult(undefined)}>Restart</Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  kinds: {
    flex: 1,
    justifyContent: 'center',
    gap: theme.padding.md,
    paddingHorizontal: theme.padding.lg,
    backgroundColor: theme.colors.white,
  },
  result: { gap: theme.padding.md, paddingHorizontal: theme.padding.lg },
  side: { width: '100%', borderRadius: 12 },
});
