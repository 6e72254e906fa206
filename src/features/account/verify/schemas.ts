/*
 * Parses the remote props of the e-mail and number waits into typed records. Both object schemas
 * spread timerFields and add fields of their own, and looseObject lets keys they don't name pass
 * through. The nested objects carry their own catch, so a bad timerCard is lost alone while the
 * fields beside it survive.
 */
import { z } from 'zod';

import { flag, num, record, text } from '@/core/schemas';
import { flowActionSchema } from '@/screenkit';

// Remote records of the verification waits. A malformed field reads as absent, never as a crash.

/** Configured actions by position: a malformed one reads as absent and keeps the others' places. */
const actionSlots = z
  .array(z.unknown())
  .optional()
  .catch(undefined)
  .transform((list) =>
    (list ?? []).map((item) => {
      const parsed = flowActionSchema.safeParse(item);
      // The test on item also drops a falsy entry that the schema would accept. A list of [bad,
      // good] becomes [undefined, good], so good stays at index 1.
      return parsed.success && item ? parsed.data : undefined;
    }),
  );

const timerCardPropsSchema = z.looseObject({ label: text, icon: text }).optional().catch(undefined);
export type TimerCardFlags = NonNullable<z.output<typeof timerCardPropsSchema>>;

const timerFields = {
  withExpirationTimer: flag,
  resendTimer: num,
  resendBtnDisabledLabel: text,
  timerCard: z
    .looseObject({ active: timerCardPropsSchema, expired: timerCardPropsSchema })
    .optional()
    .catch(undefined),
  actions: actionSlots,
  unverifiedAlertTitle: text,
  unverifiedAlertBody: text,
  verifyDestination: text,
  titleHeadingProps: record,
};

export const verifyEmailPropsSchema = z.looseObject({
  ...timerFields,
  emailExpirationTimerSeconds: num,
  resendTitle: text,
  resendBtn: text,
  resendText: text,
  contactUsSelectedItem: z.union([z.number(), z.string()]).optional().catch(undefined),
  alternateActions: actionSlots,
  changeEmailModal: z
    .looseObject({ linkText: text, title: text, subTitle: text, okBtnText: text, cancelBtnText: text })
    .optional()
    .catch(undefined),
});

const sheetActionSchema = z.looseObject({ type: text, destination: text });

export const verifyNumberPropsSchema = z.looseObject({
  ...timerFields,
  smsExpirationTimerSeconds: num,
  withReload: flag,
  secondaryActionSheet: z
    .looseObject({
      options: z.array(z.string()).catch([]),
      actions: z
        .array(z.unknown())
        .optional()
        .catch(undefined)
        .transform((list) =>
          list?.map((item) => {
            const parsed = sheetActionSchema.safeParse(item);
            // A bad sheet action holds its place too, but here an absent list stays undefined
            // instead of turning into an empty one. The options beside it are stricter: one entry
            // that is not a string empties the whole list.
            return parsed.success ? parsed.data : undefined;
          }),
        ),
    })
    .optional()
    .catch(undefined),
  showHeaderBackButton: flag,
  backButtonAsset: z.looseObject({ src: z.unknown().optional() }).optional().catch(undefined),
  headerSkipAction: z
    .looseObject({ label: text, destination: text, _btn: record })
    .optional()
    .catch(undefined),
  source: text,
});
