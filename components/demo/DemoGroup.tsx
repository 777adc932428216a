/*
 * Stacks a label over its children, with the gap kept as the label's bottom margin.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../typography';

export type DemoGroupProps = {
  label: string;
  /** Space under the label. */
  labelGap?: number;
  children?: ReactNode;
  /**
   * Applies to the outer view, around both the label and the children.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A group of samples under its label. */
export function DemoGroup({ label, labelGap = 8, children, style, testID }: DemoGroupProps) {
  return (
    <View style={style} testID={testID}>
      <Text style={{ marginBottom: labelGap }}>{label}</Text>
      {children}
    </View>
  );
}
