import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { authenticate, hasDeviceLock, useAuthInfo } from '@/core/auth';
import { showSystemAlert } from '@/core/systemAlert';
import { useMount } from '@/screenkit';

import type { LeakDetails } from '../types';
import { leakInfoService } from './leakInfoService';
import type { LeakAssetType } from '../api';

/** The device authentication was refused or cancelled. */
export class UnauthorizedError extends Error {
  constructor() {
    super('Device authentication failed');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnauthorizedError';
  }
}

/** The reveal ended without values: the user cancelled, or the values were dropped meanwhile. */
export class RevealCancelledError extends Error {
  constructor() {
    super('Reveal cancelled');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RevealCancelledError';
  }
}

/** The details request failed; already reported. */
export class LeakDetailsUnavailableError extends Error {
  constructor() {
    super('Leak details unavailable');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'LeakDetailsUnavailableError';
  }
}

export const NO_LOCK_TITLE =
  'Anyone holding this phone can see these values. Set a screen lock to protect them.';

function confirmWithoutLock(): Promise<boolean> {
  return new Promise((resolve) => {
    showSystemAlert(NO_LOCK_TITLE, undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Show anyway', onPress: () => resolve(true) },
    ]);
  });
}

/**
 * The leaked values of one asset, held by this screen only. Values it does not hold need the
 * device authentication (offering its set-up first) and a request; `drop` forgets them.
 */
export function useLeakDetails(assetValue: string, assetType: LeakAssetType) {
  const navigation = useNavigation();
  const { shouldPromptsSetup } = useAuthInfo();
  const { isMounted } = useMount();
  const [data, setData] = useState<LeakDetails | undefined>(undefined);
  const held = useRef<LeakDetails | undefined>(undefined);
  const generation = useRef(0);
  const prompting = useRef(false);

  const waitForSetupAuth = useCallback(
    () =>
      new Promise<void>((resolve) => {
        // back on this screen once the set-up prompt has closed
        const unsubscribe = navigation.addListener('focus', () => {
          unsubscribe();
          resolve();
        });
        navigation.navigate(...(['SetupAuth'] as never as [never]));
      }),
    [navigation],
  );

  const gate = useCallback(async () => {
    if (shouldPromptsSetup) await waitForSetupAuth();
    else if (!(await hasDeviceLock())) {
      if (await confirmWithoutLock()) return;
      throw new RevealCancelledError();
    }
    if (!(await authenticate())) throw new UnauthorizedError();
  }, [shouldPromptsSetup, waitForSetupAuth]);

  const load = useCallback(async (): Promise<LeakDetails> => {
    if (held.current) return held.current;
    const started = generation.current;
    prompting.current = true;
    try {
      await gate();
    } finally {
      prompting.current = false;
    }
    if (!isMounted() || generation.current !== started) throw new RevealCancelledError();
    const result = await leakInfoService.details(assetValue, assetType);
    if (!result.isSuccess) throw new LeakDetailsUnavailableError();
    if (!isMounted() || generation.current !== started) throw new RevealCancelledError();
    held.current = result.data;
    setData(result.data);
    return result.data;
  }, [assetValue, assetType, gate, isMounted]);

  const drop = useCallback(() => {
    generation.current += 1;
    held.current = undefined;
    setData(undefined);
  }, []);

  // the prompt itself moves the app out of the foreground and back
  const isPrompting = useCallback(() => prompting.current, []);

  return { data, load, drop, isPrompting };
}
