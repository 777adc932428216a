/*
 * Draws a notification as a pressable row with a divider under it. Read state, type and age all
 * come from the notification itself, and the row keeps no state of its own. Styles are layered in
 * order, so the pressed background covers the unread one, which covers the cream default.
 */
import type { DateTime, Notification } from 'dazuved';
import { NotificationType } from 'dazuved';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../../app/i18n/languageHooks';
import { Divider } from '../../../components/accordion';
import { contentLabel } from '../../../components/buttons';
import { IconDocument, IconSearch } from '../../../components/icons';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { notificationAge } from './notificationAge';

export type ListItemProps = {
  notification: Notification;
  /**
   * Optional: without it the row is disabled and loses its button role, so it is not announced as
   * something to press.
   */
  onPress?: () => void;
};

/** One row of the inbox: unread ones are light blue with a pink dot; the icon tells what it is about. */
export function ListItem({ notification, onPress }: ListItemProps) {
  const language = useLanguage();
  // Unread means there is no viewed timestamp; undefined is the only value tested, so null would
  // count as read.
  const unread = notification.viewedAtTimestamp === undefined;
  // A record the data store has not stamped yet comes without its creation time.
  const createdAt: DateTime | undefined = notification.createdAt;
  return (
    <View>
      <Pressable
        testID={`notification-${notification.id}-button`}
        role={onPress === undefined ? undefined : 'button'}
        // Named by the message; in the browser by the message and its age, as shown.
        {...contentLabel(notification.message)}
        disabled={onPress === undefined}
        onPress={onPress}
        style={({ pressed }) => [styles.row, unread && styles.unread, pressed && styles.pressed]}>
        {unread && <View testID={`notification-${notification.id}-unread`} style={styles.dot} />}
        <View style={styles.icon}>
          {notification.type === NotificationType.SEARCH_QUERY ? (
            <IconSearch color="peach" testID="notification-icon-search" />
          ) : (
            <IconDocument color="peach" size={16} testID="notification-icon-document" />
          )}
        </View>
        <View style={styles.texts}>
          <Text color="petrol">{notification.message}</Text>
          {createdAt !== undefined && (
            <Text size="small" color="neutral90">
              {notificationAge(createdAt.value, language)}
            </Text>
          )}
        </View>
      </Pressable>
      <Divider />
    </View>
  );
}

/**
 * Diameter of the unread dot. Its left offset, (gutter - DOT) / 2, centres it in the row's left
 * padding: a gutter of 20 would give 7. Being absolutely positioned, it does not shift the icon or
 * text, so read and unread rows line up.
 */
const DOT = 6;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: theme.padding.md,
    paddingVertical: theme.padding.md,
    paddingHorizontal: theme.padding.gutter,
    backgroundColor: theme.colors.cream,
  },
  unread: { backgroundColor: theme.colors.lightBlue },
  pressed: { backgroundColor: theme.colors.neutral20 },
  dot: {
    position: 'absolute',
    left: (theme.padding.gutter - DOT) / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: theme.colors.pink,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.purple,
  },
  texts: { flex: 1, rowGap: theme.padding.xs },
});
