/*
 * Draws a lease request as a card with the car's picture, or an icon in its place, beside the
 * car's name. Below the name stands either the caller's content or a status line, which gets its
 * text and icon from useLeaseRequestStatus. Whether onPress is given decides if the card acts as a
 * button. The card holds no state of its own.
 */
import type { LeaseRequestPhase, LeaseRequestState } from 'dazuved';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  IconCar,
  IconCheckSolid,
  IconCrossSolid,
  IconPauseSolid,
  IconWarningSolid,
} from '../../components/icons';
import { theme } from '../../components/theme';
import { Heading, Text } from '../../components/typography';
import type { LeaseRequestStatusIcon } from './leaseRequestStatus';
import { useLeaseRequestStatus } from './useLeaseRequestStatus';

/** Any lease request record: the list's item or the full lease request, after normalisation. */
export type LeaseRequestCardItem = {
  phase: LeaseRequestPhase;
  state: LeaseRequestState;
  carDetails: { brand: string; model: string; imageUrl?: string | null };
};

/**
 * Generic so that onPress hands the caller back its own item type, with the members this card does
 * not know of.
 */
export type LeaseRequestCardProps<T extends LeaseRequestCardItem> = {
  item: T;
  onPress?: (item: T) => void;
  /** Drawn under the car's name in place of the status line. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const STATUS_ICON_SIZE = 16;

/**
 * An icon name added to LeaseRequestStatusIcon needs a case here too, since there is no default to
 * fall back on.
 */
function StatusIcon({ icon }: { icon: LeaseRequestStatusIcon }) {
  switch (icon) {
    case 'warning':
      return <IconWarningSolid testID="status-icon-warning" size={STATUS_ICON_SIZE} color="action" />;
    case 'close':
      return <IconCrossSolid testID="status-icon-close" size={STATUS_ICON_SIZE} color="neutral60" />;
    case 'pause':
      return <IconPauseSolid testID="status-icon-pause" size={STATUS_ICON_SIZE} color="neutral60" />;
    case 'check':
      return <IconCheckSolid testID="status-icon-check" size={STATUS_ICON_SIZE} color="success" />;
  }
}

/**
 * A component of its own, so the status hook runs only where the line is really drawn: a card with
 * children never mounts it.
 */
function StatusLine({ item }: { item: LeaseRequestCardItem }) {
  const { text, icon } = useLeaseRequestStatus(item);
  // Returns null rather than an empty View, because the card body's rowGap would still leave space
  // for an empty row under the name.
  if (icon === undefined && text === '') return null;
  return (
    <View style={styles.status}>
      {icon !== undefined && <StatusIcon icon={icon} />}
      {text !== '' && (
        <Text size="small" color="neutral60" numberOfLines={1} style={styles.statusText}>
          {text}
        </Text>
      )}
    </View>
  );
}

/** The one card of a lease request: the car's picture and name, then the caller's content or the status. */
export function LeaseRequestCard<T extends LeaseRequestCardItem>({
  item,
  onPress,
  children,
  style,
  testID,
}: LeaseRequestCardProps<T>) {
  const { brand, model, imageUrl } = item.carDetails;
  const name = `${brand} ${model}`;
  // Without onPress the Pressable is disabled and loses its button role, so it is not announced as
  // something to press. A null, absent or empty imageUrl leads to the placeholder. The status line
  // steps in only for null or undefined children; any other value, even false, counts as the
  // caller's content and keeps it away.
  return (
    <Pressable
      testID={testID}
      // Named by what it shows: the car's name and the request's status.
      role={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={() => onPress?.(item)}
      style={({ pressed }) => [styles.card, pressed && onPress !== undefined && styles.pressed, style]}>
      {imageUrl ? (
        <Image
          testID="lease-request-card-picture"
          source={{ uri: imageUrl }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : (
        <View testID="lease-request-card-no-picture" style={[styles.picture, styles.noPicture]}>
          <IconCar color="petrol" fill="light-blue" />
        </View>
      )}
      <View style={styles.body}>
        <Heading size="h6" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Heading>
        {children ?? <StatusLine item={item} />}
      </View>
    </Pressable>
  );
}

/**
 * The placeholder shares the picture's 100 by 75 box, so names line up across cards with and
 * without a picture. The card's hidden overflow clips the picture to its rounded border, and
 * flexShrink lets a long status text be cut off beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 6,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: theme.colors.neutral20 },
  // The grey also stands behind a picture still loading.
  picture: {
    width: 100,
    height: 75,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
    backgroundColor: theme.colors.neutral20,
  },
  noPicture: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, margin: theme.padding.md, rowGap: theme.padding.xs },
  status: { flexDirection: 'row', alignItems: 'center', columnGap: theme.padding.xs },
  statusText: { flexShrink: 1 },
});
