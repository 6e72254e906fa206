// Templates and screens share one implementation.
export { formatNumber } from '@/core/templates';
