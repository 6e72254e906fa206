import { VelmoraMobileError } from './VelmoraMobileError';

type Record_ = Record<string, unknown>;

/**
 * The catalogue of the app's failures: one domain per feature or service, one case per failure.
 * Every case builds a new error carrying `caughtError` as its `originalError`.
 */
export function errorFactory(caughtError?: unknown) {
  const domain =
    (name: string) =>
    (code: string, extra?: unknown, tags?: Record<string, string>): VelmoraMobileError =>
      new VelmoraMobileError(name, code, { originalError: caughtError, extra, tags });

  const accountPosture = domain('AccountPostureError');
  const accountPostureService = domain('AccountPostureServiceError');
  const actions = domain('ActionsError');
  const activityEvents = domain('ActivityEventsError');
  const activityEventsService = domain('ActivityEventsServiceError');
  const addMonitorableAssetDialog = domain('AddMonitorableAssetDialogError');
  const appsFlyer = domain('AppsFlyerError');
  const firebase = domain('FirebaseError');
  const deepLink = domain('DeepLinkError');
  const assetsScreen = domain('AssetsScreenError');
  const authentication = domain('AuthenticationError');
  const browsingProtection = domain('BrowsingProtectionError');
  const vpnProtection = domain('VpnProtectionError');
  const browsingProtectionModule = domain('BrowsingProtectionModuleError');
  const callScreeningService = domain('CallScreeningServiceError');
  const callScreeningAndroid = domain('CallScreeningAndroidModuleError');
  const config = domain('ConfigError');
  const connectDesktop = domain('ConnectDesktopError');
  const contactService = domain('ContactServiceError');
  const criticalAlertsService = domain('CriticalAlertsServiceError');
  const devicePosture = domain('DevicePostureError');
  const devicePostureService = domain('DevicePostureServiceError');
  const dynamicContentDialog = domain('DynamicContentDialogError');
  const flowSteps = domain('FlowStepsError');
  const globalState = domain('GlobalStateError');
  const integrations = domain('IntegrationsError');
  const integrationService = domain('IntegrationServiceError');
  const leaks = domain('LeaksError');
  const logout = domain('LogoutError');
  const metadataGetter = domain('MetadataGetterError');
  const monitoredAssets = domain('MonitoredAssetsError');
  const monitorableAssets = domain('MonitorableAssetsError');
  const monitorableAssetsService = domain('MonitorableAssetsServiceError');
  const storyService = domain('StoryServiceError');
  const story = domain('StoryError');
  const navigation = domain('NavigationError');
  const mainSite = domain('MainSiteError');
  const notifications = domain('NotificationsError');
  const inviteMember = domain('InviteMemberError');
  const onboarding = domain('OnboardingError');
  const overviewBanner = domain('OverviewBannerError');
  const overviewGraph = domain('OverviewGraphError');
  const overviewGraphsService = domain('OverviewGraphsServiceError');
  const publicInfoPosture = domain('PublicInfoPostureError');
  const publicInfoPostureService = domain('PublicInfoPostureServiceError');
  const recoActions = domain('RecoActionsError');
  const recoService = domain('RecoServiceError');
  const smartlook = domain('SmartlookError');
  const recordingSession = domain('RecordingSessionError');
  const smsProtection = domain('SmsProtectionError');
  const template = domain('TemplateError');
  const userProfile = domain('UserProfileError');
  const webview = domain('WebviewError');
  const webviewMessage = domain('WebviewMessageError');
  const zendeskChatDialog = domain('ZendeskDialogError');

  return {
    accountPosture: {
      missingScon: (sconId?: unknown) => accountPosture('MISSING_SCON', { sconId }),
    },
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
    activityEvents: {
      chartBucketIndexOutOfBounds: (record?: Record_) =>
        activityEvents('CHART_BUCKET_INDEX_OUT_OF_BOUNDS', record),
      missingExternalEventIdData: (record?: Record_) =>
        activityEvents('MISSING_EXTERNAL_EVENT_ID_DATA', record),
    },
    activityEventsService: {
      getFlatCategorizedActivityTimeline: () =>
        activityEventsService('GET_FLAT_CATEGORIZED_ACTIVITY_TIMELINE'),
    },
    addMonitorableAssetDialog: {
      missingAssetFormType: () => addMonitorableAssetDialog('MISSING_ASSET_FORM_TYPE'),
      missingAssetVerificationType: () => addMonitorableAssetDialog('MISSING_ASSET_VERIFICATION_TYPE'),
      missingAssetVerificationValue: () => addMonitorableAssetDialog('MISSING_ASSET_VERIFICATION_VALUE'),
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
    assetsScreen: {
      missingTabConfig: (tabId?: unknown) => assetsScreen('MISSING_TAB_CONFIG', { tabId }),
    },
    authentication: {
      register: () => authentication('REGISTER'),
      providers: {
        isAppleAvailable: () => authentication('IS_APPLE_PROVIDER_AVAILABLE'),
      },
    },
    browsingProtection: {
      getState: () => browsingProtection('GET_STATE'),
      install: () => browsingProtection('INSTALL'),
      uninstall: () => browsingProtection('UNINSTALL'),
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
    // The allow-list action passes the asset type ("site", "phone_number") as the code's ending.
    whitelist: (assetType?: string) => callScreeningService(`WHITELIST_${assetType ?? ''}`),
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
    connectDesktop: {
      connect: () => connectDesktop('CONNECT'),
      dialogStateNotFound: (state?: unknown) => connectDesktop('DIALOG_STATE_NOT_FOUND', { state }),
    },
    contactService: {
      createContact: () => contactService('CREATE_CONTACT'),
    },
    criticalAlertsService: {
      callError: () => criticalAlertsService('CALL_ERROR'),
      setupError: () => criticalAlertsService('SETUP_ERROR'),
    },
    devicePosture: {
      missingDevice: (deviceId?: unknown) => devicePosture('MISSING_DEVICE', { deviceId }),
    },
    devicePostureService: {
      getDevices: () => devicePostureService('GET_DEVICES'),
    },
    dynamicContentDialog: {
      missingEndpoint: (sourceKey?: unknown) => dynamicContentDialog('MISSING_ENDPOINT', { sourceKey }),
      missingSource: (sourceKey?: unknown) => dynamicContentDialog('MISSING_SOURCE', { sourceKey }),
    },
    flowSteps: {
      missingComponent: (record?: Record_) => flowSteps('MISSING_COMPONENT', record),
    },
    globalState: {
      stateChange: () => globalState('STATE_CHANGE'),
      backgroundTaskSync: () => globalState('BACKGROUND_TASK_SYNC'),
    },
    integrations: {
      missingIntegration: (integrationId?: unknown) => integrations('MISSING_INTEGRATION', { integrationId }),
    },
    integrationService: {
      getIntegrations: () => integrationService('GET_INTEGRATIONS'),
    },
    leaks: {
      showPlainText: () => leaks('SHOW_PLAIN_TEXT'),
    },
    logout: {
      effectsFailed: (rejectedPromises?: unknown) => logout('EFFECTS_FAILED', { rejectedPromises }),
      logoutError: () => logout('LOGOUT_ERROR'),
    },
    metadataGetter: {
      authInfo: () => metadataGetter('AUTH_INFO'),
    },
    monitoredAssets: {
      addEmail: () => monitoredAssets('ADD_EMAIL'),
    },
    monitorableAssets: {
      addMonitorableAssetDialogInvalidInitialStepProps: () =>
        monitorableAssets('ADD_MONITORABLE_ASSET_DIALOG_INVALID_INITIAL_STEP_PROPS'),
      removeMonitorableAssetMissingId: () => monitorableAssets('REMOVE_MONITORABLE_ASSET_MISSING_ID'),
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
    storyService: {
      getContext: (reports?: unknown) => storyService('GET_CONTEXT', { reports }),
    },
    story: {
      unknownConfig: (storyId?: unknown) => story('UNKNOWN_CONFIG', { storyId }),
      assetPrefetch: (uri?: unknown) => story('ASSET_PREFETCH', { uri }),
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
    inviteMember: {
      share: () => inviteMember('SHARE'),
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
    overviewBanner: {
      missingUfcId: (actionId?: unknown) => overviewBanner('MISSING_UFC_ID', { actionId }),
    },
    overviewGraph: {
      invalidGraphData: (graphKey?: unknown) => overviewGraph('INVALID_GRAPH_DATA', { graphKey }),
    },
    overviewGraphsService: {
      getOverviewGraphs: () => overviewGraphsService('GET_OVERVIEW_GRAPHS'),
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
      removeRecoReasonInvalid: (reason?: unknown, availableReasons?: unknown) =>
        recoActions('REMOVE_RECO_REASON_INVALID', { reason, availableReasons }),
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
    smsProtection: {
      getState: () => smsProtection('GET_STATE'),
      reset: () => smsProtection('RESET'),
    },
    template: {
      templateError: (value?: unknown, placeholder?: unknown, contextKeys?: unknown) =>
        template('TEMPLATE_ERROR', { value, placeholder, contextKeys }),
    },
    userProfile: {
      changePhoneNumber: () => userProfile('CHANGE_PHONE_NUMBER'),
      deleteAccount: () => userProfile('DELETE_ACCOUNT'),
    },
    webview: {
      loadFailed: (url?: unknown, description?: unknown) => webview('LOAD_FAILED', { url, description }),
    },
    webviewMessage: {
      parseError: (source?: string, error?: unknown, rawData?: unknown) =>
        webviewMessage('PARSE_ERROR', { source, error, rawData }, tagsOf({ source })),
      unknownMessageType: (source?: string, type?: unknown, value?: unknown) =>
        webviewMessage('UNKNOWN_MESSAGE_TYPE', { source, type, value }, tagsOf({ source })),
      untrustedOrigin: (source?: string, origin?: string) =>
        webviewMessage('UNTRUSTED_ORIGIN', { source, origin }, tagsOf({ source })),
    },
    zendeskChatDialog: {
      messengerError: (reason?: unknown) => zendeskChatDialog('MESSENGER_ERROR', { reason }),
      missingFabFlags: () => zendeskChatDialog('MISSING_FAB_FLAGS'),
      untrustedUrl: (origin?: string) => zendeskChatDialog('UNTRUSTED_URL', { origin }),
      missingUrl: () => zendeskChatDialog('MISSING_URL'),
    },
  };
}

export type ErrorCatalogue = ReturnType<typeof errorFactory>;

function tagsOf(values: Record<string, string | undefined>): Record<string, string> {
  const tags: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) if (value !== undefined) tags[key] = value;
  return tags;
}
