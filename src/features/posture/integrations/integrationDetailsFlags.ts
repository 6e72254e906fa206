/*
 * Parses the integration details flags so that a bad value costs only its own part. Page props and
 * asset sources are caught entry by entry, so one wrong entry leaves the other integrations'
 * entries in place. The policies list falls back to empty as a whole when an item is not an
 * object, while a wrong action is dropped from its item.
 */
import { z } from 'zod';

import { type AssetSource } from '@velmora/mobile-ui';
import { isRecord, text } from '@/core/schemas';
import { flowActionSchema } from '@/screenkit';

import type { TemplateScreenProps } from '../templateScreen';

// The page props are drawn by the template screen, which reads each field itself.
const pageProps = z.custom<TemplateScreenProps>(isRecord).optional().catch(undefined);
/**
 * Accepts whatever is present without checking its shape; null fails the check and reads as
 * undefined.
 */
const assetSource = z
  .custom<AssetSource>((value) => value !== undefined && value !== null)
  .optional()
  .catch(undefined);

/** `flags.home_stack.IntegrationDetails`. */
export const integrationDetailsFlagsSchema = z.looseObject({
  defaultTemplateScreenProps: pageProps,
  templateScreenPropsByIntegrationId: z.record(z.string(), pageProps).optional().catch(undefined),
  defaultAssetSource: assetSource,
  assetSourceByIntegrationId: z.record(z.string(), assetSource).optional().catch(undefined),
  policiesSection: z
    .array(
      z.looseObject({
        label: text,
        action: flowActionSchema.optional().catch(undefined),
      }),
    )
    .catch([])
    .default([]),
});
