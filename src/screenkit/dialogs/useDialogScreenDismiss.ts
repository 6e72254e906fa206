import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMount } from '../hooks/useMount';

/**
 * Leaves a dialog route once its closing animation has ended; a late call after unmount is
 * ignored. When a button has meanwhile opened a screen over it, only the dialog's own route goes.
 */
export function useDialogScreenDismiss() {
  const navigation = useNavigation();
  const route = useRoute();
  const { isMounted } = useMount();
  const dismiss = useCallback(() => {
    if (!isMounted()) return;
    if (navigation.isFocused()) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    navigation.dispatch((state) => {
      const routes = state.routes.filter((entry) => entry.key !== route.key);
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
    });
  }, [isMounted, navigation, route.key]);
  return { dismiss };
}
