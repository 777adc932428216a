import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type AccordionItemProps = ViewProps & {
  /** One entry of an open section: a label with its value, or a paragraph. */
  children?: ReactNode;
};

export function AccordionItem({ children, style, ...rest }: AccordionItemProps) {
  return (
    <View {...rest} style={[styles.item, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: '100%', justifyContent: 'center', paddingVertical: 12 },
});
