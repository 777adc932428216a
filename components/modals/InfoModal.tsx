import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '../buttons';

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
      {/* The caption with its small icon is the button: the icon alone is too small a target. */}
      <TouchableOpacity testID={testID} aria-label={title} style={styles.row} onPress={() => setOpen(true)}>
        <Text>{title}</Text>
        <IconInfoCircle size={16} />
      </TouchableOpacity>
      <Modal title={title} isOpen={isOpen} onClose={() => setOpen(false)}>
        <Text>{text}</Text>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  // 2 more on top and bottom, taken back by the margins: with the touchable's own 10 the target is 46 high
  // and the caption keeps its place.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    columnGap: 8,
    paddingVertical: 2,
    marginTop: -2,
    marginBottom: 10,
  },
});
