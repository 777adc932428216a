/*
 * Lays out one scrolling column whose upper half depends on isLoggedIn: lease requests and account
 * rows when it is true, the create-account and log-in invitation when it is false. Contact and
 * about rows follow for both. Lease requests arrive through useLeaseRequests, are filtered to the
 * active ones and cut to a few, and the same refetch serves pull-to-refresh and the retry button.
 * Rows mostly just navigate, while logging out runs through logOut, which moves on to the login
 * screen only after signOut has resolved. The I18N flag and isExpoGo decide whether the language
 * parts and the developer sections are rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '../../app/analytics/trackEvent';
import { useAuth } from '../../app/auth/useAuth';
import { I18N } from '../../app/config/buildFlags';
import { useErrorMessage } from '../../app/errors/useErrorMessage';
import { textsOf } from '../../app/i18n/textsOf';
import type { RootStackParamList, TabParamList } from '../../app/navigation/routes';
import { useHasUnreadNotifications } from '../../app/navigation/useHasUnreadNotifications';
import { isExpoGo } from '../../app/platform/isExpoGo';
import { usePushNotifications } from '../../app/push/usePushNotifications';
import { useAddToast } from '../../app/toasts/toastHooks';
import { AppLogoAndVersion } from '../../app/version/AppLogoAndVersion';
import { Button } from '../../components/buttons';
import { IconBell } from '../../components/icons';
import { ListItem } from '../../components/lists';
import { ServerError } from '../../components/result';
import { AnimatedHeader, ScrollView } from '../../components/scroll';
import { StatusBar } from '../../components/status-bar';
import { theme } from '../../components/theme';
import { Heading } from '../../components/typography';
import { openPrivacyStatementPage, openTermsOfUsePage } from '../../app/linking/webPageOpeners';
import { useLeaseRequests } from '../lease-request/public';
import { usePullToRefresh } from '../../app/query/usePullToRefresh';
import { DEMO_ROWS } from './developerRows';
import { isLeaseRequestActive } from './isLeaseRequestActive';
import { LanguageSwitcher } from './LanguageSwitcher';
import { LoginCtaHeader } from './LoginCtaHeader';
import { ProfileLeaseRequestList } from './ProfileLeaseRequestList';
import { useSignOut } from './useSignOut';

/**
 * Joins the tab's own props with those of the root stack around it, so navigation.navigate
 * type-checks stack routes such as 'lease-request', parameters included, next to the sibling tabs.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'profile'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Both the cut of the list and the condition for the "view all" button use this number, so they
 * have to stay the same value: 3 active requests show 3 rows without the button, 4 show 3 rows
 * with it.
 */
const SHOWN_LEASE_REQUESTS = 3;
/**
 * Widens the bell's touch area by 10 on every side without moving anything in the header.
 */
const BELL_SLOP = 10;

