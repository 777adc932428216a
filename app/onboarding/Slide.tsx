import type { ComponentType } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconProps } from '../../components/icons';
import { shadows } from '../../components/layout';
import { theme } from '../../components/theme';
import { Heading, Text } from '../../components/typography';

export type SlideProps = {
  title: string;
  description: string;
  image: ImageSourcePropType;
  icon: ComponentType<IconProps>;
};

/** The footer of the slides lies over the bottom of each text panel, which leaves room for it. */
export const SLIDES_FOOTER_HEIGHT = 160;

/** One page of the onboarding: its picture with the icon, and its texts. */
export function Slide({ title, description, image, icon: SlideIcon }: SlideProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.pictureArea}>
        <View style={styles.picture}>
          <Image source={image} resizeMode="contain" style={styles.image} accessibilityIgnoresInvertColors />
          <View style={styles.iconDisc}>
            <SlideIcon color="white" />
          </View>
        </View>
      </View>
      <View style={[styles.panel, { width, paddingBottom: SLIDES_FOOTER_HEIGHT + bottom }]}>
        <Heading size="h4" style={styles.centred}>
          {title}
        </Heading>
        <Text style={[styles.centred, styles.description]}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.padding.lg },
  // Scaled down as a whole when the phone is short, so the picture keeps its shape and corners.
  picture: { height: '100%', maxHeight: 520, aspectRatio: 250 / 520 },
  image: { width: '100%', height: '100%', borderRadius: 24 },
  iconDisc: {
    position: 'absolute',
    top: 40,
    right: -30,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.pink,
  },
  panel: {
    maxHeight: 300,
    paddingTop: theme.padding.xl,
    paddingHorizontal: theme.padding.xl,
    backgroundColor: theme.colors.white,
    ...shadows.elevation2,
  },
  centred: { textAlign: 'center' },
  description: { marginTop: theme.padding.sm },
});
