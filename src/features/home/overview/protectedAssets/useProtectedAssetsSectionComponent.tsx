/*
 * Gathers four counts from the server queries and the monitored accounts, and lays them out as
 * tiles under a section header. One memoised table keyed by asset type holds each count with its
 * logos or icons; both the tiles and the tracking info read from it, so the screen and the
 * analytics agree. A count of null means that its source has no data, which the tile shows as a
 * label and the tracking passes on as null.
 */
import type { AssetSource } from '@velmora/mobile-ui';
import { ownValue, XStack, YStack } from '@velmora/mobile-ui';
import type { ReactElement } from 'react';
import { useMemo } from 'react';
import { z } from 'zod';

import { useIntegrations, usePostureAccounts, usePostureDevices } from '@/core/query/server';
import { assetSource, record, text } from '@/core/schemas';
import { useMonitoredAccounts } from '@/features/leaks';
import { type FlowAction, flowActionSchema, useScreenFlags } from '@/screenkit';

import { SectionHeader } from '../SectionHeader';
import { section } from '../schemas';
import { useOverviewActionPress } from '../useOverviewActionPress';
import { ProtectedAssetCard } from './ProtectedAssetCard';

/**
 * The order is the drawing order. Each tile takes half the width, so accounts stand beside
 * monitored_items, and connections beside devices. The same names are the keys of the configured
 * actions and subtitles, so renaming one here detaches its configuration.
 */
export const PROTECTED_ASSET_TYPES = ['accounts', 'monitored_items', 'connections', 'devices'] as const;
export type ProtectedAssetType = (typeof PROTECTED_ASSET_TYPES)[number];

/**
 * A map that fails to parse reads as absent, so the tiles are still drawn, without the actions or
 * the device pictures it would have supplied.
 */
export const protectedAssetsSectionSchema = section({
  title: text,
  subtitle: text,
  actionByProtectedAssetsType: z.record(z.string(), flowActionSchema).optional().catch(undefined),
  itemCardSubtitleByProtectedAssetsType: record,
  itemCardIcon: text,
  assetSourceByDevicePlatform: z.record(z.string(), assetSource).optional().catch(undefined),
  iconByMonitoredAssetType: record,
  unavailableDataLabel: text,
});

const flagsSchema = z.looseObject({ protectedAssetsSection: protectedAssetsSectionSchema });

export type ProtectedAssetsTracking = {
  total_accounts: number | null;
  total_devices: number | null;
  total_connections: number | null;
  total_monitored_assets: number | null;
};

const MAX_LOGOS = 4;
const asText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Gives a list of one or none, so that flatMap drops entries without a usable url instead of
 * leaving gaps.
 */
const remote = (url: unknown): AssetSource[] => (asText(url) ? [{ uri: url as string }] : []);

/**
 * Zero and null differ: 0 is a real, empty result, while null says there was nothing to count.
 */
type CardData = { count: number | null; assetSources?: AssetSource[]; icons?: string[] };

