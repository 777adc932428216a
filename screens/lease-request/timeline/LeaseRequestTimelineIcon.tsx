import {
  IconCheckSolid,
  IconCircleSolid,
  IconCrossSolid,
  IconPauseSolid,
  IconRadio,
  IconWarningSolid,
} from '../../../components/icons';
import type { TimelineStepStatus } from './timelineStepContent';

/** The icon column of the timeline is as wide as its icons. */
export const TIMELINE_ICON_SIZE = 26;

/** The icon of a step's status; a status outside the list draws nothing. */
export function LeaseRequestTimelineIcon({ status = 'idle' }: { status?: TimelineStepStatus }) {
  const testID = `timeline-icon-${status}`;
  switch (status) {
    case 'idle':
      return <IconCircleSolid testID={testID} size={TIMELINE_ICON_SIZE} color="neutral20" />;
    case 'paused':
      return <IconPauseSolid testID={testID} size={TIMELINE_ICON_SIZE} color="neutral60" />;
    case 'pending':
      return <IconRadio testID={testID} size={TIMELINE_ICON_SIZE} color="success" />;
    case 'approved':
      return <IconCheckSolid testID={testID} size={TIMELINE_ICON_SIZE} color="success" />;
    case 'declined':
      return <IconCrossSolid testID={testID} size={TIMELINE_ICON_SIZE} color="neutral60" />;
    case 'warning':
      return <IconWarningSolid testID={testID} size={TIMELINE_ICON_SIZE} color="action" />;
    default:
      return null;
  }
}
