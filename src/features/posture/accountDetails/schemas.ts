/*
 * Parses the remote flags that set the page's texts and optional sections. Each nested block falls
 * back to `undefined` by itself, so a malformed one loses only its own texts and the rest of the
 * page keeps its settings.
 */
import { z } from 'zod';

import { flag, text } from '@/core/schemas';
import { flowActionSchema } from '@/screenkit';

/**
 * For example, a plain string where this object is expected gives `undefined` and no parse error,
 * and the screen then uses its fallback title.
 */
const titled = z.object({ title: text, subtitle: text }).optional().catch(undefined);

/** The `AccountDetails` flags of `home_stack`; the screen holds the fallback texts. */
export const accountDetailsFlagsSchema = z.looseObject({
  summaryCard: z
    .object({ categoryLabel: text, openIssuesLabel: text, securedLabel: text })
    .optional()
    .catch(undefined),
  sections: z
    .object({
      about: z
        .object({
          title: text,
          visitSiteCta: z
            .object({ action: flowActionSchema.optional().catch(undefined), icon: text, label: text })
            .optional()
            .catch(undefined),
        })
        .optional()
        .catch(undefined),
      collectedData: titled,
      recommendations: z
        .object({
          title: text,
          subtitle: text,
          emptyStateCard: z.object({ title: text, subtitle: text }).optional().catch(undefined),
          allowDismiss: flag,
        })
        .optional()
        .catch(undefined),
      sconItems: titled,
      relatedAccounts: titled,
      // Present: the hide section shows.
      hideAccount: z.object({ description: text, ctaLabel: text }).optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
});
/**
 * The type after parsing, so blocks that can be caught are optional here and readers have to
 * handle `undefined`.
 */
export type AccountDetailsFlags = z.output<typeof accountDetailsFlagsSchema>;
