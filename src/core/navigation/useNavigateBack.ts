import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Back, or a reset to `initialRouteName` when there is nothing to go back to. */
export function useNavigateBack({ initialRouteName }: { initialRouteName?: string } = {}) {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else if (initialRouteName) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: initialRouteName }] }));
    }
  }, [navigation, initialRouteName]);
  return { goBack };
}
