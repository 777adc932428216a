/*
 * Draws a lease request as a column of steps, each with a status icon, a line below it, a title
 * and, if present, a description with an action. A hook derives the steps from the lease request;
 * the component only lays them out and colours each line. Upload and contact are handed to a
 * separate component inside the step, while the offer choice becomes a slider below it that opens
 * the pressed offer.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { GetLeaseRequestResponse } from 'dazuved';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { theme } from '../../../components/theme';
import { Text } from '../../../components/typography';
import { OfferSlider } from '../offers/OfferSlider';
import { LeaseRequestTimelineIcon, TIMELINE_ICON_SIZE } from './LeaseRequestTimelineIcon';
import type { TimelineStepContent } from './timelineStepContent';
import { TimelineStepAction } from './TimelineStepAction';
import { useLeaseRequestTimelineContent } from './useLeaseRequestTimelineContent';

const LINE_WIDTH = 3;

export type LeaseRequestTimelineProps = { leaseRequest: GetLeaseRequestResponse };

/** The line below a step's icon: green down to the next step after an approved one. */
function segmentColor(step: TimelineStepContent, isLast: boolean): string | undefined {
  // The colour follows the step above the line, not the one it leads to: an approved step 1 over a
  // warning step 2 gives green, and step 2 over an idle step 3 gives grey.
  if (!isLast) return step.status === 'approved' ? theme.colors.success : theme.colors.neutral20;
  // The last step's line stops at its icon once it is under way or done.
  return step.status === 'approved' || step.status === 'pending' ? undefined : theme.colors.neutral20;
}

/** The four steps of a lease request with the one thing to do next; nothing without an action list. */
export function LeaseRequestTimeline({ leaseRequest }: LeaseRequestTimelineProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Has to run before the early return below, since React needs the same hooks in the same order
  // on every render.
  const steps = useLeaseRequestTimelineContent(leaseRequest);
  const actions = leaseRequest.stateDetails.actions;
  // Only a missing list stops here; an empty one still draws the steps.
  if (actions === undefined) return null;
  const { id, offers } = leaseRequest;

  // A step's action shows only together with a description. The slider stands outside the step's
  // row, so the icon rail does not narrow it; it is left out for null or absent offers, while an
  // empty array still mounts it. Test ids count from 1, so index 0 is 'timeline-step-1'.
  return (
    <View testID="lease-request-timeline">
      {steps.map((step, index) => {
        const isLast = index === steps.length - 1;
        const line = segmentColor(step, isLast);
        return (
          <View key={index}>
            <View testID={`timeline-step-${index + 1}`} style={styles.step}>
              <View style={styles.rail}>
                <View style={styles.iconBox}>
                  <LeaseRequestTimelineIcon status={step.status} />
                </View>
                {line !== undefined && (
                  <View
                    testID={`timeline-segment-${index + 1}`}
                    style={[styles.segment, { backgroundColor: line }]}
                  />
                )}
              </View>
              <View style={[styles.texts, !isLast && styles.spaced]}>
                <Text weight="semi-bold" style={styles.title}>
                  {step.title}
                </Text>
                {step.description !== undefined && (
                  <>
                    <Text size="small" color="neutral80" style={styles.description}>
                      {step.description}
                    </Text>
                    {step.action !== undefined && (
                      <TimelineStepAction action={step.action} leaseRequestId={id} actions={actions} />
                    )}
                  </>
                )}
              </View>
            </View>
            {step.action === 'choose-offer' && offers !== undefined && offers !== null && (
              <OfferSlider
                offers={offers}
                onOfferPress={(offer) =>
                  navigation.navigate('offer', { offerId: offer.id, leaseRequestId: id })
                }
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The row is as high as its texts, and the segment fills what the icon leaves of that height. The
 * space between steps is therefore padding inside the texts: as a margin between the rows it would
 * break the line. The title is at least as high as the icon, so a single line of text stands level
 * with it.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', columnGap: theme.padding.md },
  rail: { width: TIMELINE_ICON_SIZE, alignItems: 'center' },
  iconBox: {
    width: TIMELINE_ICON_SIZE,
    height: TIMELINE_ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.cream,
  },
  segment: { flex: 1, width: LINE_WIDTH },
  texts: { flex: 1 },
  spaced: { paddingBottom: theme.padding.xl },
  title: { minHeight: TIMELINE_ICON_SIZE, textAlignVertical: 'center', paddingTop: 2 },
  description: { marginTop: theme.padding.xs },
});
