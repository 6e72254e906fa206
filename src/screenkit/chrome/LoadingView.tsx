/*
 * Draws a large spinner under the back arrow of ViewWithNavigation, or in a plain view when
 * hideNavigation is set; _container is spread after flex, so it can override it.
 */
import { Spinner, View, type ViewProps, YStack } from '@velmora/mobile-ui';

import { ViewWithNavigation } from './ViewWithNavigation';

export type LoadingViewProps = { hideNavigation?: boolean; _container?: ViewProps };

/** A large spinner while a screen's data loads. */
export function LoadingView({ hideNavigation, _container }: LoadingViewProps) {
  const Container = hideNavigation ? View : ViewWithNavigation;
  return (
    <Container flex={1} {..._container}>
      <YStack alignItems="center" pt="$12">
        <Spinner scale="lg" testID="loading_view.spinner" />
      </YStack>
    </Container>
  );
}
