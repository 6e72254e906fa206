/*
 * Declares the errors this feature can raise, grouped by the area that raises them. Each domain
 * function fixes the error's name, and each factory adds a code and the values that explain the
 * failure. Callers call postureErrors() first, then pick group and factory.
 */
import { defineErrors } from '@/core/errors';

/** The posture feature's failures. */
export const postureErrors = defineErrors((domain) => {
  // This string becomes the reported error's name, so changing it changes what reports are matched
  // on.
  const accountPosture = domain('AccountPostureError');
  const assetsScreen = domain('AssetsScreenError');
  const devicePosture = domain('DevicePostureError');
  const integrations = domain('IntegrationsError');
  const publicInfoPosture = domain('PublicInfoPostureError');
  const publicInfoPostureService = domain('PublicInfoPostureServiceError');
  const recoActions = domain('RecoActionsError');

  return {
    accountPosture: {
      // Arguments are optional and unknown, so a caller can pass on a bad value without checking
      // it first.
      missingScon: (sconId?: unknown) => accountPosture('MISSING_SCON', { sconId }),
    },
    assetsScreen: {
      missingTabConfig: (tabId?: unknown) => assetsScreen('MISSING_TAB_CONFIG', { tabId }),
    },
    devicePosture: {
      missingDevice: (deviceId?: unknown) => devicePosture('MISSING_DEVICE', { deviceId }),
    },
    integrations: {
      // For 'dropbox' the report has name IntegrationsError, code MISSING_INTEGRATION and extra {
      // integrationId: 'dropbox' }.
      missingIntegration: (integrationId?: unknown) => integrations('MISSING_INTEGRATION', { integrationId }),
    },
    publicInfoPosture: {
      missingListItemAction: (asset?: unknown) => publicInfoPosture('MISSING_LIST_ITEM_ACTION', { asset }),
      missingCategory: (categoryKey?: unknown) => publicInfoPosture('MISSING_CATEGORY', { categoryKey }),
      invalidAssetActionPayload: (action?: unknown) =>
        publicInfoPosture('INVALID_ASSET_ACTION_PAYLOAD', { action }),
      invalidDetailedRepresentationAssetId: (assetId?: unknown) =>
        publicInfoPosture('INVALID_DETAILED_REPRESENTATION_ASSET_ID', { assetId }),
      invalidAssetComponentName: (asset?: unknown, componentType?: unknown) =>
        publicInfoPosture('INVALID_ASSET_COMPONENT_NAME', { asset, componentType }),
      // Takes no argument, so the code alone describes the failure.
      selectedAssetNotFound: () => publicInfoPosture('SELECTED_ASSET_NOT_FOUND'),
    },
    publicInfoPostureService: {
      categorizedPublicInfo: () => publicInfoPostureService('CATEGORIZED_PUBLIC_INFO'),
    },
    recoActions: {
      missingRecoId: (funcKey?: unknown, actionPayload?: unknown) =>
        recoActions('MISSING_RECO_ID', { funcKey, actionPayload }),
      mutationError: (funcKey?: unknown, variables?: unknown) =>
        recoActions('MUTATION_ERROR', { funcKey, variables }),
      // Carries the rejected reason together with the accepted ones, so a report shows both sides
      // of the mismatch.
      removeRecoReasonInvalid: (reason?: unknown, availableReasons?: unknown) =>
        recoActions('REMOVE_RECO_REASON_INVALID', { reason, availableReasons }),
    },
  };
});
