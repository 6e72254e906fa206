import { z } from 'zod';

import { text } from '@/core/schemas';

import { recoSchema } from './recoTypes';

export const integrationIdSchema = z.enum(['gmail', 'google-drive', 'webhistory']);
export type IntegrationId = z.output<typeof integrationIdSchema>;
export type IntegrationStatus = 'ACTIVE' | 'INACTIVE' | 'UNKNOWN';

/** A connectable outside service. */
export const integrationSchema = z.looseObject({
  // The server also lists services not offered here yet (`active` false); an id this app does not
  // know must not refuse the whole list.
  id: z.string(),
  identifier: z.string().optional(),
  name: z.string().optional(),
  logo_url: z.string().optional(),
  // A status this app does not know keeps the rest of the list readable.
  status: z.string().transform((status) => status as IntegrationStatus | (string & {})),
  /** Offered in this app. */
  active: z.boolean().optional(),
});
export type Integration = z.output<typeof integrationSchema>;

const itemState = z.enum(['open', 'done']);

const sconItemSchema = z.looseObject({
  id: z.string(),
  title: z.string().optional(),
  description: z.string().optional(),
  label: z.string().optional(),
  state: itemState,
  reco_ids: z.array(z.string()).optional(),
});
export type SconItem = z.output<typeof sconItemSchema>;

/** An account that the user holds at an online service. */
export const serviceConnectionSchema = z.looseObject({
  scon_id: z.string(),
  identifier: z.string().optional(),
  service: z
    .looseObject({
      name: z.string().optional(),
      description: z.string().optional(),
      primary_domain: z.string().optional(),
      primary_url: z.string().optional(),
      category_group_id: z.string().optional(),
      category_group_name: z.string().optional(),
      held_data: z.array(z.string()).optional(),
      logo_url: z.string().optional(),
    })
    .optional(),
  user_info: z.looseObject({ image_url: z.string().optional() }).optional(),
  recommendations: z.array(recoSchema).optional(),
  open_recommendations_count: z.number().optional(),
  scon_items: z.array(sconItemSchema).optional(),
});
export type ServiceConnection = z.output<typeof serviceConnectionSchema>;

/** An account's checkup items and recommendations; laid over the account record by its readers. */
export const accountItemsReplySchema = z.looseObject({
  scon_items: z.array(sconItemSchema).optional(),
  recommendations: z.array(recoSchema).optional(),
});
export type AccountItemsReply = z.output<typeof accountItemsReplySchema>;

/** One category of the accounts list; "all" lists every account. */
const sconCategorySchema = z.looseObject({
  category_id: z.string(),
  category_name: z.string().optional(),
  scon_ids: z.array(z.string()),
  insecure_scon_ids: z.array(z.string()).optional(),
  secured_scon_ids: z.array(z.string()).optional(),
});
export type SconCategory = z.output<typeof sconCategorySchema>;

export const categorizedAccountsSchema = z.looseObject({
  scon_by_id: z.record(z.string(), serviceConnectionSchema).optional(),
  categories: z.array(sconCategorySchema).optional(),
});
export type CategorizedAccounts = z.output<typeof categorizedAccountsSchema>;

const postureDeviceItemSchema = z.looseObject({
  title: z.string().optional(),
  state: itemState,
  reco_ids: z.array(z.string()).optional(),
  label: z.string().optional(),
});
export type PostureDeviceItem = z.output<typeof postureDeviceItemSchema>;

export const postureDeviceSchema = z.looseObject({
  id: z.string(),
  name: z.string().optional(),
  is_current_device: z.boolean().optional(),
  last_seen: z.string().optional(),
  platform_type: z.string().optional(),
  // A second platform field, read by the overview's device icons; a non-text value counts as none.
  platform: text,
  recommendations: z.array(recoSchema).optional(),
  device_items: z.array(postureDeviceItemSchema).optional(),
});
export type PostureDevice = z.output<typeof postureDeviceSchema>;

export type RelatedAccountsQuery = { category?: string; primaryDomain?: string; sconId: string };
