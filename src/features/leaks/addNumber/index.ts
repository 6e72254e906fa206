export { AddNumberFormScreen } from './AddNumberFormScreen';
