export { emitter } from './emitter';
export { EventBus, WILDCARD } from './EventBus';
export type { EventListener, WildcardListener } from './EventBus';
export { navigationEmitter, NavigationEventType } from './navigationEmitter';
export type { AppEvents } from './appEvents';
