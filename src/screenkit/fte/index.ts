export { useFTEState } from './useFTEState';
export { useFTETrigger } from './useFTETrigger';
