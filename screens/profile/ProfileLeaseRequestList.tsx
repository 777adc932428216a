/*
 * Draws one card for each request in the order given, without sorting or filtering, and reports a
 * press through the parent's callback.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../components/theme';
import { LeaseRequestCard, type LeaseRequestCardItem } from '../lease-request/public';

/**
 * Generic, so the press handler gets the caller's own item type back. The id must be unique, since
 * it serves as React key and as part of the test id.
 */
export type ProfileLeaseRequestListProps<T extends LeaseRequestCardItem & { id: string }> = {
  items: T[];
  onItemPress: (item: T) => void;
  style?: StyleProp<ViewStyle>;
};

/** The cards of the given lease requests, one under the other. */
export function ProfileLeaseRequestList<T extends LeaseRequestCardItem & { id: string }>({
  items,
  onItemPress,
  style,
}: ProfileLeaseRequestListProps<T>) {
  return (
    <View style={[styles.list, style]}>
      {items.map((item) => (
        <LeaseRequestCard
          key={item.id}
          testID={`lease-request-${item.id}-button`}
          item={item}
          onPress={onItemPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: theme.padding.md },
});
