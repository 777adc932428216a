import { Image, StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';

export type HorizontalCardProps = ViewProps & {
  /** The picture's address; a card without one shows no picture. */
  image?: string;
  heading: string;
  text: string;
};

/** A row card: a picture at the left, a heading and a line of text beside it. */
export function HorizontalCard({ image, heading, text, style, ...rest }: HorizontalCardProps) {
  return (
    <View {...rest} style={[styles.card, style]}>
      {image ? (
        <Image testID="horizontal-card-picture" source={{ uri: image }} style={styles.picture} />
      ) : null}
      <View style={styles.body}>
        <Heading size="h6" numberOfLines={1} ellipsizeMode="tail">
          {heading}
        </Heading>
        <Text size="small" color="neutral80" numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 6,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
  },
  picture: { width: 100, alignSelf: 'stretch', minHeight: 70, backgroundColor: theme.colors.neutral20 },
  body: { flex: 1, padding: theme.padding.md, rowGap: theme.padding.xs, justifyContent: 'center' },
});
