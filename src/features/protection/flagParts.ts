/*
 * Zod parts that turn into undefined when malformed, so a bad asset costs only itself and an empty
 * card around it keeps its texts.
 */
import { z } from 'zod';

import { num, text } from '@/core/schemas';

export const assetSchema = z
  .looseObject({
    src: z.unknown().optional(),
    type: text,
    alt: text,
    height: num,
    width: z.union([z.number(), z.string()]).optional().catch(undefined),
  })
  .optional()
  .catch(undefined);

export const cardTextsSchema = z.looseObject({ title: text, subtitle: text }).optional().catch(undefined);

export const emptyCardSchema = z
  .looseObject({ title: text, subtitle: text, asset: assetSchema })
  .optional()
  .catch(undefined);
