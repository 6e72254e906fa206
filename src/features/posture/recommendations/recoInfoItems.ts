/*
 * Turns the info rows of a recommendation into display items, each wrapped as a row of its own.
 * `buildRecoDetailedInfo` picks a builder by the entry's type, and a builder answers undefined for
 * a label or value it cannot use, so that entry is left out while the rest still show. Shared-with
 * rows take a longer path: their entries are read from a list or from JSON text, filtered by type,
 * sorted, and turned into avatars with help from the config.
 */
import { isRecord } from '@/core/schemas';
import type { RecoInfoRow } from '@/core/services';
import { formatDate } from '@/core/templates';

import type { DetailedInfoItem, SharedWithAvatar } from '../detailedInfo';
import type { RecoDetailedDialogConfig } from './recosSchemas';

export const RECO_INFO_DATE_FORMAT = 'MMM D, YYYY';
export const DEFAULT_SHARED_WITH_TYPE_ORDER = ['anyone', 'domain', 'user'];
/**
 * Decides which entries are accepted, apart from the order. A configured order can change ranks
 * but cannot let in another type.
 */
const SHARED_WITH_TYPES = new Set(['anyone', 'user', 'domain']);
const DEFAULT_ANYONE_NAME = 'Anyone with link';

type InfoItem = DetailedInfoItem | undefined;

/**
 * The key is present on each item, undefined unless `fields` brings a value; the spread comes
 * second so that a given one wins.
 */
const infoItem = (fields: Omit<DetailedInfoItem, 'sharedWithAvatars'> & Partial<DetailedInfoItem>) =>
  ({ sharedWithAvatars: undefined, ...fields }) as DetailedInfoItem;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const optionalText = (value: unknown) => (filled(value) ? value : undefined);

/** A text, or a list of texts shown joined. */
export function buildLabelInfoItem({ label, value }: RecoInfoRow): InfoItem {
  if (!filled(label)) return undefined;
  // Only the label has to be non-empty: an empty text value still gives an item, with empty
  // content.
  if (typeof value === 'string') return infoItem({ label, content: value });
  // One part that is not a string rejects the whole row. `every` holds for an empty list, so []
  // gives an item with empty content.
  if (Array.isArray(value) && value.every((part) => typeof part === 'string')) {
    return infoItem({ label, content: value.join(', ') });
  }
  return undefined;
}

/** A date given as epoch milliseconds or as a date text, in the phone's time zone. */
export function buildTimeInfoItem({ label, value }: RecoInfoRow): InfoItem {
  if (!filled(label)) return undefined;
  // 0 and the empty string count as no date, so an unset timestamp does not show as January 1970.
  const usable = (typeof value === 'number' && value !== 0) || filled(value);
  if (!usable) return undefined;
  const content = formatDate(value, RECO_INFO_DATE_FORMAT);
  return content ? infoItem({ label, content }) : undefined;
}

/** A named address; whether it opens is the link cell's call. */
export function buildLinkInfoItem({ label, value }: RecoInfoRow): InfoItem {
  if (!filled(label) || !isRecord(value)) return undefined;
  const { display_name, url } = value;
  if (!filled(display_name) || !filled(url)) return undefined;
  return infoItem({ label, content: display_name, url });
}

type SharedWithEntry = Record<string, unknown> & { type: string };

// The text is data: anything but a list of records gives no entries.
function sharedWithEntries({ value, value_dumps }: RecoInfoRow): unknown[] {
  // A list in `value` wins; the JSON text is read only when there is none.
  if (Array.isArray(value)) return value;
  if (value_dumps === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(value_dumps);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

function avatarOf(entry: SharedWithEntry, config: RecoDetailedDialogConfig): SharedWithAvatar {
  const id = optionalText(entry.id);
  switch (entry.type) {
    case 'anyone':
      // `??` replaces only null and undefined, so a configured empty name stays empty.
      return { id, uri: config.anyoneWithLinkImgUrl, name: config.anyoneWithLinkName ?? DEFAULT_ANYONE_NAME };
    case 'user':
      // `optionalText` turns an empty text into undefined, so a user with an empty display name
      // falls through to the email address.
      return {
        id,
        uri: optionalText(entry.img_url),
        name: optionalText(entry.display_name) ?? optionalText(entry.email_address),
      };
    // Reached by 'domain' alone, because the caller has filtered out types outside the accepted
    // set.
    default:
      return { id, uri: config.organizationImgUrl, name: optionalText(entry.display_name) };
  }
}

/** Who an item is shared with, ordered by type; types the configured order lacks come first. */
export function buildSharedWithInfoItem(entry: RecoInfoRow, config: RecoDetailedDialogConfig = {}): InfoItem {
  if (!filled(entry.label)) return undefined;
  // The rank is the index in this list. By default user, anyone, domain rank 2, 0, 1 and come out
  // as anyone, domain, user. With a configured ['user'], the other two get -1 from `indexOf` and
  // so precede the users.
  const order = config.sharedWithTypeOrder ?? DEFAULT_SHARED_WITH_TYPE_ORDER;
  const entries = sharedWithEntries(entry).filter(
    (item): item is SharedWithEntry =>
      isRecord(item) && typeof item.type === 'string' && SHARED_WITH_TYPES.has(item.type),
  );
  if (entries.length === 0) return undefined;
  // The sort keeps entries of equal rank in their order.
  const avatars = [...entries]
    .sort((a, b) => order.indexOf(a.type) - order.indexOf(b.type))
    .map((item) => avatarOf(item, config));
  // An avatar without a name keeps its place in the text: names A, none and B give "A, , B".
  return {
    label: entry.label,
    content: avatars.map((avatar) => avatar.name ?? '').join(', '),
    sharedWithAvatars: avatars,
  };
}

/** One row per entry that its type's builder accepts. */
export function buildRecoDetailedInfo(
  info: RecoInfoRow[] | undefined,
  config: RecoDetailedDialogConfig = {},
): DetailedInfoItem[][] | undefined {
  // No info stays undefined, while an empty list, or one with no usable entry, gives an empty
  // list.
  if (!info) return undefined;
  return info.flatMap((entry) => {
    const item =
      entry.type === 'string'
        ? buildLabelInfoItem(entry)
        : entry.type === 'time'
          ? buildTimeInfoItem(entry)
          : entry.type === 'link'
            ? buildLinkInfoItem(entry)
            : entry.type === 'shared_with'
              ? buildSharedWithInfoItem(entry, config)
              : undefined;
    // `flatMap` removes one level of nesting: [[item]] adds the row [item], and [] adds nothing.
    return item ? [[item]] : [];
  });
}
