/*
 * Maps each sample kind to a button that downloads the file and then passes the blob on to the
 * viewer. A failure in either step ends as an error toast, and the screen itself keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAddToast } from '../../app/toasts/toastHooks';
import { useBlobViewer } from '../../app/file-system/useBlobViewer';
import { Button } from '../buttons';
import { theme } from '../theme';
import { downloadFile } from './downloadFile';
import { sampleFileUrl, sampleKinds, type SampleKind } from './sampleFiles';

/**
 * JavaScript can throw anything, not just an Error: a thrown 'offline' is shown as it is.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Downloads a sample picture, PDF or document and hands it to the blob viewer. */
export function DemoFilePreviewScreen() {
  const { open } = useBlobViewer();
  const { addToast } = useAddToast();
  // Serves two routes: failures caught below and those the viewer reports through `onError`.
  const showFailure = (failure: unknown) => addToast({ variant: 'error', text: messageOf(failure) });

  const openSample = async (kind: SampleKind) => {
    // Awaiting `open` matters: without it, a rejection of its promise would slip past this catch.
    try {
      const { blob, filename } = await downloadFile(sampleFileUrl(kind));
      await open({ blob, filename, directory: 'demo/', onError: showFailure });
    } catch (failure) {
      showFailure(failure);
    }
  };

  // `void` drops the promise, which `openSample` can afford because it catches its own failures.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID="demo-file-preview">
      <View style={styles.buttons}>
        {sampleKinds.map((kind) => (
          <Button key={kind} onPress={() => void openSample(kind)}>
            {`Open .${kind}`}
          </Button>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: theme.colors.white },
  buttons: { rowGap: 20, paddingHorizontal: theme.padding.lg },
});
