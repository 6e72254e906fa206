export { Badge } from './Badge';
export type { BadgeProps, BadgeSeverity, BadgeSize, BadgeVariant } from './Badge';
