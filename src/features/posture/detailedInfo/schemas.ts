/*
 * Parses rows of detail cells and drops the parts it can't use instead of failing the whole value.
 * The row schema runs the cell schema on each entry of a row, and the cell schema runs the avatar
 * schema on each avatar, so one that fails to parse costs only itself.
 */
import { z } from 'zod';

import { flag, text } from '@/core/schemas';

export const sharedWithAvatarSchema = z.looseObject({ id: text, uri: text, name: text });
export type SharedWithAvatar = z.output<typeof sharedWithAvatarSchema>;

/** One cell of a detail row. */
export const detailedInfoItemSchema = z.looseObject({
  label: text,
  content: z
    .union([z.string(), z.array(z.unknown())])
    .optional()
    .catch(undefined)
    .transform((content) =>
      Array.isArray(content)
        ? content.filter((part): part is string => typeof part === 'string').join(', ')
        : (content ?? ''),
    ),
  isMasked: flag,
  unmaskedContent: text,
  url: text,
  sharedWithAvatars: z
    .array(z.unknown())
    .optional()
    .catch(undefined)
    .transform((avatars) =>
      avatars?.flatMap((avatar) => {
        const parsed = sharedWithAvatarSchema.safeParse(avatar);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
});
export type DetailedInfoItem = z.output<typeof detailedInfoItemSchema>;

/** Rows of cells; entries that are not lists of cells are dropped. */
export const detailedInfoSchema = z
  .array(z.unknown())
  .catch([])
  .transform((rows) =>
    rows.flatMap((row) => {
      // A list without a valid cell stays as an empty row, so [[], 'x'] becomes [[]].
      if (!Array.isArray(row)) return [];
      return [
        row.flatMap((cell) => {
          const parsed = detailedInfoItemSchema.safeParse(cell);
          return parsed.success ? [parsed.data] : [];
        }),
      ];
    }),
  );
export type DetailedInfoRows = z.output<typeof detailedInfoSchema>;
