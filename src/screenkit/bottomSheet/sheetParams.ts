import { LINK_ORIGIN_PARAM } from '@/core/navigation';
import { scrubParams } from '@/core/utils';

import type { BottomSheetParams } from './DynamicContent';

// The sheet's own controls: they steer the sheet and never reach a request or a template.
const CONTROL_PARAMS = ['source_key', 'handlerByFuncKey', 'onClose'];

const EXCLUDED = new Set([...CONTROL_PARAMS, LINK_ORIGIN_PARAM]);

type Simple = string | number | boolean;

const isSimple = (value: unknown): value is Simple =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The route parameters that may describe the content: simple values, no controls, no secrets. */
export function contentParams(params: BottomSheetParams): Record<string, Simple> {
  const out: Record<string, Simple> = {};
  for (const [name, value] of Object.entries(scrubParams(params))) {
    if (EXCLUDED.has(name) || EXCLUDED.has(name.toLowerCase()) || !isSimple(value)) continue;
    out[name] = value;
  }
  return out;
}

/** The content request's query: the entry's parameters, with the route's simple ones laid over. */
export function contentQuery(
  queryParams: Record<string, unknown> | undefined,
  params: BottomSheetParams,
): Record<string, unknown> {
  const base = typeof queryParams === 'object' && queryParams !== null ? queryParams : {};
  return { ...base, ...contentParams(params) };
}

export function isDismissOnPress(params: BottomSheetParams): boolean {
  return params.dismissOnPress === true || params.dismissOnPress === 'true';
}

/** The link that opened the sheet, not the app, named its allow-list target. */
export function targetFromLink(params: BottomSheetParams): boolean {
  return params[LINK_ORIGIN_PARAM] === true;
}
