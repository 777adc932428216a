/*
 * Fills the screen with an explanation and two ways out, signing in or creating an account. It
 * takes no props and loads nothing, so it can be drawn without knowing anything of the lease
 * request. Both buttons navigate by route name and leave it to the navigator to bring the user
 * back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { Button } from '../../../components/buttons';
import { IconIllustration } from '../../../components/illustrations';
import { StatusBar } from '../../../components/status-bar';
import { theme } from '../../../components/theme';
import { Heading, Text } from '../../../components/typography';

/** Shown when the signed-in account, or nobody, may not see the lease request: sign in with the right one. */
export function LeaseRequestChangeAccount() {
  const { t } = useTranslation('leaseRequest');
  // The button texts live in another namespace than the explanation, hence a second translate
  // function under its own name.
  const { t: tCommon } = useTranslation('common');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  // The larger of the two is taken, not the sum: a bottom inset of 34 gives a padding of 34, and
  // an inset of 0 still keeps the buttons 20 from the edge.
  return (
    <View testID="lease-request-change-account" style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.white} />
      <View style={styles.centre}>
        <IconIllustration bigIcon="document" smallIcon="lock" />
        <Heading size="h4" style={styles.centred}>
          {t('changeAccount.title')}
        </Heading>
        <Text style={styles.centred}>{t('changeAccount.text')}</Text>
      </View>
      <View style={[styles.buttons, { paddingBottom: Math.max(bottom, 20) }]}>
        <Button testID="change-account-login-button" onPress={() => navigation.navigate('profile/login')}>
          {tCommon('actions.logIn')}
        </Button>
        <Button
          variant="secondary"
          testID="change-account-sign-up-button"
          onPress={() => navigation.navigate('profile/create')}>
          {tCommon('actions.signUp')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The centre part takes all height left over, which pushes the buttons to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white, paddingHorizontal: theme.padding.gutter },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: theme.padding.md },
  centred: { textAlign: 'center' },
  buttons: { rowGap: theme.padding.sm },
});
