/*
 * Describes with zod the flag records that configure the recommendation pages, the details dialog,
 * the shared-with rows and the feedback dialog. The objects are loose, so keys not named here pass
 * through. Many parts are optional with a catch, which makes an unreadable part read as absent
 * while its neighbours survive. The exported types are derived from the schemas, so changing a
 * schema also changes what its readers compile against.
 */
import type { BadgeSeverity } from '@velmora/mobile-ui';
import { z } from 'zod';

import { flag, record, text } from '@/core/schemas';
import { flowActionListSchema, flowActionSchema } from '@/screenkit';

import { headerTabListSchema } from '../assets/types';

/** One page's own settings. */
export const recosPageSettingsSchema = z.looseObject({
  // A template screen record; the screen reads each field defensively.
  emptyState: record,
  sectionPriorities: z.array(z.string()).optional().catch(undefined),
  description: text,
});
export type RecosPageSettings = z.output<typeof recosPageSettingsSchema>;

/** Texts and the row action of the page sections. */
export const recosSectionsDetailsSchema = z.looseObject({
  critical: z.looseObject({ label: text }).optional().catch(undefined),
  filters: z
    .looseObject({ label: text, itemProps: z.looseObject({ label: text }).optional().catch(undefined) })
    .optional()
    .catch(undefined),
  items: z
    .looseObject({
      itemProps: z
        .looseObject({
          action: flowActionSchema.optional().catch(undefined),
          disableResolvedRecoPress: flag,
        })
        .optional()
        .catch(undefined),
    })
    .optional()
    .catch(undefined),
});
/**
 * The nested catches keep a bad value local: `items: { itemProps: 5 }` still gives `items`, with
 * `itemProps` undefined, whereas `items: 5` loses the whole of `items`.
 */
export type RecosSectionsDetails = z.output<typeof recosSectionsDetailsSchema>;

/** `home_stack.Recos`; each absent part reads as empty. */
export const recosScreenFlagsSchema = z.looseObject({
  header: z.looseObject({ title: text, tabs: headerTabListSchema.optional() }).optional().catch(undefined),
  tabs: record,
  sections: recosSectionsDetailsSchema.optional().catch(undefined),
});

/**
 * Neither field has a catch, so a badge without a text label fails as a whole; inside `emptyable`
 * it then reads as undefined, the same as an absent badge. For `severity` the check at run time is
 * only that it is a string.
 */
const badgeSchema = z.looseObject({
  label: z.string(),
  severity: z.custom<BadgeSeverity>((value) => typeof value === 'string').optional(),
});
export type RecoBadge = z.output<typeof badgeSchema>;

// Absent gives the caller's default; null or false, present but empty, gives none.
const emptyable = <S extends z.ZodType>(schema: S) =>
  z
    .union([schema, z.null(), z.literal(false)])
    .optional()
    .catch(undefined);

/** `home_stack.RecoDetailsDialog`. */
export const recoDetailsDialogFlagsSchema = z.looseObject({
  secondaryAction: emptyable(flowActionSchema),
  criticalBadge: emptyable(badgeSchema),
  resolvedBadge: emptyable(badgeSchema),
});

/** The top-level `reco_detailed_dialog` flag: how shared-with rows look. */
export const recoDetailedDialogFlagSchema = z
  .looseObject({
    sharedWithTypeOrder: z.array(z.string()).optional().catch(undefined),
    anyoneWithLinkImgUrl: text,
    anyoneWithLinkName: text,
    organizationImgUrl: text,
    moreThanMaxImagesImgUrl: text,
  })
  .optional()
  .catch(undefined);
/**
 * The schema gives undefined for an absent or unreadable flag. `NonNullable` takes that out, so
 * readers settle the missing case first, as the shared-with builder does with its empty default.
 */
export type RecoDetailedDialogConfig = NonNullable<z.output<typeof recoDetailedDialogFlagSchema>>;

/** The top-level `reco_feedback_dialog` flag: a template dialog's settings. */
export const recoFeedbackDialogFlagSchema = z
  .looseObject({
    id: text,
    title: text,
    body: text,
    assetSource: z.unknown().optional(),
    actions: flowActionListSchema.optional(),
    trackingInfo: record,
    dismissOnActionPress: flag,
    _actions: record,
    _container: record,
    _title: record,
    _subtitle: record,
    _asset: record,
    _assetImage: record,
  })
  .optional()
  .catch(undefined);
/**
 * `actions` has no catch of its own here: if its list schema refuses the value, the whole flag
 * reads as undefined, texts included.
 */
export type RecoFeedbackDialogConfig = NonNullable<z.output<typeof recoFeedbackDialogFlagSchema>>;
