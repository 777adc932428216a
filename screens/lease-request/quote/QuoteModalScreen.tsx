import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseButton, ModalHeader } from '../../../components/modals';

export type QuoteModalScreenProps = { title: string; testID: string; children?: ReactNode };

/** A modal of the quote flow: its title over a border, a close cross that goes back, then its body. */
export function QuoteModalScreen({ title, testID, children }: QuoteModalScreenProps) {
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
