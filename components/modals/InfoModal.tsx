import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconInfoCircle } from '../icons';
import { Text } from '../typography';
import { Modal } from './Modal';

export type InfoModalProps = {
  title: string;
  text: string;
  /** Of the info button. */
  testID?: string;
};

/** A caption with a small info button that opens a sheet explaining it. */
export function InfoModal({ title, text, testID }: InfoModalProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <View style={styles.row}>
        <Text>{title}</Text>
        {/* The plain touchable: an enlarged touch area would overlap the caption. */}
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => setOpen(true)}>
          <IconInfoCircle size={16} />
        </TouchableOpacity>
      </View>
      <Modal title={title} isOpen={isOpen} onClose={() => setOpen(false)}>
        <Text>{text}</Text>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginBottom: 12 },
});
