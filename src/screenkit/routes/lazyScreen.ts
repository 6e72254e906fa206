import type { ComponentType, ReactNode } from 'react';

// Each screen takes its own props record (navigation and route at most); the table cannot know their shapes.
export type Screen = ComponentType<object> | ((props: never) => ReactNode);

// A component is a function, or an object that React wraps one in (memo, forwardRef).
function isScreen(value: unknown): value is Screen {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/**
 * A route's screen, read from its module when the route is first shown: `load` is a plain
 * `require('./Screen')`, which the bundler leaves in place, so the screen's module is evaluated
 * only then. `name` is the module's export. The module system caches the module, so every read
 * gives the same component.
 */
export function lazyScreen(load: () => unknown, name: string): () => Screen {
  return () => {
    const loaded = load();
    const screen: unknown =
      typeof loaded === 'object' && loaded !== null ? Reflect.get(loaded, name) : undefined;
    if (!isScreen(screen)) throw new Error(`The screen's module exports no component "${name}"`);
    return screen;
  };
}
