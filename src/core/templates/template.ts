import { Analytics } from '@/core/analytics';
import { errorFactory } from '@/core/errors';

import type { TemplateContext } from './TemplateContext';
import { fillTemplate } from './templateEngine';

/**
 * The filled text; the text unchanged without a context, or when it fails (reported once per
 * distinct text and context).
 */
export function template<T>(text: T, context?: TemplateContext | null): T | string {
  if (context === undefined || context === null) return text;
  if (typeof text !== 'string' || text === '') return text;
  try {
    return fillTemplate(text, context);
  } catch (error) {
    Analytics.trackErrorOnce(errorFactory(error).template.templateError(text, context));
    return text;
  }
}
