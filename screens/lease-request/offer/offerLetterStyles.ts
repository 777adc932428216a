import { StyleSheet } from 'react-native';

import { theme } from '../../../components/theme';

/** The white, framed box of the offer letter and of its skeleton. */
export const offerLetterStyles = StyleSheet.create({
  title: { marginBottom: theme.padding.lg },
  box: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 6,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
  },
  section: { padding: theme.padding.lg, rowGap: theme.padding.sm },
  logo: { alignSelf: 'center', marginBottom: theme.padding.sm },
});

export const LOGO_WIDTH = 210;
