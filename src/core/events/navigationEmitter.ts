import { EventBus } from './EventBus';

export const NavigationEventType = {
  SAME_TAB_PRESS: 'SAME_TAB_PRESS',
  TAB_IS_FOCUSED: 'TAB_IS_FOCUSED',
} as const;

export type NavigationEventType = (typeof NavigationEventType)[keyof typeof NavigationEventType];

/** The tab bus between the tab bar and the tab roots; payloads are tab keys. */
export const navigationEmitter = new EventBus<Record<NavigationEventType, string>>();
