import { defineErrors } from './defineErrors';

type Record_ = Record<string, unknown>;

/**
 * The core's catalogue of failures: the groups the core, the screen kit or several features raise.
 * A group only one feature raises lives in that feature's `errors.ts`.
 */
export const errorFactory = defineErrors((domain) => {
  const accountPostureService = domain('AccountPostureServiceError');
  const actions = domain('ActionsError');
  const activityEventsService = domain('ActivityEventsServiceError');
  const appsFlyer = domain('AppsFlyerError');
  const firebase = domain('FirebaseError');
  const deepLink = domain('DeepLinkError');
  const vpnProtection = domain('VpnProtectionError');
  const browsingProtectionModule = domain('BrowsingProtectionModuleError');
  const callScreeningService = domain('CallScreeningServiceError');
  const callScreeningAndroid = domain('CallScreeningAndroidModuleError');
  const config = domain('ConfigError');
  const devicePostureService = domain('DevicePostureServiceError');
  const dynamicContentDialog = domain('DynamicContentDialogError');
  const globalState = domain('GlobalStateError');
  const integrationService = domain('IntegrationServiceError');
  const logout = domain('LogoutError');
  const metadataGetter = domain('MetadataGetterError');
  const monitorableAssetsService = domain('MonitorableAssetsServiceError');
  const navigation = domain('NavigationError');
  const mainSite = domain('MainSiteError');
  const notifications = domain('NotificationsError');
  const onboarding = domain('OnboardingError');
  const overviewGraphsService = domain('OverviewGraphsServiceError');
  const recoService = domain('RecoServiceError');
  const smartlook = domain('SmartlookError');
  const recordingSession = domain('RecordingSessionError');
  const template = domain('TemplateError');
  const webviewMessage = domain('WebviewMessageError');

  return {
    accountPostureService: {
      getAccount: (sconId?: unknown) => accountPostureService('GET_ACCOUNT', { sconId }),
      getAccountItems: (sconId?: unknown) => accountPostureService('GET_ACCOUNT_ITEMS', { sconId }),
      getRelatedAccounts: (sconId?: unknown) => accountPostureService('GET_RELATED_ACCOUNTS', { sconId }),
      getCategorizedAccounts: () => accountPostureService('GET_CATEGORIZED_ACCOUNTS'),
      hideAccount: (sconId?: unknown) => accountPostureService('HIDE_ACCOUNT', { sconId }),
    },
    actions: {
      authUrl: (destination?: unknown, isInAppBrowser?: unknown) =>
        actions('AUTH_URL', { destination, isInAppBrowser }),
    },
    activityEventsService: {
      getFlatCategorizedActivityTimeline: () =>
        activityEventsService('GET_FLAT_CATEGORIZED_ACTIVITY_TIMELINE'),
    },
    appsFlyer: {
      trackEvent: () => appsFlyer('TRACK_EVENT'),
    },
    firebase: {
      init: () => firebase('INIT'),
      trackEvent: () => firebase('TRACK_EVENT'),
    },
    deepLink: {
      openFailed: (url?: unknown) => deepLink('OPEN_FAILED', { url }),
    },
    vpnProtection: {
      install: () => vpnProtection('INSTALL'),
      activate: () => vpnProtection('ACTIVATE'),
      certCheck: () => vpnProtection('CERT_CHECK'),
      getState: () => vpnProtection('GET_STATE'),
    },
    browsingProtectionModule: {
      getState: () => browsingProtectionModule('GET_STATE'),
    },
    callScreeningService: {
      ios: {
        isSupported: () => callScreeningService('IS_SUPPORTED'),
        getStatus: () => callScreeningService('GET_STATUS'),
        openSettings: () => callScreeningService('OPEN_SETTINGS'),
        updateUserTierToken: () => callScreeningService('UPDATE_USER_TIER_TOKEN'),
      },
      android: {
        getState: () => callScreeningAndroid('GET_STATE'),
        setIdentifiers: () => callScreeningAndroid('SET_IDENTIFIERS'),
        clearIdentifiers: () => callScreeningAndroid('CLEAR_IDENTIFIERS'),
      },
    },
    config: {
      invalidStoredValue: (key?: unknown) => config('INVALID_STORED_VALUE', { key }),
      malformedFlag: (flag?: unknown) => config('MALFORMED_FLAG', { flag }),
    },
    devicePostureService: {
      getDevices: () => devicePostureService('GET_DEVICES'),
    },
    dynamicContentDialog: {
      missingEndpoint: (sourceKey?: unknown) => dynamicContentDialog('MISSING_ENDPOINT', { sourceKey }),
      missingSource: (sourceKey?: unknown) => dynamicContentDialog('MISSING_SOURCE', { sourceKey }),
    },
    globalState: {
      stateChange: () => globalState('STATE_CHANGE'),
      backgroundTaskSync: () => globalState('BACKGROUND_TASK_SYNC'),
    },
    integrationService: {
      getIntegrations: () => integrationService('GET_INTEGRATIONS'),
    },
    logout: {
      effectsFailed: (rejectedPromises?: unknown) => logout('EFFECTS_FAILED', { rejectedPromises }),
      logoutError: () => logout('LOGOUT_ERROR'),
    },
    metadataGetter: {
      authInfo: () => metadataGetter('AUTH_INFO'),
    },
    monitorableAssetsService: {
      addMonitorableAsset: (reason?: unknown) =>
        monitorableAssetsService('ADD_MONITORABLE_ASSET', { reason }),
      getCategorizedMonitorableAssets: () => monitorableAssetsService('GET_CATEGORIZED_MONITORABLE_ASSETS'),
      removeMonitorableAsset: (monitorableAssetId?: unknown, type?: unknown) =>
        monitorableAssetsService('REMOVE_MONITORABLE_ASSET', { monitorableAssetId, type }),
      verifyPhoneNumberOTP: (phoneNumber?: unknown) =>
        monitorableAssetsService('VERIFY_PHONE_NUMBER_OTP', { phoneNumber }),
    },
    mainSite: {
      unsafeAddress: (origin?: string | null) => mainSite('UNSAFE_ADDRESS', { origin }),
    },
    navigation: {
      persistState: () => navigation('PERSIST_STATE'),
      invalidBottomTabs: (tabs?: unknown) => navigation('INVALID_BOTTOM_TABS', { tabs }),
      tabRootScrollToLocationFailed: (tabKey?: unknown) =>
        navigation('TAB_ROOT_SCROLL_TO_LOCATION_FAILED', { tabKey }),
      badRouteParams: (record: { currentRoute: string } & Record_) =>
        navigation('BAD_ROUTE_PARAMS', record, { 'route.name': record.currentRoute }),
    },
    notifications: {
      getToken: () => notifications('GET_TOKEN'),
      requestPermission: () => notifications('REQUEST_PERMISSION'),
      handleNotification: (notification?: unknown) => notifications('HANDLE_NOTIFICATION', { notification }),
      handleSilentNotification: (notificationEvent?: unknown) =>
        notifications('HANDLE_SILENT_NOTIFICATION', { notificationEvent }),
      handlePendingUrl: (url?: unknown) => notifications('HANDLE_PENDING_URL', { url }),
    },
    onboarding: {
      missingCustomComponent: (componentName?: unknown) =>
        onboarding('MISSING_CUSTOM_COMPONENT', { componentName }),
      demoBrowserFailed: (groupKey?: unknown, url?: unknown) =>
        onboarding('DEMO_BROWSER_FAILED', { groupKey, url }),
      assetSequenceLoadFailed: (trackingInfo?: unknown) =>
        onboarding('ASSET_SEQUENCE_LOAD_FAILED', { trackingInfo }),
      missingDemoUrl: (groupKey?: unknown) => onboarding('MISSING_DEMO_URL', { groupKey }),
      missingStepConfig: (screenKey?: unknown) => onboarding('MISSING_STEP_CONFIG', { screenKey }),
      unknownCompletionStepKey: (stepKey?: unknown) => onboarding('UNKNOWN_COMPLETION_STEP_KEY', { stepKey }),
      missingSetupDialogConfig: (featureKey?: unknown) =>
        onboarding('MISSING_SETUP_DIALOG_CONFIG', { featureKey }),
      missingInteractiveGuidanceConfig: (journeyId?: unknown) =>
        onboarding('MISSING_INTERACTIVE_GUIDANCE_CONFIG', { journeyId }),
      missingInteractiveGuidanceJourneyConfig: (journeyId?: unknown) =>
        onboarding('MISSING_INTERACTIVE_GUIDANCE_JOURNEY_CONFIG', { journeyId }),
      missingInteractiveGuidanceJourneySteps: (journeyId?: unknown, steps?: unknown) =>
        onboarding('MISSING_INTERACTIVE_GUIDANCE_JOURNEY_STEPS', { journeyId, steps }),
      missingInteractiveGuidanceSetupDialogConfig: (journeyId?: unknown) =>
        onboarding('MISSING_INTERACTIVE_GUIDANCE_SETUP_DIALOG_CONFIG', { journeyId }),
    },
    overviewGraphsService: {
      getOverviewGraphs: () => overviewGraphsService('GET_OVERVIEW_GRAPHS'),
    },
    recoService: {
      getCategorizedRecosFlat: () => recoService('GET_CATEGORIZED_RECOS_FLAT'),
      updateState: (recoId?: unknown, state?: unknown) => recoService('UPDATE_RECO_STATE', { recoId, state }),
      resolveByResolver: (recoId?: unknown, resolverFunc?: unknown) =>
        recoService('RESOLVE_BY_RESOLVER', { recoId, resolverFunc }),
    },
    smartlook: {
      recordingInit: () => smartlook('RECORDING_INIT'),
    },
    recordingSession: {
      recordingInit: () => recordingSession('RECORDING_SESSION_INIT'),
    },
    template: {
      templateError: (value?: unknown, placeholder?: unknown, contextKeys?: unknown) =>
        template('TEMPLATE_ERROR', { value, placeholder, contextKeys }),
    },
    webviewMessage: {
      parseError: (source?: string, error?: unknown, rawData?: unknown) =>
        webviewMessage('PARSE_ERROR', { source, error, rawData }, tagsOf({ source })),
      unknownMessageType: (source?: string, type?: unknown, value?: unknown) =>
        webviewMessage('UNKNOWN_MESSAGE_TYPE', { source, type, value }, tagsOf({ source })),
      untrustedOrigin: (source?: string, origin?: string) =>
        webviewMessage('UNTRUSTED_ORIGIN', { source, origin }, tagsOf({ source })),
      tooLarge: (source?: string, length?: number) =>
        webviewMessage('MESSAGE_TOO_LARGE', { source, length }, tagsOf({ source })),
    },
  };
});

export type ErrorCatalogue = ReturnType<typeof errorFactory>;

function tagsOf(values: Record<string, string | undefined>): Record<string, string> {
  const tags: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) if (value !== undefined) tags[key] = value;
  return tags;
}
