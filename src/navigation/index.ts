export { navigationRef } from './navigationRef';