/** The profile tab: the account's hub for signed-in users, an invitation for everybody else. */
export function ProfileScreen({ navigation }: Props) {
  const { t } = useTranslation(['profile', 'common']);
  // Added to the bottom padding of the scroll content, where paddingBottom wins over the general
  // padding of that style. With an inset of 34 the column ends 34 plus theme.padding.xxl below the
  // footer, so the last button can be scrolled clear of the inset.
  const { bottom } = useSafeAreaInsets();
  // The two values gate different parts. isLoggedIn chooses the bell and the upper half of the
  // column, whereas the log-out button appears for any authStatus other than 'unauthenticated'. A
  // status between the two would therefore still offer logging out.
  const { authStatus, isLoggedIn } = useAuth();
  const hasUnreadNotifications = useHasUnreadNotifications();
  // For its effects: the permission is read again and, when granted, the token fetched again.
  usePushNotifications();
  // Three outcomes follow from this pair: an error with no items shows the error block, at least
  // one active item shows the list, and anything else shows neither. With an error and two items
  // that are both inactive, for example, the screen goes straight to the account rows.
  const { items, error: leaseRequestsError, refetch } = useLeaseRequests();
  // The status only drives the button's loading look; a failed sign-out is reported by logOut,
  // which catches the rejection.
  const { signOut, status: signOutStatus } = useSignOut();
  const { getErrorMessage } = useErrorMessage();
  const { addToast } = useAddToast();
  const { refreshing, onRefresh } = usePullToRefresh(refetch);
  // Kept here because two separate places share it: the language row inside the scroll view sets
  // it to true, and the LanguageSwitcher outside the scroll view reads it and gets the setter to
  // close itself.
  const [isLanguageOpen, setIsLanguageOpen] = useState(false);

  // Filtering comes before the slice, so inactive requests don't use up the shown places. Of 6
  // items with 4 active, the first 3 active ones appear and the button shows; with 2 active, both
  // appear and it doesn't. The order stays that of items.
  const activeLeaseRequests = items.filter(isLeaseRequestActive);
  const title = t('profile:overview.title');

  // Started with void from the button, so nobody awaits the promise and a rejection of signOut has
  // to be dealt with in here.
  const logOut = async () => {
    try {
      await signOut();
    } catch (failure) {
      addToast({ variant: 'error', text: getErrorMessage(failure) });
      // Without this return a failed sign-out would still open the login screen, although the user
      // may not have been signed out.
      return;
    }
    // Reached only once signOut has resolved.
    navigation.navigate('profile/login');
  };

  return (
    <View style={styles.screen} testID="profile-screen">
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.cream} />
      <AnimatedHeader
        title={title}
        initialTitle={title}
        headerRight={
          isLoggedIn && (
            <Pressable
              testID="profile-notifications-button"
              role="button"
              aria-label={t('profile:notifications.title')}
              hitSlop={BELL_SLOP}
              onPress={() => navigation.navigate('profile/notifications')}>
              <IconBell showBadge={hasUnreadNotifications} testID="profile-bell" />
            </Pressable>
          )
        }
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottom + theme.padding.xxl }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        {isLoggedIn ? (
          <>
            {/* A list from an earlier load stays after a failed refresh; with none, the failure shows. */}
            {leaseRequestsError !== undefined && items.length === 0 && (
              <View style={styles.section} testID="profile-lease-requests-error">
                <Heading size="h4">{t('profile:overview.activeLeaseRequests')}</Heading>
                <ServerError text={getErrorMessage(leaseRequestsError)} onRetryPress={() => void refetch()} />
              </View>
            )}
            {activeLeaseRequests.length > 0 && (
              <View style={styles.section}>
                <Heading size="h4">{t('profile:overview.activeLeaseRequests')}</Heading>
                <ProfileLeaseRequestList
                  items={activeLeaseRequests.slice(0, SHOWN_LEASE_REQUESTS)}
                  onItemPress={({ id }) => {
                    // The event isn't awaited, so opening the request doesn't wait for analytics.
                    void trackEvent('profile_click_object', { id });
                    navigation.navigate('lease-request', { leaseRequestId: id });
                  }}
                />
                {activeLeaseRequests.length > SHOWN_LEASE_REQUESTS && (
                  <Button
                    testID="profile-all-lease-requests-button"
                    variant="secondary"
                    onPress={() => {
                      // The account row further down opens the same route without an event, so
                      // this one counts presses of the button alone.
                      void trackEvent('profile_click_all_requests');
                      navigation.navigate('profile/lease-requests');
                    }}>
                    {t('profile:overview.viewAllLeaseRequests')}
                  </Button>
                )}
              </View>
            )}
            <Section title={t('profile:overview.account.title')}>
              <ListItem
                label={t('profile:overview.account.leaseRequests')}
                addonLeft="document"
                onPress={() => navigation.navigate('profile/lease-requests')}
              />
              <ListItem
                label={t('profile:profile.title')}
                addonLeft="user"
                onPress={() => navigation.navigate('profile/personal-info')}
              />
              <ListItem
                label={t('profile:notifications.title')}
                addonLeft="switches"
                onPress={() => navigation.navigate('profile/notification-settings')}
              />
            </Section>
          </>
        ) : (
          <LoginCtaHeader
            title={t('profile:overview.loginCta.title')}
            usps={textsOf(t('profile:overview.loginCta.usps', { returnObjects: true }))}
            primaryAction={{
              label: t('profile:overview.loginCta.createAccount'),
              // Both invitation buttons record their event first and then open their screen,
              // without waiting for the event to finish.
              onPress: () => {
                void trackEvent('profile_create_account');
                navigation.navigate('profile/create');
              },
            }}
            secondaryAction={{
              label: t('profile:overview.loginCta.logIn'),
              onPress: () => {
                void trackEvent('profile_login');
                navigation.navigate('profile/login');
              },
            }}
          />
        )}
        <Section title={t('profile:overview.contact.title')}>
          <ListItem
            label={t('profile:overview.contact.faq')}
            addonLeft="chat"
            onPress={() => navigation.navigate('faq')}
          />
          <ListItem
            label={t('profile:overview.contact.contactUs')}
            addonLeft="phone"
            onPress={() => navigation.navigate('contact')}
          />
        </Section>
        <Section title={t('profile:overview.about.title')}>
          <ListItem
            label={t('profile:overview.about.feedback')}
            addonLeft="thumbs-up"
            onPress={() => navigation.navigate('feedback')}
          />
          {I18N && (
            <ListItem
              testID="profile-language-button"
              label={t('profile:overview.about.language')}
              subLabel={t('profile:overview.about.languageSubtitle')}
              addonLeft="language"
              onPress={() => setIsLanguageOpen(true)}
            />
          )}
          <ListItem
            label={t('profile:overview.about.privacy')}
            addonLeft="document"
            onPress={openPrivacyStatementPage}
          />
          <ListItem
            label={t('profile:overview.about.terms')}
            addonLeft="document"
            onPress={openTermsOfUsePage}
          />
        </Section>
        {isExpoGo && (
          <>
            <Section title="UI">
              {DEMO_ROWS.map(({ label, route }) => (
                <ListItem
                  key={label}
                  label={label}
                  addonLeft="document"
                  onPress={route === undefined ? undefined : () => navigation.navigate(route)}
                />
              ))}
            </Section>
            <Section title="Dev tools">
              {/* Empties the whole store at once: no question, no restart. */}
              <ListItem label="Reset app" addonLeft="document" onPress={() => void AsyncStorage.clear()} />
            </Section>
          </>
        )}
        <View style={styles.footer}>
          <AppLogoAndVersion />
          {authStatus !== 'unauthenticated' && (
            <Button
              testID="profile-log-out-button"
              variant="secondary"
              status={signOutStatus === 'pending' ? 'loading' : 'idle'}
              onPress={() => void logOut()}>
              {t('profile:overview.logOut')}
            </Button>
          )}
        </View>
      </ScrollView>
      {I18N && <LanguageSwitcher isOpen={isLanguageOpen} setOpen={setIsLanguageOpen} />}
    </View>
  );
}

/**
 * The children sit in a View of their own, so the section's gap falls once, between the heading
 * and the group of rows, and not between the rows themselves.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Heading size="h4">{title}</Heading>
      <View>{children}</View>
    </View>
  );
}

/**
 * The spacing between blocks comes from gap on the containers. A block that isn't rendered leaves
 * no empty space behind, so conditional sections need no margins of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
  content: { gap: theme.padding.xxl, padding: theme.padding.lg },
  section: { gap: theme.padding.md },
  footer: { gap: theme.padding.lg },
});