/** The four counts of what is watched: accounts, monitored items, connections and devices. */
export function useProtectedAssetsSectionComponent(): {
  ProtectedAssetsSection: ReactElement;
  trackingInfo: ProtectedAssetsTracking;
} {
  const { protectedAssetsSection: config } = useScreenFlags('home_stack', 'Overview', flagsSchema);
  const { sconByID, sconCategories } = usePostureAccounts();
  const { integrations } = useIntegrations();
  const { devices } = usePostureDevices();
  const { breakdown } = useMonitoredAccounts();
  const getActionHandler = useOverviewActionPress();

  const data = useMemo((): Record<ProtectedAssetType, CardData> => {
    // Ids and platforms come from the replies: only the maps' own entries count.
    const firstCategory = sconCategories?.[0]?.scon_ids ?? [];
    // Only the first category supplies logos, though the count covers every account. The cut to
    // four comes before the logos are read, so if one of the first four accounts found has no
    // logo, three are drawn and the fifth account does not step in.
    const accountLogos = firstCategory
      .flatMap((id) => {
        const account = ownValue(sconByID, id);
        return account ? [account] : [];
      })
      .slice(0, MAX_LOGOS)
      .flatMap((account) => remote((account.service as { logo_url?: unknown } | undefined)?.logo_url));
    const active = (integrations ?? []).filter((integration) => integration.status === 'ACTIVE');
    const platforms: string[] = [];
    // Collects each platform once, in the order first seen: ios, android, ios gives two logos
    // while the count stays 3. Devices without a platform are still counted.
    for (const device of devices ?? []) {
      const platform = asText(device.platform);
      if (platform && !platforms.includes(platform)) platforms.push(platform);
    }
    const byPlatform = config.assetSourceByDevicePlatform ?? {};
    const iconByType = config.iconByMonitoredAssetType ?? {};
    // Only assets whose verified field is exactly true are counted; a missing or merely truthy
    // value does not qualify.
    const verified = [...breakdown.emails, ...breakdown.phoneNumbers].filter(
      (asset) => asset.verified === true,
    );
    // Connections read their logos before cutting to four, so an active one without a logo does
    // not use up a place. The monitored count comes from lists that are always there, so it is a
    // number even when nothing is verified.
    return {
      accounts: { count: sconByID ? Object.keys(sconByID).length : null, assetSources: accountLogos },
      monitored_items: {
        count: verified.length,
        icons: [
          breakdown.emails.length > 0 ? asText(iconByType.email) : undefined,
          breakdown.phoneNumbers.length > 0 ? asText(iconByType.phone_number) : undefined,
        ].filter((icon): icon is string => icon !== undefined),
      },
      connections: {
        count: integrations ? active.length : null,
        assetSources: active.flatMap((integration) => remote(integration.logo_url)).slice(0, MAX_LOGOS),
      },
      devices: {
        count: devices ? devices.length : null,
        assetSources: platforms.flatMap((platform) => {
          // A platform without a configured picture adds no logo but leaves the device count as it
          // is.
          const source = ownValue(byPlatform, platform);
          return source ? [source] : [];
        }),
      },
    };
  }, [sconByID, sconCategories, integrations, devices, breakdown, config]);

  // The object keeps its identity until the table changes, so consumers that compare by reference
  // see no change on an unrelated render.
  const trackingInfo = useMemo(
    () => ({
      total_accounts: data.accounts.count,
      total_devices: data.devices.count,
      total_connections: data.connections.count,
      total_monitored_assets: data.monitored_items.count,
    }),
    [data],
  );

  const unavailable = config.unavailableDataLabel ?? 'N/A';
  const subtitles = config.itemCardSubtitleByProtectedAssetsType ?? {};
  const actions: Partial<Record<string, FlowAction>> = config.actionByProtectedAssetsType ?? {};
  // The null test is explicit because 0 must be shown as "0" and not as the label for missing
  // data. The types looped over are the fixed names above, so plain indexing into the configured
  // maps is enough here.
  const cards = PROTECTED_ASSET_TYPES.map((type) => (
    <YStack key={type} width="50%" p="$1.5">
      <ProtectedAssetCard
        type={type}
        countText={data[type].count === null ? unavailable : String(data[type].count)}
        subtitle={asText(subtitles[type])}
        icon={config.itemCardIcon ?? 'ArrowUpRight'}
        onPress={getActionHandler(actions[type])}
        assetSources={data[type].assetSources}
        icons={data[type].icons}
      />
    </YStack>
  ));
  return {
    ProtectedAssetsSection: (
      <YStack mb="$4" testID="protected_assets_section">
        <SectionHeader title={config.title} subtitle={config.subtitle} />
        <XStack flexWrap="wrap" px="$2.5">
          {cards}
        </XStack>
      </YStack>
    ),
    trackingInfo,
  };
}
