import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseButton } from './CloseButton';
import { ModalHeader } from './ModalHeader';

export type ModalScreenProps = { title: string; testID: string; children?: ReactNode };

/** A modal screen: its title over a border, a close cross that goes back, then its body. */
export function ModalScreen({ title, testID, children }: ModalScreenProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={testID}>
      <ModalHeader
        title={title}
        borderBottom
        headerLeft={<CloseButton onPress={() => navigation.goBack()} />}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
