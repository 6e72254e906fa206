import { z } from 'zod';

import { flag, text } from '@/core/schemas';
import { flowActionListSchema } from '@/screenkit';

/** The server's members of the connections-selection step. */
export const connectionsSelectionPropsSchema = z.looseObject({
  title: text,
  subtitle: text,
  actions: flowActionListSchema.optional(),
  connectedBadge: z
    .looseObject({ label: text, size: text, severity: text, variant: text })
    .optional()
    .catch(undefined),
  connectionSuccessDialog: z
    .looseObject({
      id: text,
      title: text,
      body: text,
      // a picture key of the app, or the address of a remote one
      assetSource: z
        .union([z.string(), z.looseObject({ uri: z.string() })])
        .optional()
        .catch(undefined),
      actions: flowActionListSchema.optional(),
      dismissOnActionPress: flag,
    })
    .optional()
    .catch(undefined),
});
export type ConnectionsSelectionProps = z.output<typeof connectionsSelectionPropsSchema>;
