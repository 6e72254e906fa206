export { hapticService } from './hapticService';
