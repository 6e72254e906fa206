/*
 * Wraps three scrolling components of CollapsingHeader so that their top bar shows a back arrow at
 * the left when there is a screen to go back to. Each wrapper takes hideNavigation out of its
 * properties, asks useTopBarLeft for the arrow and passes the rest through.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentProps, forwardRef } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';

import { CollapsingHeader } from '@velmora/mobile-ui';

import { BackButton } from './BackButton';

type WithNavigation<P> = P & { hideNavigation?: boolean };

// asked at each drawing, unlike BackButton, which decides once
function useTopBarLeft(hideNavigation?: boolean) {
  const navigation = useNavigation();
  return !hideNavigation && navigation.canGoBack() ? <BackButton /> : undefined;
}

function SectionList<T, S>({
  hideNavigation,
  ...props
}: WithNavigation<ComponentProps<typeof CollapsingHeader.SectionList<T, S>>>) {
  const left = useTopBarLeft(hideNavigation);
  // The arrow comes after the spread, so it replaces a TopBarLeftComponent from the caller, even
  // with undefined when no arrow is due.
  return <CollapsingHeader.SectionList<T, S> {...props} TopBarLeftComponent={left} />;
}

function FlatList<T>({
  hideNavigation,
  ...props
}: WithNavigation<ComponentProps<typeof CollapsingHeader.FlatList<T>>>) {
  const left = useTopBarLeft(hideNavigation);
  return <CollapsingHeader.FlatList<T> {...props} TopBarLeftComponent={left} />;
}

const ScrollView = forwardRef<
  NativeScrollView,
  WithNavigation<Omit<ComponentProps<typeof CollapsingHeader.ScrollView>, 'ref'>>
>(function ScrollView({ hideNavigation, ...props }, ref) {
  const left = useTopBarLeft(hideNavigation);
  // The ref is handed on so that a caller can reach the scroll view itself.
  return <CollapsingHeader.ScrollView {...props} ref={ref} TopBarLeftComponent={left} />;
});

/** The collapsing-header lists with the back arrow in their top bar when the stack can go back. */
export const CollapsingHeaderWithNavigation = { SectionList, FlatList, ScrollView };
