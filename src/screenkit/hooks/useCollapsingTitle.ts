import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Shows the title in the header only once the content's large title has scrolled away. */
export function useCollapsingTitle({
  hasReachedScrollThreshold,
  title = '',
}: {
  hasReachedScrollThreshold: boolean;
  title?: string;
}): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: hasReachedScrollThreshold ? title : '' });
  }, [navigation, hasReachedScrollThreshold, title]);
}
