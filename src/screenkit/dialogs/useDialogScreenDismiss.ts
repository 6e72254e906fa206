import { CommonActions, NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useMount } from '../hooks/useMount';

/**
 * Leaves a dialog route once its closing animation has ended; a late call after unmount is
 * ignored. When a button has meanwhile opened a screen over it, only the dialog's own route goes.
 */
export function useDialogScreenDismiss() {
  const navigation = useNavigation();
  // absent where the dialog's content is drawn outside its screen (a sheet in the root portal)
  const routeKey = useContext(NavigationRouteContext)?.key;
  const { isMounted } = useMount();
  const dismiss = useCallback(() => {
    if (!isMounted()) return;
    if (navigation.isFocused() || routeKey === undefined) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    navigation.dispatch((state) => {
      const routes = state.routes.filter((entry) => entry.key !== routeKey);
      // reset's state type is stricter than the navigator state it is handed back with fewer routes.
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
    });
  }, [isMounted, navigation, routeKey]);
  return { dismiss };
}
