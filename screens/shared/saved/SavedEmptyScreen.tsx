/*
 * Renders a scrolling page with a picture, a centred title and description, and two account
 * buttons for a signed-out user. The picture, texts and press handlers come from the caller, while
 * the button labels come from the common translations. The sign-in state is read here through
 * useAuth, so a caller passes both handlers whatever that state is. The window height, read on the
 * first render, decides whether the picture's height is capped.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAuth } from '../../../app/auth/useAuth';
import { Button } from '../../../components/buttons';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';

/**
 * The title and description are shown as given, so the caller passes them already translated.
 */
export type SavedEmptyScreenProps = {
  source: ImageSourcePropType;
  title: string;
  description: string;
  onPressLogin: () => void;
  onPressCreateAccount: () => void;
  testID?: string;
};

/**
 * The comparison is strict: a window 699 high is short, one of 700 is not. At a width of 360 the
 * picture would be 360 / 1.6 = 225 high, which the cap cuts to 200; up to a width of 320 the cap
 * changes nothing.
 */
const SHORT_WINDOW = 700;
const SHORT_PICTURE_HEIGHT = 200;
// The artwork of both scenes is drawn at 16:10.
const PICTURE_ASPECT_RATIO = 1.6;

/** The empty state of both saved scenes; a signed-out user also gets sign-up and log-in. */
export function SavedEmptyScreen({
  source,
  title,
  description,
  onPressLogin,
  onPressCreateAccount,
  testID,
}: SavedEmptyScreenProps) {
  const { t } = useTranslation('common');
  // Only the exact status 'unauthenticated' brings up the buttons; any other value leaves them
  // out.
  const { authStatus } = useAuth();
  // Measured once: the picture does not follow a later change of the window.
  const [isShortWindow] = useState(() => Dimensions.get('window').height < SHORT_WINDOW);

  return (
    <ScrollView
      testID={testID}
      alwaysBounceVertical={false}
      style={styles.page}
      contentContainerStyle={styles.content}>
      <Image
        source={source}
        resizeMode="cover"
        style={[styles.picture, isShortWindow && styles.shortPicture]}
      />
      <View style={styles.texts}>
        <Heading size="h4" style={styles.centred}>
          {title}
        </Heading>
        <Text style={styles.centred}>{description}</Text>
      </View>
      {authStatus === 'unauthenticated' && (
        <View style={styles.buttons}>
          <Button variant="secondary" onPress={onPressCreateAccount}>
            {t('actions.signUp')}
          </Button>
          <Button variant="tertiary" onPress={onPressLogin}>
            {t('actions.logIn')}
          </Button>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.cream },
  content: { paddingBottom: theme.padding.xxxl },
  picture: { width: '100%', aspectRatio: PICTURE_ASPECT_RATIO },
  shortPicture: { maxHeight: SHORT_PICTURE_HEIGHT },
  texts: { paddingHorizontal: theme.padding.lg, paddingTop: theme.padding.xl, rowGap: theme.padding.sm },
  centred: { textAlign: 'center' },
  buttons: { paddingHorizontal: theme.padding.lg, paddingTop: theme.padding.xl, rowGap: theme.padding.md },
});
