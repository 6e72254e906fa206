// from their own modules: the debug folder's index would bring the debug screen at start-up
export * from './zendesk';
export type { ReportDialogParams, ReportReason } from './report';
export { registerSupport } from './registerSupport';
export { VipBadge, VipCallFab } from './vip';
export type { VipCallDialogParams, VipCallFabProps } from './vip';
export { SupportRequestBanner, supportPageUrl } from './help';
export { getPointOnRect, SegmentDot, StrokeAnimation, VipCallFabContent } from './vip';
