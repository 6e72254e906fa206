import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { isRecord } from '@/core/schemas';
import type { HandlerByFuncKey } from '@/screenkit';

/** The caller's handlers from route params; anything that is not a function is left out. */
export function handlerByFuncKeyOf(params: unknown): HandlerByFuncKey {
  const given = isRecord(params) ? params.handlerByFuncKey : undefined;
  if (!isRecord(given)) return {};
  const handlers: HandlerByFuncKey = {};
  for (const [key, handler] of Object.entries(given)) {
    if (typeof handler === 'function') handlers[key] = handler as HandlerByFuncKey[string];
  }
  return handlers;
}

export function withoutKeys(handlers: HandlerByFuncKey, keys: readonly string[]): HandlerByFuncKey {
  return Object.fromEntries(Object.entries(handlers).filter(([key]) => !keys.includes(key)));
}

/**
 * A guided dialog's handlers: the caller's, plus `manualSetup`, which puts the manual dialog in
 * its place with the caller's own handlers.
 */
export function useGuidedSetupHandlers(manualRoute: string): HandlerByFuncKey {
  const route = useRoute();
  const navigation = useNavigation();
  return useMemo(() => {
    const own = handlerByFuncKeyOf(route.params);
    return {
      ...own,
      manualSetup: () => navigation.dispatch(StackActions.replace(manualRoute, { handlerByFuncKey: own })),
    };
  }, [route.params, navigation, manualRoute]);
}
