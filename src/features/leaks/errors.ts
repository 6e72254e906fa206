/*
 * Declares the feature's error factories, grouped by the domain they are reported under.
 * `domain(name)` returns a maker that takes a code, and the entries wrap it in functions, so an
 * error is created only when a caller invokes one.
 */
import { defineErrors } from '@/core/errors';

/** The leaks feature's failures. */
export const leaksErrors = defineErrors((domain) => {
  const addMonitorableAssetDialog = domain('AddMonitorableAssetDialogError');
  const flowSteps = domain('FlowStepsError');
  // Domain and code are what a report carries: `showPlainText()` arrives as name 'LeaksError' with
  // code 'SHOW_PLAIN_TEXT'. Renaming either changes what reports are matched by.
  const leaks = domain('LeaksError');
  const monitoredAssets = domain('MonitoredAssetsError');
  const monitorableAssets = domain('MonitorableAssetsError');

  return {
    addMonitorableAssetDialog: {
      missingAssetFormType: () => addMonitorableAssetDialog('MISSING_ASSET_FORM_TYPE'),
      missingAssetVerificationType: () => addMonitorableAssetDialog('MISSING_ASSET_VERIFICATION_TYPE'),
      missingAssetVerificationValue: () => addMonitorableAssetDialog('MISSING_ASSET_VERIFICATION_VALUE'),
    },
    flowSteps: {
      // The one entry that accepts a record, for details about the failure.
      missingComponent: (record?: Record<string, unknown>) => flowSteps('MISSING_COMPONENT', record),
    },
    leaks: {
      showPlainText: () => leaks('SHOW_PLAIN_TEXT'),
    },
    monitoredAssets: {
      addEmail: () => monitoredAssets('ADD_EMAIL'),
    },
    monitorableAssets: {
      addMonitorableAssetDialogInvalidInitialStepProps: () =>
        monitorableAssets('ADD_MONITORABLE_ASSET_DIALOG_INVALID_INITIAL_STEP_PROPS'),
      removeMonitorableAssetMissingId: () => monitorableAssets('REMOVE_MONITORABLE_ASSET_MISSING_ID'),
    },
  };
});
