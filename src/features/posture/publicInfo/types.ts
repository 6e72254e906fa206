/*
 * Defines the shape of the server's reply and derives the TypeScript types from it. Categories
 * refer to assets by id, and the assets sit once in a map beside them. Loose objects keep keys
 * that are not listed here.
 */
import { z } from 'zod';

const representationSchema = z.looseObject({
  component_name: z.string().optional(),
  props: z.record(z.string(), z.unknown()).optional(),
});

/** One piece of public information found about the user; `metadata.type` names its kind. */
export const publicInfoAssetSchema = z.looseObject({
  id: z.string(),
  metadata: z.looseObject({ type: z.string().optional() }).optional(),
  list_representation: representationSchema.optional(),
  detailed_representation: representationSchema.optional(),
});
export type PublicInfoAsset = z.output<typeof publicInfoAssetSchema>;

/** A group of public information, in the server's display order. */
export const publicInfoCategorySchema = z.looseObject({
  key: z.string(),
  label: z.string().optional(),
  description: z.string().optional(),
  image_url: z.string().optional(),
  has_critical_assets: z.boolean().optional(),
  asset_ids: z.array(z.string()).default([]),
});
export type PublicInfoCategory = z.output<typeof publicInfoCategorySchema>;

/**
 * The defaults cover absent fields, not null. Nothing here catches errors, so a single asset
 * without an `id` fails the whole reply. Nor does the schema check that listed ids exist in the
 * map; readers must handle gaps.
 */
export const categorizedPublicInfoSchema = z.looseObject({
  categories: z.array(publicInfoCategorySchema).default([]),
  asset_by_id: z.record(z.string(), publicInfoAssetSchema).default({}),
});
export type CategorizedPublicInfo = z.output<typeof categorizedPublicInfoSchema>;
