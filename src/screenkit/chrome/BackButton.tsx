import { useNavigation } from '@react-navigation/native';
import { type ComponentProps, useState } from 'react';

import { NavigationTopBarButton } from './NavigationTopBarButton';

export type BackButtonProps = Omit<
  ComponentProps<typeof NavigationTopBarButton>,
  'id' | 'icon' | 'onPress' | 'hitSlop' | '_icon'
>;

/** The top bar's back arrow; nothing on the first screen of a stack. */
export function BackButton(props: BackButtonProps) {
  const navigation = useNavigation();
  // asked once, before the first drawing: a later change of the stack neither shows nor hides it
  const [canGoBack] = useState(() => navigation.canGoBack());
  if (!canGoBack) return null;
  return (
    <NavigationTopBarButton
      {...props}
      id="back_button"
      icon="ArrowLeft"
      aria-label="Go back"
      onPress={() => navigation.goBack()}
    />
  );
}
