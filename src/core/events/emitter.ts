import { EventBus } from './EventBus';

/** The app bus: core services, the event router and screens. */
export const emitter = new EventBus<string>();
