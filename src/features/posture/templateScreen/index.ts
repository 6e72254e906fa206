export { TemplateScreen } from './TemplateScreen';
export { useTemplateScreen } from './useTemplateScreen';
export type { TemplateScreenProps, TemplateScreenSection } from './useTemplateScreen';
