/*
 * Turns an untyped flag entry into the complete set of texts, labels and media the set-up dialog
 * needs. The schema drops values of the wrong kind instead of failing the entry, and
 * `vpnSetupContentOf` lays what remains over the defaults. The lists are indexed by step, so their
 * order matters as much as their content.
 */
import type { AssetSource } from '@velmora/mobile-ui';
import { z } from 'zod';
import { isOwnKey } from '@velmora/mobile-ui';

import { assetSource, listOf, text } from '@/core/schemas';

export const DEFAULT_STEP_LABELS = [
  'Download profile',
  'Install profile',
  'Grant access to Trust certificate',
];

/**
 * A new key belongs both here and in the schema: one missing here is filtered out of the server's
 * entry, and one missing from the schema passes through unchecked, because loose objects keep
 * unknown keys. The empty media lists mean no picture or video by default.
 */
export const VPN_SETUP_DEFAULTS = {
  title: 'Install Browsing protection',
  subtitle: 'To activate this feature, enable all three permissions below.',
  steps: DEFAULT_STEP_LABELS,
  ctaLabels: ['Download profile', 'Install profile', 'Grant access'],
  skipLabel: 'Continue without protection',
  doneTitle: 'Great, Browsing protection is now active',
  doneButtonLabel: 'Got it',
  partialEarlyTitle: 'You still need to finish setup',
  partialEarlySubtitle: 'You downloaded the profile but still need to install it and trust the certificate.',
  partialEarlyBackLabel: 'Back to setup',
  partialEarlyDismissLabel: "I'll do it later",
  partialTrustTitle: 'Caution: Partial protection!',
  partialTrustSubtitle: "to finish setting up browsing protection, you must add Velmora's Certificate.",
  partialTrustBackLabel: 'Trust certificate',
  partialTrustDismissLabel: "I'll do it later",
  assetSources: [] as (AssetSource | undefined)[],
  _assets: [] as (Record<string, unknown> | undefined)[],
  pictureInPictureVideoUrls: [] as (string | undefined)[],
};

export type VpnSetupContent = typeof VPN_SETUP_DEFAULTS;

// A key of the wrong kind reads as absent, so its default shows.
const texts = z.array(z.string()).optional().catch(undefined);
// Entry i belongs to step i, so a bad entry keeps its place as `undefined`.
const byStep = <T>(item: z.ZodType<T>) => listOf(item.optional().catch(undefined));

const entrySchema = z.looseObject({
  title: text,
  subtitle: text,
  steps: texts,
  ctaLabels: texts,
  skipLabel: text,
  doneTitle: text,
  doneButtonLabel: text,
  partialEarlyTitle: text,
  partialEarlySubtitle: text,
  partialEarlyBackLabel: text,
  partialEarlyDismissLabel: text,
  partialTrustTitle: text,
  partialTrustSubtitle: text,
  partialTrustBackLabel: text,
  partialTrustDismissLabel: text,
  assetSources: byStep(assetSource),
  _assets: byStep(z.record(z.string(), z.unknown())),
  pictureInPictureVideoUrls: byStep(z.string()),
});

/** The server's entry laid over the defaults key by key: a key it gives replaces the default whole. */
export function vpnSetupContentOf(entry: unknown): VpnSetupContent {
  // Fails when the entry is not an object, for instance when the flag is not set; the shared
  // defaults object itself is then returned, so callers must not modify it.
  const parsed = entrySchema.safeParse(entry);
  if (!parsed.success) return VPN_SETUP_DEFAULTS;
  // Undefined values have to go, or the spread below would overwrite defaults with them. For
  // example, `steps: ['A', 5]` reads as undefined and the three default labels stay, while `steps:
  // ['A']` replaces the list and the step hook fills in the other two labels.
  const given = Object.fromEntries(
    Object.entries(parsed.data).filter(
      ([key, value]) => value !== undefined && isOwnKey(VPN_SETUP_DEFAULTS, key),
    ),
  );
  return { ...VPN_SETUP_DEFAULTS, ...given };
}
