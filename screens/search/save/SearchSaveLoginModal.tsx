/*
 * Draws one modal for two cases, chosen by the route's `type`: a row of the `variants` table
 * supplies the translation prefix, the picture and the event names, and the layout is shared. The
 * sign-up and log-in buttons get their handlers from `useSignUpOrLogIn`, which receives that row's
 * two event names, while the close button goes back and tracks its event here. The component keeps
 * no state of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '../../../app/analytics/trackEvent';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { CloseButton, ModalHeader } from '../../../components/modals';
import { ScrollView } from '../../../components/scroll';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';
import { useSignUpOrLogIn } from '../../../app/auth/useSignUpOrLogIn';

type Props = NativeStackScreenProps<RootStackParamList, 'search/save/login'>;

/**
 * Metro resolves `require` for images while bundling, so each path has to be a literal string and
 * cannot be built from the variant's name.
 */
const savedSearchEmpty = require('../../../assets/images/saved-search-empty.png');
const savedCarEmpty = require('../../../assets/images/saved-car-empty.png');

/** What differs between saving a search and saving a car: texts, picture and events. */
const variants = {
  search: {
    texts: 'searchQueries.loginToSave',
    picture: savedSearchEmpty,
    events: {
      close: 'search_query_login_close',
      signUp: 'search_query_login_create_account',
      logIn: 'search_query_login',
    },
  },
  car: {
    texts: 'products.loginToSave',
    picture: savedCarEmpty,
    events: {
      close: 'save_result_login_close',
      signUp: 'save_result_login_create_account',
      logIn: 'save_result_login',
    },
  },
} as const;

/** Asks a signed-out user to sign up or log in before a search or a car can be saved. */
export function SearchSaveLoginModal({ navigation, route }: Props) {
  // Keys without a prefix are looked up in `saved`, the first namespace of the list; the button
  // labels therefore need their `common:` prefix.
  const { t } = useTranslation(['saved', 'common']);
  const { bottom } = useSafeAreaInsets();
  // Any `type` other than 'search' gets the car texts. With 'search' the header key becomes
  // 'searchQueries.loginToSave.header'.
  const { texts, picture, events } = variants[route.params.type === 'search' ? 'search' : 'car'];

  // The event is not awaited, so leaving the screen does not depend on it.
  const close = () => {
    navigation.goBack();
    void trackEvent(events.close);
  };
  // The prompt stays under the opened screen, so going back from there returns here.
  const { onPressCreateAccount, onPressLogin } = useSignUpOrLogIn(events.signUp, events.logIn);

  return (
    <View testID="search-save-login-modal" style={styles.screen}>
      <ModalHeader
        title={t(`${texts}.header`)}
        borderBottom
        headerLeft={<CloseButton testID="search-save-login-close" onPress={close} />}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: bottom + theme.padding.lg }}>
        <Image
          testID="search-save-login-picture"
          source={picture}
          resizeMode="contain"
          style={styles.picture}
        />
        <View style={styles.body}>
          <Heading size="h3">{t(`${texts}.title`)}</Heading>
          <Text>{t(`${texts}.body`)}</Text>
          <View style={styles.buttons}>
            <Button testID="search-save-login-sign-up" onPress={onPressCreateAccount}>
              {t('common:actions.signUp')}
            </Button>
            <Button testID="search-save-login-log-in" variant="secondary" onPress={onPressLogin}>
              {t('common:actions.logIn')}
            </Button>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture's height follows from its width: the ratio is 1.6, so 400 wide gives 250 high.
 * `height: undefined` clears the bundled image's own height, which would otherwise compete with
 * the ratio.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
  scroll: { flex: 1 },
  picture: { width: '100%', height: undefined, aspectRatio: 480 / 300, backgroundColor: theme.colors.white },
  body: { rowGap: theme.padding.md, padding: theme.padding.gutter },
  buttons: { rowGap: theme.padding.sm, marginTop: theme.padding.md },
});
