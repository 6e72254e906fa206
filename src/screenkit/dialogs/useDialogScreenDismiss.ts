import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMount } from '../hooks/useMount';

/** Leaves a dialog route once its closing animation has ended; a late call after unmount is ignored. */
export function useDialogScreenDismiss() {
  const navigation = useNavigation();
  const { isMounted } = useMount();
  const dismiss = useCallback(() => {
    if (!isMounted()) return;
    if (navigation.canGoBack()) navigation.goBack();
  }, [isMounted, navigation]);
  return { dismiss };
}
