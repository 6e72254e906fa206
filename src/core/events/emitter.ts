import type { AppEvents } from './appEvents';
import { EventBus } from './EventBus';

/** The app bus: core services, the event router and screens. */
export const emitter = new EventBus<AppEvents>();
