/** Unset while starting; then the state the root navigator routes by. */
export type AppLifecycleState = 'ready' | 'offline' | 'forceUpdate' | 'error';
