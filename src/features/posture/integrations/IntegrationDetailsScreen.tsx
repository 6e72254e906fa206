/*
 * Shows one integration's page and runs its connection. The screen narrows the route params, and
 * the hook finds the integration in the loaded list, chooses its template props and maps action
 * keys to connect functions. Gmail, Drive and web history share one set of callbacks that move the
 * loader, navigation and analytics. An id that is missing, or absent from the loaded list, is
 * reported instead of shown.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { Button, ownValue, Text, XStack } from '@velmora/mobile-ui';
import { useCallback, useEffect, useMemo } from 'react';

import { Analytics } from '@/core/analytics';

import { useGlobalActions } from '@/core/globalState';
import { useIntegrations } from '@/core/query/server';
import { useConnectGmail } from '@/features/protection';
import {
  type FlowAction,
  useAbsoluteLoader,
  useOnActionClick,
  useRouteParams,
  useScreenFlags,
} from '@/screenkit';

import { TemplateScreen, type TemplateScreenProps } from '../templateScreen';
import { integrationDetailsFlagsSchema } from './integrationDetailsFlags';
import { useConnectGoogleDrive, useConnectWebhistory } from './useConnectIntegration';
import { postureErrors } from '../errors';

type Params = { integration_id?: unknown; onConnectionSuccess?: () => void; source?: unknown };

/** One integration's page and its connection. */
export function useIntegrationDetailsScreen({
  integrationId,
  onConnectionSuccess,
  source,
}: {
  integrationId: string;
  onConnectionSuccess?: () => void;
  source?: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flags = useScreenFlags('home_stack', 'IntegrationDetails', integrationDetailsFlagsSchema);
  const { integrations } = useIntegrations();
  // Undefined both while the list loads and when the id is not in it; listLoaded, returned below,
  // tells the two apart.
  const integration = useMemo(
    () => (integrations ?? []).find((entry) => entry.id === integrationId),
    [integrationId, integrations],
  );
  const loader = useAbsoluteLoader();
  const { reloadConfig } = useGlobalActions();
  const { handleClick } = useOnActionClick();

  const callbacks = {
    source,
    onConnectionStart: () =>
      Analytics.track('integration_connection_start', { integration_id: integrationId }),
    onPermissionDone: () => loader.show(),
    // The reason doubles as the sheet's source_key, choosing its content. Handlers are passed on
    // only when given, so the sheet's buttons can call back into the flow.
    onConnectionError: (reason: string, handlers?: Record<string, unknown>) => {
      loader.hide();
      navigation.navigate('BottomSheet', {
        source_key: reason,
        dismissOnPress: true,
        ...(handlers ? { handlerByFuncKey: handlers } : {}),
      });
      Analytics.track('integration_connection_fail', { integration_id: integrationId, reason });
    },
    // The order matters. The reload is awaited under the loader, then the page is popped, and only
    // then does the sheet or the route's callback run. Opening the sheet before goBack would make
    // goBack close the sheet instead of the page.
    onConnectionSuccess: async () => {
      await reloadConfig(`${integrationId}_integration_connection`);
      loader.hide();
      navigation.goBack();
      if (onConnectionSuccess) onConnectionSuccess();
      else {
        navigation.navigate('BottomSheet', {
          source_key: 'integration_connection_success',
          integrationName: integration?.name,
          dismissOnPress: true,
        });
      }
      Analytics.track('integration_connection_success', { integration_id: integrationId });
    },
  };
  const gmail = useConnectGmail({
    ...callbacks,
    // Gmail's second argument is its retry handlers, which become the sheet's handlerByFuncKey.
    onConnectionError: (reason, retry) => callbacks.onConnectionError(reason, retry),
  });
  const drive = useConnectGoogleDrive({
    ...callbacks,
    // The wrapper returns nothing, so Drive's flow is not handed the promise of the reload and
    // navigation.
    onConnectionSuccess: () => void callbacks.onConnectionSuccess(),
  });
  const webhistory = useConnectWebhistory({
    ...callbacks,
    onConnectionSuccess: () => void callbacks.onConnectionSuccess(),
  });
  // Keys must equal the funcKey in the flags: an action with 'google-driveConnect' runs
  // drive.connect().
  const handlerByFuncKey = useMemo(
    () => ({
      gmailConnect: () => gmail.connect(),
      webhistoryConnect: () => webhistory.connect(),
      'google-driveConnect': () => drive.connect(),
    }),
    [drive, gmail, webhistory],
  );

  // An integration's own props replace the default whole, so an own entry without a subtitle shows
  // none. The asset is resolved separately and spread last: it falls back to the default asset
  // even when the props are its own, and overrides any assetSource inside them.
  const templateScreenProps = useMemo((): TemplateScreenProps => {
    const own = integration ? ownValue(flags.templateScreenPropsByIntegrationId, integration.id) : undefined;
    const asset = integration ? ownValue(flags.assetSourceByIntegrationId, integration.id) : undefined;
    return { ...(own ?? flags.defaultTemplateScreenProps), assetSource: asset ?? flags.defaultAssetSource };
  }, [flags, integration]);

  return {
    handlerByFuncKey,
    handleClick,
    policiesSection: flags.policiesSection,
    templateContext: integration,
    templateScreenProps,
    found: integration !== undefined,
    listLoaded: integrations !== undefined,
  };
}

function PoliciesSection({
  entries,
  onClick,
}: {
  entries: { label?: string; action?: FlowAction }[];
  onClick: (action: FlowAction) => unknown;
}) {
  return (
    <XStack flexWrap="wrap" justifyContent="center" alignItems="center" columnGap="$4" rowGap="$2" px="$page">
      {entries.map((entry, index) => {
        // An entry without a label renders nothing, even if it has an action.
        if (!entry.label) return null;
        const { action } = entry;
        return action ? (
          <Button
            key={index}
            variant="url"
            id={action.id}
            label={entry.label}
            onPress={() => void onClick(action)}
          />
        ) : (
          <Text key={index} bodySmall description>
            {entry.label}
          </Text>
        );
      })}
    </XStack>
  );
}

/** The page of one integration, with its connect action and its policy links. */
export function IntegrationDetailsScreen() {
  const navigation = useNavigation();
  const { params, handleInvalidParams } = useRouteParams<Params>();
  // A missing or non-string id becomes '', which the effect and the early return below both treat
  // as absent.
  const integrationId = typeof params.integration_id === 'string' ? params.integration_id : '';
  const source = typeof params.source === 'string' ? params.source : undefined;
  const screen = useIntegrationDetailsScreen({
    integrationId,
    onConnectionSuccess: params.onConnectionSuccess,
    source,
  });

  const { found, listLoaded } = screen;
  // An unknown id is judged only once the list has loaded; before that, found is false for valid
  // ids too. With 'dropbox' absent from a loaded list, the page steps back and reports the error.
  useEffect(() => {
    if (!integrationId) {
      handleInvalidParams({ cause: 'integration_details_screen_integration_id_param_missing' });
    } else if (listLoaded && !found) {
      navigation.goBack();
      Analytics.trackError(postureErrors().integrations.missingIntegration(integrationId));
    }
    // once per id and list state
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [integrationId, listLoaded, found]);

  // Runs on every focus, so returning to the page counts as another showing. useCallback keeps
  // plain re-renders from sending the event again.
  useFocusEffect(
    useCallback(() => {
      Analytics.track('integration_details_screen_shown', { integration_id: integrationId, source });
    }, [integrationId, source]),
  );

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!integrationId) return null;
  return (
    <TemplateScreen
      {...screen.templateScreenProps}
      templateContext={screen.templateContext}
      handlerByFuncKey={screen.handlerByFuncKey}
      FooterElement={<PoliciesSection entries={screen.policiesSection} onClick={screen.handleClick} />}
    />
  );
}
