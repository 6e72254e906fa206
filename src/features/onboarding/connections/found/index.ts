export { FoundConnections } from './FoundConnections';
export { ONBOARDING_CUSTOM_ACTIONS_CONTAINER_STYLE } from './actionsContainer';
export { useFoundConnections } from './useFoundConnections';
