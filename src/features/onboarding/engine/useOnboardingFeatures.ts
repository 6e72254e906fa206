/*
 * Extends the feature registry with one more feature, for the integrations the onboarding flag
 * lists. The ids and the queried integrations decide whether it is active, and `useFeatures`
 * receives it as an additional feature whose set-up opens the Integrations screen.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useFlag } from '@/core/flags';
import { useIntegrations } from '@/core/query/server';
import { type Features, type FeatureState, useFeatures } from '@/features/protection';

import { ONBOARDING_FLAG, onboardingFlagSchema } from './schemas';

export const ONBOARDING_CONNECTIONS = 'onboarding_connections';

const NO_IDS: string[] = [];

/** The feature registry with `onboarding_connections`: every listed integration connected. */
export function useOnboardingFeatures(): Features {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flag = useFlag(ONBOARDING_FLAG, onboardingFlagSchema);
  const ids = flag.onboarding_integration_ids ?? NO_IDS;
  const { integrations } = useIntegrations();

  // A joined string is compared by value, so a new array with the same ids does not recompute
  // `isActive`.
  const idList = ids.join('\n');
  const isActive = useMemo(() => {
    // Splitting a blank string gives one blank id, which no integration would match, so the empty
    // list is made explicitly.
    const wanted = idList ? idList.split('\n') : [];
    if (wanted.length === 0) return true;
    // not loaded yet: not connected
    if (!integrations) return false;
    return wanted.every((id) =>
      integrations.some((integration) => integration.id === id && integration.status === 'ACTIVE'),
    );
  }, [idList, integrations]);

  const additionalFeatures = useMemo(
    (): FeatureState[] => [
      {
        key: ONBOARDING_CONNECTIONS,
        isActive,
        isSupported: true,
        setup: () => navigation.navigate('Integrations'),
      },
    ],
    [isActive, navigation],
  );

  return useFeatures({ additionalFeatures });
}
