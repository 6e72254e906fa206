import { Text, YStack } from '@velmora/mobile-ui';
import type { ComponentType } from 'react';

/** Stands where a screen of a later part of the app will stand; it says which one. */
export function PlaceholderScreen({ routeName }: { routeName: string }) {
  return (
    <YStack flex={1} center bg="$background" gap="$2" testID={`placeholder.${routeName}`}>
      <Text title center>
        {routeName}
      </Text>
      <Text body center description>
        {`The ${routeName} screen stands here.`}
      </Text>
    </YStack>
  );
}

const byRoute = new Map<string, ComponentType>();

/** One component per route name, stable across renders so the stack never remounts it. */
export function placeholderFor(routeName: string): ComponentType {
  let screen = byRoute.get(routeName);
  if (!screen) {
    const Placeholder = () => <PlaceholderScreen routeName={routeName} />;
    Placeholder.displayName = `Placeholder(${routeName})`;
    screen = Placeholder;
    byRoute.set(routeName, screen);
  }
  return screen;
}
