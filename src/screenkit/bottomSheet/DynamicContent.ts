import { z } from 'zod';

import { isRecord } from '@/core/schemas';

import type { FlowAction, HandlerByFuncKey } from '../actions';
import type { ScreenAsset } from '../flags';

type Props = Record<string, unknown>;

/** One page of the carousel variant. */
export type DynamicContentItem = {
  id?: string;
  asset?: ScreenAsset | null;
  title?: string;
  body?: string;
  bodyTopMargin?: string | number;
  titleHeadingProps?: Props;
  bodyTextProps?: Props;
  actions?: FlowAction[];
};

/** What the `BottomSheet` route shows. */
export type DynamicContent = {
  /** "carousel" selects the carousel view; anything else the generic one. */
  variant?: string;
  title?: string;
  body?: string;
  badge?: Props;
  asset?: ScreenAsset | null;
  img_url?: string;
  steps?: string[];
  actions?: FlowAction[];
  items?: DynamicContentItem[];
  _box?: Props;
  _assetBox?: Props;
  titleHeadingContainerProps?: Props;
  titleHeadingProps?: Props;
  bodyTextProps?: Props;
  // Set by the sheet itself.
  textAlign?: 'center' | 'left';
  bodyTopMargin?: string | number;
  actionHandlersMapping?: HandlerByFuncKey;
  onActionPressStart?: () => unknown;
  [key: string]: unknown;
};

export type LoadingContent = { title?: string; _title?: Props; _box?: Props };

// The views read every member of a content record defensively; here it only has to be a record.
export const dynamicContentSchema = z.custom<DynamicContent>(isRecord);
const contentSchema = dynamicContentSchema;

const dynamicContentConfigSchema = z.looseObject({
  content: contentSchema.optional(),
  endpoint: z.string().optional(),
  query_params: z.record(z.string(), z.unknown()).optional(),
  loadingContent: z.custom<LoadingContent>(isRecord).optional(),
  errorContent: contentSchema.optional(),
  _content: contentSchema.optional(),
});

/** One entry of the flag `dynamic_content_dialog`; the entry `default` gives the fallbacks. */
export type DynamicContentConfig = z.output<typeof dynamicContentConfigSchema>;

/** The flag `dynamic_content_dialog`: sheet contents by source key. */
export const dynamicContentDialogFlagSchema = z
  .record(z.string(), dynamicContentConfigSchema.nullish())
  .default({});

/** The route parameters of `BottomSheet`; a link gives them as texts. */
export type BottomSheetParams = {
  source_key?: string;
  dismissOnPress?: boolean | string;
  handlerByFuncKey?: HandlerByFuncKey;
  onClose?: () => void;
  channel?: string;
  entityId?: string;
  phone_number?: string;
  [key: string]: unknown;
};

export const DEFAULT_SOURCE_KEY = 'default';
