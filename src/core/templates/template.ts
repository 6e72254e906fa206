import { Analytics } from '@/core/analytics';
import { errorFactory } from '@/core/errors';

import type { TemplateContext } from './TemplateContext';
import { fillTemplate, TemplateFillError } from './templateEngine';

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
    // The context holds the user's own data: the report names its keys, not their values.
    const placeholder = error instanceof TemplateFillError ? error.placeholder : undefined;
    const keys = typeof context === 'object' ? Object.keys(context) : [];
    Analytics.trackErrorOnce(errorFactory(error).template.templateError(text, placeholder, keys));
    return text;
  }
}
