/*
 * Zod schemas for the help screen's configuration that let one bad part fall away without losing
 * the rest. A raw entry passes through getHelpFlagsSchema, which hands its rows to helpItemsSchema
 * and its card to supportBannerSchema. A malformed card becomes undefined, and absent items become
 * an empty list, so the screen can map items without a check.
 */
import { z } from 'zod';

import { flag, num, record, text } from '@/core/schemas';
import { type FlowAction, flowActionSchema } from '@/screenkit';

/**
 * A number or a string; any other value falls back to undefined, so a bad size does not fail its
 * row.
 */
const size = z.union([z.number(), z.string()]).optional().catch(undefined);

const helpItemDisplaySchema = z.object({
  endIcon: text,
  endIconColor: text,
  endIconSize: size,
  endIconStrokeWidth: num,
  hideChevron: flag,
  itemType: text,
});

/** A row of the help screen: an action record with its display keys. */
export type HelpItem = FlowAction & z.infer<typeof helpItemDisplaySchema>;

/**
 * Anything but an array becomes an empty list. Within an array each entry is judged alone: of
 * three entries with one invalid action, the other two remain, in their order.
 */
const helpItemsSchema = z
  .array(z.unknown())
  .catch([])
  .transform((entries) =>
    entries.flatMap((entry): HelpItem[] => {
      const action = flowActionSchema.safeParse(entry);
      if (!action.success) return [];
      // Read from the raw entry, not from action.data, and spread last, so a display key wins over
      // an action key of the same name.
      const display = helpItemDisplaySchema.parse(entry);
      return [{ ...action.data, ...display }];
    }),
  );

/** The support request card under the help list. */
export const supportBannerSchema = z.looseObject({
  id: text,
  assetSource: z
    .union([z.string(), z.object({ uri: z.string() })])
    .optional()
    .catch(undefined),
  _asset: record,
  badgeLabel: text,
  title: text,
  subtitle: text,
  action: flowActionSchema.optional().catch(undefined),
  _button: record,
});
export type SupportBanner = z.infer<typeof supportBannerSchema>;

/** `settings_stack.GetHelp`. */
export const getHelpFlagsSchema = z.object({
  title: text,
  subtitle: text,
  items: helpItemsSchema.optional().transform((items) => items ?? []),
  supportBanner: supportBannerSchema.optional().catch(undefined),
});
