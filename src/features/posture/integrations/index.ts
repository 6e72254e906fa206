export { IntegrationsScreen } from './IntegrationsScreen';
export { buildIntegrationSections } from './integrationSections';
export type { IntegrationSection } from './integrationSections';
export { integrationsScreenFlagsSchema } from './schemas';
export { useIntegrationsScreen } from './useIntegrationsScreen';
