/*
 * Turns the Overview screen's flags into a ready banner element and its tracking info, both null
 * while the banner is hidden. Feature state narrows the configured keys to those still pending,
 * and that list drives visibility, the tracking info and the press handler's navigation params.
 * The handler is built once, so it reads the current list and navigation from a ref refreshed
 * after each commit.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { z } from 'zod';
import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { flag, text } from '@/core/schemas';
import { useFeatures } from '@/features/protection';
import { type FlowAction, type HandlerByFuncKey, useScreenFlags } from '@/screenkit';

import { action, section, textList } from '../schemas';
import { useOverviewActionPress } from '../useOverviewActionPress';
import { type BannerTracking, OverviewBanner } from './OverviewBanner';
import { homeErrors } from '../../errors';

export const bannerSectionSchema = section({
  action,
  capaFeatureKeys: textList,
  title: text,
  subtitle: text,
  icon: text,
  backgroundColor: text,
  showChevron: flag,
});

const flagsSchema = z.looseObject({ bannerSection: bannerSectionSchema });

const DEFAULT_SOURCE = 'home_screen_banner';

/** The banner when it has an action and, tied to capabilities, while one of them waits to be set up. */
export function useBannerSectionComponent(): {
  BannerSection: ReactElement | null;
  trackingInfo: BannerTracking | null;
} {
  const { bannerSection: config } = useScreenFlags('home_stack', 'Overview', flagsSchema);
  const { featuresToActivate } = useFeatures();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const capaKeys = config.capaFeatureKeys ?? [];
  // Joined into one string so the memo below compares by content: a fresh array holding 'a' and
  // 'b' again gives 'a,b' and keeps the old list. This relies on keys without commas.
  const pendingKey = capaKeys.filter((key) => Boolean(ownValue(featuresToActivate, key))).join(',');
  // An empty string has to be caught first, because ''.split(',') gives one empty entry, which
  // would count as a pending capability.
  const pending = useMemo(() => (pendingKey === '' ? [] : pendingKey.split(',')), [pendingKey]);
  const shown = Boolean(config.action) && (capaKeys.length === 0 || pending.length > 0);
  const trackingInfo = useMemo(() => (shown ? { pending_capas: pending } : null), [shown, pending]);

  const latest = useRef({ pending, navigation });
  // Has no dependency list, so it runs after every commit and the handler does not act on values
  // from an earlier render.
  useLayoutEffect(() => {
    latest.current = { pending, navigation };
  });
  const handlerByFuncKey = useMemo<HandlerByFuncKey>(
    () => ({
      vipSupportInitiateCall: (pressed: FlowAction) => {
        const payload = pressed.actionPayload ?? {};
        // A missing, non-string or empty ufcId ends up undefined; the press is then reported as an
        // error and no dialog opens.
        const ufcId = typeof payload.ufcId === 'string' && payload.ufcId !== '' ? payload.ufcId : undefined;
        if (!ufcId) {
          Analytics.trackError(homeErrors().overviewBanner.missingUfcId(pressed.id));
          return;
        }
        const source = typeof payload.source === 'string' && payload.source ? payload.source : DEFAULT_SOURCE;
        latest.current.navigation.navigate('VipCallDialog', {
          ufcId,
          source,
          trackingInfo: { pending_capas: latest.current.pending },
        });
      },
    }),
    [],
  );
  const getActionHandler = useOverviewActionPress(handlerByFuncKey);

  // An unset showChevron still shows the chevron; just an explicit false hides it.
  const BannerSection =
    shown && trackingInfo ? (
      <OverviewBanner
        id={config.action?.id ?? 'overview_banner'}
        trackingInfo={trackingInfo}
        title={config.title}
        subtitle={config.subtitle}
        icon={config.icon}
        backgroundColor={config.backgroundColor}
        showChevron={config.showChevron !== false}
        onPress={getActionHandler(config.action)}
      />
    ) : null;
  return { BannerSection, trackingInfo };
}
