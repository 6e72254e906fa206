/*
 * Memoises template filling by the identity of input and context, so an object built inline on
 * each render recomputes it.
 */
import { useMemo } from 'react';

import { deepTemplate, template, type TemplateContext } from '@/core/templates';

export function useTemplate<T>(text: T, context?: TemplateContext | null): T | string {
  return useMemo(() => template(text, context), [text, context]);
}

export function useDeepTemplate<T>(value: T, context?: TemplateContext | null): T {
  return useMemo(() => deepTemplate(value, context), [value, context]);
}
