export { sentryService } from './sentryService';
export { getGroupingKey } from './groupingKey';
export { beforeSend, isDropped } from './dropList';
