// The engine itself belongs to the core, which sets it up at start-up.
export {
  capitalize,
  configureTemplateEngine,
  deepTemplate,
  defaultTemplateFunctions,
  formatDate,
  formatNumber,
  pluralize,
  template,
} from '@/core/templates';
export type { TemplateContext, TemplateEngineSettings, TemplateFunction } from '@/core/templates';
export { useDeepTemplate, useTemplate } from './useTemplate';
export { getPartifiedTextParts, partifyByDelimiter, usePartifyString } from './boldMarkup';
export type { TextPart } from './boldMarkup';
export { TextWithBold } from './TextWithBold';
export type { TextWithBoldProps } from './TextWithBold';
export { TextWithBold_LEGACY } from './TextWithBold_LEGACY';
export type { TextWithBoldLegacyProps } from './TextWithBold_LEGACY';
