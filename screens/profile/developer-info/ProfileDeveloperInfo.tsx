/*
 * Gathers facts from the manifest, the device, the signed-in user and the push layer into labelled
 * lines, and offers actions below them. Most actions come from `useDeveloperActions`, which is
 * given the saved searches read here; the test error instead sets a flag local to this screen. A
 * missing value is drawn as empty text, so its label stays visible.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '../../../app/auth/useAuth';
import { appManifest } from '../../../app/config/appManifest';
import { usePushNotifications } from '../../../app/push/usePushNotifications';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { useSearchQueries } from '../../search/public';
import { osDescription } from './osDescription';
import { useDeveloperActions } from './useDeveloperActions';

const yesNo = (value: boolean) => (value ? 'Yes' : 'No');

/**
 * Label and value are children of one text, so they read as a single string and the label must
 * bring its own trailing space: "Token: " with no token is just the label. Lines can be selected
 * for copying unless the caller turns that off.
 */
function Line({ label, value, selectable = true }: { label: string; value: string; selectable?: boolean }) {
  return (
    <Text selectable={selectable}>
      {label}
      {value}
    </Text>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <Text weight="semi-bold" selectable>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The label is also the accessible name, by which the tests find the button.
 */
function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress}>
      <Text color="pink">{label}</Text>
    </Pressable>
  );
}

/** The hidden screen for testers: versions, the device, the user, push and six test actions. */
export function ProfileDeveloperInfo() {
  const { email, authStatus } = useAuth();
  const { token, isTokenRegistered, hasPermission } = usePushNotifications();
  const { searchQueries } = useSearchQueries();
  // The searches are undefined until they are there; the hook answers that the same way as an
  // empty list.
  const actions = useDeveloperActions(searchQueries);
  // The press only sets this flag, because an error boundary catches what is thrown while
  // rendering and not what an event handler throws. The throw comes after the last hook call, so
  // the order of hooks is the same in both renders.
  const [isFailing, setFailing] = useState(false);

  // Takes the app's own crash path: the error boundary reports it and shows its crash screen.
  if (isFailing) throw new TypeError('Test error');

  // The User section needs a non-empty address, and "Email verified" is Yes for the status
  // 'authenticated' alone: an 'unverified' user sees the address with No. `void` drops the
  // promises of the actions, since `onPress` expects no result.
  return (
    <ScrollView testID="developer-info-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <Section title="General">
        <Line label="SDK version: " value={appManifest.dependencies.expo ?? ''} />
        <Line label="OS: " value={osDescription()} />
        <Line label="Device name: " value={Device.deviceName ?? ''} />
        <Line label="Dazuved version: " value={appManifest.dependencies.dazuved ?? ''} selectable={false} />
        <Line label="App variant: " value="production" selectable={false} />
        <Line label="Build number: " value={Application.nativeBuildVersion ?? ''} />
      </Section>
      {email !== null && email !== '' && (
        <Section title="User">
          <Line label="Email: " value={email} />
          <Line label="Email verified: " value={yesNo(authStatus === 'authenticated')} />
        </Section>
      )}
      <Section title="Push Notifications">
        <Line label="Token: " value={token ?? ''} />
        <Line label="Token registered: " value={yesNo(isTokenRegistered)} />
        <Line label="Permission: " value={yesNo(hasPermission)} />
        <Action
          label="Press to add a test notification"
          onPress={() => void actions.addTestNotifications()}
        />
        <Action label="Get notification badge count" onPress={() => void actions.showBadgeCount()} />
        <Action label="Press to set badge count to 7" onPress={() => void actions.setBadgeCount(7)} />
        <Action label="Clear badge count" onPress={() => void actions.setBadgeCount(0)} />
        <Action label="Test app store review" onPress={() => void actions.testStoreReview()} />
        <Action label="Test error" onPress={() => setFailing(true)} />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.cream },
  content: { padding: 20, rowGap: theme.padding.md },
});
