import { StyleSheet } from 'react-native';

/** The box and the big circle that both illustrations share. */
export const illustrationStyles = StyleSheet.create({
  box: { height: 240, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 160, height: 160, borderRadius: 80, alignItems: 'center', justifyContent: 'center' },
});
