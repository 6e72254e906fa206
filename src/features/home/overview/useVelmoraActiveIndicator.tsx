/*
 * Decides from the screen flags and the user's features whether the status block is drawn. The
 * configured keys are narrowed to the active ones, their number is held against a threshold, and
 * the same list goes into both the press event and trackingInfo.
 */
import type { ReactElement } from 'react';
import { useCallback, useMemo } from 'react';
import { z } from 'zod';
import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { useFeatures } from '@/features/protection';
import { useScreenFlags } from '@/screenkit';

import { velmoraActiveIndicatorSchema } from './schemas';
import { VelmoraActiveIndicator } from './VelmoraActiveIndicator';

const flagsSchema = z.looseObject({ velmoraActiveIndicator: velmoraActiveIndicatorSchema });

export type ActiveIndicatorTracking = { is_shown: boolean; active_checklist_features: string[] };

/** Whether enough of the configured protections are active to show the status block, and the block. */
export function useVelmoraActiveIndicator(): {
  element: ReactElement | null;
  isShown: boolean;
  trackingInfo: ActiveIndicatorTracking;
} {
  const { velmoraActiveIndicator: config } = useScreenFlags('home_stack', 'Overview', flagsSchema);
  const { activeFeatures } = useFeatures();
  // Joined into one string because filter gives a new array on each render; a string compares by
  // value, so active, trackingInfo and onPress stay the same until the keys change.
  const activeKey = (config.requiredFeatureKeys ?? [])
    .filter((key) => Boolean(ownValue(activeFeatures, key)))
    .join(',');
  // ''.split(',') would give [''], one entry, which would meet the default threshold with nothing
  // active.
  const active = useMemo(() => (activeKey === '' ? [] : activeKey.split(',')), [activeKey]);
  // Without a threshold one active key is enough.
  const isShown = config.enabled === true && active.length >= (config.requiredFeaturesThreshold ?? 1);
  const trackingInfo = useMemo(
    () => ({ is_shown: isShown, active_checklist_features: active }),
    [isShown, active],
  );
  const onPress = useCallback(() => {
    Analytics.track('velmora_active_indicator_clicked', { active_checklist_features: active });
  }, [active]);

  const element = isShown ? (
    <VelmoraActiveIndicator
      assetSource={config.assetSource}
      assetSize={config.assetSize}
      animationLoop={config.animationLoop}
      title={config.title}
      titleActive={config.titleActive}
      subtitle={config.subtitle}
      _title={config._title}
      _titleActive={config._titleActive}
      _subtitle={config._subtitle}
      onPress={onPress}
    />
  ) : null;
  return { element, isShown, trackingInfo };
}
