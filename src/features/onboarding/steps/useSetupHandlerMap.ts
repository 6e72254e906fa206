import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { DIALOG_ANIMATION_DURATION } from '@velmora/mobile-ui';

import { useNavigateBack } from '@/core/navigation';
import { sleep } from '@/core/utils';
import type { HandlerByFuncKey } from '@/screenkit';

/**
 * The handlers a set-up dialog route runs its actions with: the engine's, whose skip first leaves
 * the route and skips once it has gone.
 */
export function useSetupHandlerMap(defaultHandlerByFuncKey: HandlerByFuncKey, skip: () => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { goBack } = useNavigateBack();
  const goBackAndSkip = useCallback(async () => {
    goBack();
    await sleep(DIALOG_ANIMATION_DURATION);
    skip();
  }, [goBack, skip]);
  const setupHandlerByFuncKey = useMemo(
    (): HandlerByFuncKey => ({ ...defaultHandlerByFuncKey, skip: goBackAndSkip }),
    [defaultHandlerByFuncKey, goBackAndSkip],
  );
  const openSetupRoute = useCallback(
    (route: string, extra: Record<string, unknown> = {}) =>
      navigation.navigate(route, { handlerByFuncKey: setupHandlerByFuncKey, ...extra }),
    [navigation, setupHandlerByFuncKey],
  );
  return { setupHandlerByFuncKey, goBackAndSkip, openSetupRoute };
}
