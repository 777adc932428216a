import { View, type DimensionValue, type ViewProps } from 'react-native';

export type SpacerProps = ViewProps & {
  height?: DimensionValue;
  width?: DimensionValue;
};

/** Empty space; its own width and height win over those of the caller's style. */
export function Spacer({ height, width = '100%', style, ...rest }: SpacerProps) {
  return <View {...rest} style={[style, { width, height }]} />;
}
