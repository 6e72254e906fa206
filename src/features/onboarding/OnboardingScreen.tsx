import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { z } from 'zod';

import { Box } from '@velmora/mobile-ui';

import { MultiStepOnboarding } from './container/MultiStepOnboarding';
import { SingleScreenOnboarding } from './single/SingleScreenOnboarding';

const text = z.string().min(1).optional().catch(undefined);
// Link query parameters arrive here as they were typed: anything but a text counts as absent.
const paramsSchema = z
  .looseObject({ groupKey: text, screenKey: text, source: text })
  .catch({ groupKey: undefined, screenKey: undefined, source: undefined });

/** The onboarding route: one step when a `screenKey` is given, else the whole walk. */
export function OnboardingScreen() {
  const route = useRoute();
  const { groupKey, screenKey, source } = useMemo(
    () => paramsSchema.parse(route.params ?? {}),
    [route.params],
  );
  return (
    <Box flex={1} testID="onboarding_screen">
      {screenKey ? (
        <SingleScreenOnboarding groupKey={groupKey} screenKey={screenKey} source={source} />
      ) : (
        <MultiStepOnboarding source={source} />
      )}
    </Box>
  );
}
