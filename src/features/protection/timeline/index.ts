export {
  emailAlertDetailsSchema,
  parseEmailAlertDetails,
  readTimeline,
  threatTimelineItemSchema,
} from './threatTimelineItem';
export type { EmailAlertDetails, EmailAlertItem, ThreatTimelineItem } from './threatTimelineItem';
export { threatTimelineService } from './threatTimelineService';
export { useBrowsingAlerts, useEmailAlerts, useThreatTimeline } from './useThreatTimeline';
export type { ThreatTimeline } from './useThreatTimeline';
export { eventTimeLabel } from './eventTimeLabel';
