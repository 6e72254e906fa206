import { useMemo } from 'react';

import type { HandlerByFuncKey } from '../actions';

/** What the sheet tells a feature's handlers about itself. */
export type SheetHandlerContext = {
  /** The site the route names. */
  entityId?: string;
  /** The phone number the route names. */
  phoneNumber?: string;
  /** The link that opened the sheet, not the app, named the target. */
  requireConfirmation: boolean;
};

/** A feature's funcKey handlers for the sheet; a hook, so it may use the feature's own hooks. */
export type SheetHandlersHook = (context: SheetHandlerContext) => HandlerByFuncKey;

const NO_HANDLERS: HandlerByFuncKey = {};
const useNoHandlers: SheetHandlersHook = () => NO_HANDLERS;

const registered = new Map<string, SheetHandlersHook>();
let useFeatureHandlers: SheetHandlersHook = useNoHandlers;

function combine(useEarlier: SheetHandlersHook, useOwn: SheetHandlersHook): SheetHandlersHook {
  return function useCombinedHandlers(context) {
    const earlier = useEarlier(context);
    const own = useOwn(context);
    return useMemo(() => (earlier === NO_HANDLERS ? own : { ...earlier, ...own }), [earlier, own]);
  };
}

/**
 * A feature's sheet handlers, registered at start-up before the first render (the sheet calls
 * every registered hook on each render, so the set must not change while it is mounted). A second
 * registration by one owner replaces the first.
 */
export function registerSheetHandlers(owner: string, useHandlers: SheetHandlersHook): void {
  registered.set(owner, useHandlers);
  useFeatureHandlers = [...registered.values()].reduce(combine, useNoHandlers);
}

/** Every registered feature's handlers, merged in registration order. */
export function useRegisteredSheetHandlers(context: SheetHandlerContext): HandlerByFuncKey {
  return useFeatureHandlers(context);
}

/** Where the welcome set-up stands, for the sheet's next-welcome-screen action and its texts. */
export type SheetWelcomeProgress = { remainingSteps: number; navigateToNextScreen: () => void };
export type SheetWelcomeProgressHook = () => SheetWelcomeProgress;

const NO_PROGRESS: SheetWelcomeProgress = { remainingSteps: 0, navigateToNextScreen: () => undefined };
let useWelcomeProgress: SheetWelcomeProgressHook = () => NO_PROGRESS;

/** The welcome flow's progress for the sheet, registered at start-up before the first render. */
export function registerSheetWelcomeProgress(useProgress: SheetWelcomeProgressHook): void {
  useWelcomeProgress = useProgress;
}

export function useSheetWelcomeProgress(): SheetWelcomeProgress {
  return useWelcomeProgress();
}
