export type { TemplateContext } from './TemplateContext';
export { template } from './template';
export { deepTemplate } from './deepTemplate';
export { configureTemplateEngine } from './templateEngine';
export type { TemplateEngineSettings } from './templateEngine';
export { capitalize, defaultTemplateFunctions, formatDate, formatNumber } from './templateFunctions';
export type { TemplateFunction } from './templateFunctions';
export { pluralize } from './pluralize';
export { fillTemplate, TemplateFillError } from './templateEngine';
